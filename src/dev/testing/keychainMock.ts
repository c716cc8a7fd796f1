// The keychain module's calls in memory, one entry per service as the device keeps it (the set-up
// adds the library's own enums). Tests reach the entries through
// jest.requireMock('react-native-keychain').

interface Entry {
  username: string;
  password: string;
  options: Record<string, unknown>;
}

export const entries = new Map<string, Entry>();
/** While false, writes are refused as on a device whose keystore is unusable. */
export const state = { writable: true };

export function resetKeychain(): void {
  entries.clear();
  state.writable = true;
}

export const getGenericPassword = jest.fn(async ({ service }: { service: string }) => {
  const entry = entries.get(service);
  return entry ? { service, username: entry.username, password: entry.password } : false;
});

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: { service: string }) => {
    if (!state.writable) return false;
    entries.set(options.service, { username, password, options });
    return { service: options.service, storage: 'KeystoreAESGCM_NoAuth' };
  },
);

export const resetGenericPassword = jest.fn(async ({ service }: { service: string }) =>
  entries.delete(service),
);
