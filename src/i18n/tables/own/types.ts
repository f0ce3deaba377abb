/** Texts of the app's own choosing (not the backend's or the fixed tables'), by language. */
export interface OwnTexts {
  kz: Record<string, string>;
  ru: Record<string, string>;
  ch: Record<string, string>;
}
