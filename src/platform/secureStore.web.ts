// Browsers have no secure store; callers keep their value in the ordinary store.
export const secureStore = {
  available: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string): Promise<void> => {
    throw new Error('no secure store on the web');
  },
  removeItem: async (_key: string): Promise<void> => undefined,
};
