/*
 * Turns pay slip values into one HTML page with its styles inline. Table values pass through row
 * and cells, the other ones go to escapeHtml directly, so each is escaped once, at the point where
 * it enters the markup. The caller brings the values, the logo address and the text lookup;
 * nothing is loaded or translated here.
 */
import type { PayRow, PaySlip, ShownValue } from './api';

/** What the page is built from: the sheet's values and the texts of the language in force. */
export interface PayslipPage {
  textMonth: string;
  valueYear: ShownValue;
  /**
   * Only the two balances are read from it; the rows come from nas and uder, the totals from itog.
   */
  list: PaySlip;
  nas: readonly PayRow[];
  uder: readonly PayRow[];
  itog: readonly ShownValue[];
  /** The text of a translation key. */
  text: (key: string) => string;
  /** The logo's address. */
  logoUrl: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value as HTML text (or attribute) content. */
export function escapeHtml(value: ShownValue): string {
  // One pass over the text, so the "&" of a new entity is not replaced again: "<" gives "&lt;",
  // not "&amp;lt;". For the same reason values must arrive unescaped, or their entities would show
  // as text.
  return String(value).replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/**
 * Goes into the page unescaped, so no received value may be built into it.
 */
const STYLE = `body { font-family: Arial, sans-serif; background: #FFFFFF; margin: 0; padding: 20px; }
.logo { display: block; width: 100px; height: 100px; margin: 0 auto; }
h1 { text-align: center; font-size: 24px; color: green; margin: 10px 0; }
hr { border: 0; height: 2px; background: green; margin: 0 0 10px 0; }
.saldo { font-size: 20px; font-weight: bold; margin: 0 0 10px 0; color: #3A3B40; }
table { width: 100%; border-collapse: collapse; margin-bottom: 20px; }
th, td { border: 1px solid #ddd; padding: 8px; text-align: left; color: #3A3B40; }
th { background: #EAE9E9; }
.osms { color: red; font-weight: bold; }`;

const cells = (tag: 'th' | 'td', values: readonly ShownValue[]) => values.map((v) => `<${tag}>${escapeHtml(v)}</${tag}>`).join('');
const row = (tag: 'th' | 'td', values: readonly ShownValue[]) => `<tr>${cells(tag, values)}</tr>`;

/**
 * Empty rows leave an empty tbody, and the header still shows. Header and body cells must agree in
 * number and order, as nothing here checks it.
 */
function table(header: readonly ShownValue[], body: readonly (readonly ShownValue[])[]): string {
  return `<table><thead>${row('th', header)}</thead><tbody>${body.map((r) => row('td', r)).join('')}</tbody></table>`;
}

/** The pay slip as one HTML page, every value and text escaped. */
export function buildPayslipHtml({ textMonth, valueYear, list, nas, uder, itog, text, logoUrl }: PayslipPage): string {
  // Joined unescaped, for example "Расчетный листок за января 2025 года"; the heading and the
  // title element each escape it on use.
  const title = [text('paperTitle'), textMonth, String(valueYear), text('paperYear')].join(' ');
  const body = [
    `<img class="logo" src="${escapeHtml(logoUrl)}" alt="" />`,
    `<h1>${escapeHtml(title)}</h1>`,
    '<hr />',
    `<p class="saldo">${escapeHtml(`${text('saldoBas')} ${list.saldo_nach}`)}</p>`,
    table(
      [text('nasch'), text('dni'), text('summa')],
      nas.map((r) => [r.rasch, r.otrabotano, r.summa]),
    ),
    table(
      [text('uder'), text('summa')],
      uder.map((r) => [r.rasch, r.summa]),
    ),
    `<table><thead>${row('th', itog)}</thead></table>`,
    `<p class="saldo">${escapeHtml(`${text('saldoAiak')} ${list.saldo_kon}`)}</p>`,
    `<p>${escapeHtml(text('chisla10'))}</p>`,
    `<p class="osms">${escapeHtml(text('osms'))}</p>`,
    `<p>${escapeHtml(text('footerText'))}</p>`,
  ];
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
${STYLE}
</style>
</head>
<body>
${body.join('\n')}
</body>
</html>
`;
}
