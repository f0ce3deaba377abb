/** An in-memory secure store for tests; `secureData` shows what was kept. */
export const secureData = new Map<string, string>();

export const secureStore = {
  available: true,
  getItem: async (key: string): Promise<string | null> => secureData.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    secureData.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    secureData.delete(key);
  },
};
