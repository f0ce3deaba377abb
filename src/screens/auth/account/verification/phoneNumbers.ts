/**
 * The masked text of a phone field, rebuilt from its digits:
 * "+7 (701) 123 45 67" for eleven digits, "+7 (701" for four, "+" for none.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '+';
  for (let n = 1; n <= digits.length; n += 1) {
    out += digits[n - 1];
    const more = n < digits.length;
    if (n === 1) out += ' (';
    else if (n === 4 && more) out += ') ';
    else if ((n === 7 || n === 9) && more) out += ' ';
  }
  return out.trim();
}

/** The typed number as kept: "+7" in place of a leading 7, otherwise the bare digits. */
export function typedNumber(fieldText: string): string {
  const digits = fieldText.replace(/\D/g, '');
  return digits.startsWith('7') ? `+7${digits.slice(1)}` : digits;
}

export interface NumberForms {
  /** For the gateway: "7" and the ten digits. */
  gateway: string;
  /** For the verification record: "+7" and the ten digits. */
  record: string;
  /** For the account's phone: "8" and the ten digits. */
  account: string;
}

/** The three forms of a typed number; the ten digits are its digits after the country or trunk digit. */
export function numberForms(typed: string): NumberForms {
  const ten = typed.replace(/\D/g, '').slice(1);
  return { gateway: `7${ten}`, record: `+7${ten}`, account: `8${ten}` };
}
