/** Stand-in for the encrypted store where the device has none: kept in memory only. */
export function createMemorySecureStore() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      values.set(key, value);
    },
    deleteItem: async (key: string): Promise<void> => {
      values.delete(key);
    },
  };
}
