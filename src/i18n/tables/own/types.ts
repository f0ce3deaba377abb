/** Texts of the app's own choosing (not the backend's or the fixed tables') in one language. */
export type OwnTable = Record<string, string>;
