/** A national phone text as the screens show it: "+7" in place of its first character. */
export function shownPhone(phone: string): string {
  return `+7${phone.slice(1)}`;
}
