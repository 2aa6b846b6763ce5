/*
 * Runs the device credential store against an in-memory plugin, so no native prompt is needed.
 * Both share two maps, one for protected entries and one for plain data; a test acts through the
 * bridge, then checks the plugin calls or the maps. Each call of the helper builds fresh maps, so
 * no entry carries over between tests.
 */
import { CapacitorSecureCredentialBridge } from './secure-credential.capacitor';

/** The plugin's entries as a device keeps them; `getSecureCredentials` stands for the prompt. */
function fakePlugin(check: () => Promise<void> = async () => undefined) {
  // Keyed by server name, as the bridge addresses its entry; accessControl is kept because the
  // protected read below depends on it.
  const credentials = new Map<string, { username: string; password: string; accessControl?: number }>();
  const data = new Map<string, string>();
  const plugin = {
    setCredentials: vi.fn(async (o: { username: string; password: string; server: string; accessControl?: number }) => {
      credentials.set(o.server, { username: o.username, password: o.password, accessControl: o.accessControl });
    }),
    getSecureCredentials: vi.fn(async (o: { server: string; reason?: string }) => {
      const entry = credentials.get(o.server);
      // A missing entry and one saved without access control fail alike with code 21, the code
      // that the bridge's unlock turns into null.
      if (!entry?.accessControl) throw Object.assign(new Error('No protected credentials found'), { code: '21' });
      // Runs after the lookup and before the password is returned, so a rejecting check stands for
      // a failed or cancelled prompt.
      await check();
      return { username: entry.username, password: entry.password };
    }),
    isCredentialsSaved: vi.fn(async (o: { server: string }) => ({ isSaved: credentials.has(o.server) })),
    deleteCredentials: vi.fn(async (o: { server: string }) => void credentials.delete(o.server)),
    setData: vi.fn(async (o: { key: string; value: string }) => void data.set(o.key, o.value)),
    getData: vi.fn(async (o: { key: string }) => {
      if (!data.has(o.key)) throw new Error('not found');
      return { value: data.get(o.key)! };
    }),
    deleteData: vi.fn(async (o: { key: string }) => void data.delete(o.key)),
    // The unprotected read must never be used.
    getCredentials: vi.fn(),
  };
  // Passing the plugin loader in replaces the default dynamic import, so the native package is not
  // loaded.
  const bridge = new CapacitorSecureCredentialBridge(
    () => 'Identifícate',
    async () => plugin as any,
  );
  return { plugin, bridge, credentials, data };
}

describe('CapacitorSecureCredentialBridge', () => {
  it('stores the credential bound to the current biometric set and gives it back only through the prompt', async () => {
    const { plugin, bridge } = fakePlugin();
    await bridge.write({ user: '45671239R', password: 'Zuvonavo1' });
    expect(plugin.setCredentials).toHaveBeenCalledWith(
      expect.objectContaining({ username: '45671239R', password: 'Zuvonavo1', accessControl: 1, title: 'Identifícate' }),
    );
    expect(await bridge.storedUser()).toBe('45671239R');
    // Reading the sign-in id goes through isCredentialsSaved and getData only, so no prompt may
    // have appeared by now.
    expect(plugin.getSecureCredentials).not.toHaveBeenCalled();

    expect(await bridge.unlock('Hola, Iñaki')).toEqual({ user: '45671239R', password: 'Zuvonavo1' });
    // The one prompt text has to arrive both as reason and as title.
    expect(plugin.getSecureCredentials).toHaveBeenCalledWith(expect.objectContaining({ reason: 'Hola, Iñaki', title: 'Hola, Iñaki' }));
    expect(plugin.getCredentials).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing kept', undefined],
    ['an entry kept without biometric protection', { username: '45671239R', password: 'Zuvonavo1' }],
  ])('%s: unlocking gives null, without the password', async (_case, entry) => {
    const { bridge, credentials } = fakePlugin();
    // Put straight into the map, because the bridge's write always sets access control and could
    // not produce an unprotected entry.
    if (entry) credentials.set('biometricCredential', entry);
    expect(await bridge.unlock('x')).toBeNull();
  });

  it('a failed or cancelled check rejects with the plugin error', async () => {
    const cancelled = Object.assign(new Error('User cancelled'), { code: '16' });
    const { bridge } = fakePlugin(() => Promise.reject(cancelled));
    await bridge.write({ user: '45671239R', password: 'Zuvonavo1' });
    // toBe demands the very same error object: code 16 is not 21, so unlock must rethrow it
    // unwrapped, letting callers still read its code.
    await expect(bridge.unlock('x')).rejects.toBe(cancelled);
  });

  it('removes the entry and its sign-in id; removing nothing is no failure', async () => {
    const { bridge, credentials, data } = fakePlugin();
    // With nothing saved the bridge skips deleteCredentials and still calls deleteData, which must
    // not reject.
    await bridge.remove();
    await bridge.write({ user: '45671239R', password: 'Zuvonavo1' });
    await bridge.remove();
    // Write fills both maps, so a removal that forgot the plain sign-in id would show up here as 0
    // and 1.
    expect([credentials.size, data.size]).toEqual([0, 0]);
    expect(await bridge.storedUser()).toBeNull();
  });
});
