// Reads the controls of the screen in view the way assistive technology and a finger
// meet them: names, touch boxes, and axe-core's findings (WCAG 2.x A/AA, 2.2 included).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Puts axe-core into the page once; a reload takes it away again. */
async function withAxe(page) {
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.addScriptTag({ content: AXE_SOURCE });
}

/**
 * Every control a finger or a screen reader can reach on the screen in view, with the
 * name assistive technology reads for it and the box that takes a tap.
 */
export async function readControls(page) {
  await withAxe(page);
  return page.evaluate(() => {
    const ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'combobox', 'option', 'slider']);
    const { axe } = window;
    axe.setup(document);
    try {
      const seen = [];
      for (const el of document.querySelectorAll('*')) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
        const role = axe.commons.aria.getRole(el, { noPresentational: true });
        const focusable = el.tabIndex >= 0 && !['INPUT', 'TEXTAREA', 'SELECT', 'IFRAME', 'VIDEO'].includes(el.tagName);
        if (!ROLES.has(role) && !(focusable && getComputedStyle(el).cursor === 'pointer')) continue;
        // Controls inside another control (an icon button in a row) are read as themselves.
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const vNode = axe.utils.getNodeFromTree(el);
        const name = vNode ? axe.commons.text.accessibleTextVirtual(vNode).trim() : '';
        seen.push({
          role: role ?? '(none)',
          name,
          testId: el.getAttribute('data-testid') ?? '',
          text: (el.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
          width: Math.round(rect.width * 10) / 10,
          height: Math.round(rect.height * 10) / 10,
          disabled: el.getAttribute('aria-disabled') === 'true' || el.disabled === true,
        });
      }
      return seen;
    } finally {
      axe.teardown();
    }
  });
}

/** axe-core's violations on the page: rule, impact, and the nodes (target and summary). */
export async function axeViolations(page) {
  await withAxe(page);
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 120),
        summary: n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? '',
      })),
    }));
  }, AXE_TAGS);
}

// Icon fonts draw from the private-use areas; such a character read aloud is noise.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
const LATIN_WORD = /[A-Za-z]{2,}/g;
// An address is read as it is written.
const MAIL_ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;

/**
 * What is wrong with the controls of one screen: unnamed controls, private-use characters,
 * Latin words in a name of a Cyrillic-script language (but the allowed ones), touch boxes under
 * 44 x 44 (but the allowed ones). `allowLatin`: words; `allowSmall`: [{ match(control), why }].
 */
export function controlOffences(controls, { cyrillic, allowLatin = [], allowSmall = [] }) {
  const out = [];
  const describe = (c) => `${c.role} "${c.name}"${c.testId ? ` [${c.testId}]` : ''}`;
  for (const c of controls) {
    if (c.name === '') out.push(`no name: ${c.role}${c.testId ? ` [${c.testId}]` : ''} (text "${c.text}")`);
    if (PRIVATE_USE.test(c.name)) out.push(`private-use character in the name: ${describe(c)}`);
    if (cyrillic) {
      const english = (c.name.replace(MAIL_ADDRESS, '').match(LATIN_WORD) ?? []).filter((w) => !allowLatin.includes(w));
      if (english.length > 0) out.push(`Latin words ${english.join(', ')} in the name: ${describe(c)}`);
    }
    if ((c.width < 44 || c.height < 44) && !allowSmall.some((a) => a.match(c)))
      out.push(`touch box ${c.width} x ${c.height}: ${describe(c)}`);
  }
  return out;
}

/** axe-core's critical and serious findings, but the allowed rules; `allowRules`: { [id]: why }. */
export function axeOffences(violations, { allowRules = {} }) {
  const out = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    if (v.id in allowRules) continue;
    for (const n of v.nodes) out.push(`axe ${v.impact} ${v.id} (${v.help}): ${n.html}${n.summary ? ` — ${n.summary}` : ''}`);
  }
  return out;
}
