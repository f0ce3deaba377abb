import { selectAll } from 'css-select';
import { getAttributeValue, textContent } from 'domutils';
import { parse } from 'parse5';
import { adapter, type Htmlparser2TreeAdapterMap } from 'parse5-htmlparser2-tree-adapter';

import { decodePage, fetchAnswer, headerCharset, metaCharset, readBody } from '@/api';
import { settings } from '@/config/settings';

export type SiteDocument = Htmlparser2TreeAdapterMap['document'];
export type SiteElement = Htmlparser2TreeAdapterMap['element'];
type SiteRoot = SiteDocument | SiteElement;

/**
 * An address on the public site: the root, "/" and the value as a page gives it.
 * Joined as text, never resolved, so no value from a page leads off the site.
 */
export function siteAddress(value: string): string {
  return `${settings.SITE_ROOT}/${value}`;
}

/** The HTML of a page as a conforming parser builds it (with the implied `tbody`). */
export function parsePage(html: string): SiteDocument {
  return parse(html, { treeAdapter: adapter });
}

/** Asks the site for a page (plain GET, no headers of its own); resolves once its headers are in. */
export async function requestSitePage(value: string): Promise<Response> {
  return fetchAnswer('site', siteAddress(value));
}

/** A page's body, decoded (its header's character set, else its meta tag's) and parsed. */
export async function parseSiteReply(response: Response): Promise<SiteDocument> {
  const bytes = new Uint8Array(await readBody('site', () => response.arrayBuffer()));
  return parsePage(decodePage(bytes, headerCharset(response.headers.get('content-type')) ?? metaCharset(bytes)));
}

/** Fetches a page of the site and parses it. */
export async function readSitePage(value: string): Promise<SiteDocument> {
  return parseSiteReply(await requestSitePage(value));
}

/** Every element matching the selector, in document order. */
export function selectElements(selector: string, root: SiteRoot): SiteElement[] {
  return selectAll<Htmlparser2TreeAdapterMap['node'], SiteElement>(selector, root);
}

/** The text of each match, untrimmed. */
export function textsOf(selector: string, root: SiteRoot): string[] {
  return selectElements(selector, root).map((element) => textContent(element));
}

/** The texts of all matches joined without separators; "" when nothing matches. */
export function joinedText(selector: string, root: SiteRoot): string {
  return textsOf(selector, root).join('');
}

/** An attribute of each match that has it. */
export function attributesOf(selector: string, name: string, root: SiteRoot): string[] {
  return selectElements(selector, root).flatMap((element) => {
    const value = getAttributeValue(element, name);
    return value === undefined ? [] : [value];
  });
}

/** An attribute of the first match; "" when nothing matches or the first match lacks it. */
export function firstAttribute(selector: string, name: string, root: SiteRoot): string {
  const first = selectElements(selector, root)[0];
  return (first && getAttributeValue(first, name)) ?? '';
}
