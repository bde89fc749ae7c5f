/** The phone's key-value store as the app uses it, kept in memory for one run of a command. */
const values = new Map<string, string>();

const memoryStorage = {
  getAllKeys: async (): Promise<string[]> => [...values.keys()],
  multiGet: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    keys.map((key) => [key, values.get(key) ?? null]),
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
  multiRemove: async (keys: readonly string[]): Promise<void> => {
    for (const key of keys) values.delete(key);
  },
  clear: async (): Promise<void> => values.clear(),
};

export default memoryStorage;
