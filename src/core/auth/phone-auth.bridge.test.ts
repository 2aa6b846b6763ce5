/*
 * Checks two implementations of phone sign-in: one driven by a plugin that reports through events,
 * one by posts to a gateway. Both go from a phone number to a verification id, then from a code to
 * an id token. For the first, fakePlugin records the listeners and emit plays the plugin's events;
 * for the second, setup answers each post by its path.
 */
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { CapacitorPhoneAuthBridge } from './phone-auth.bridge';
import { GatewayPhoneAuthBridge } from './phone-auth.stand-in';

function fakePlugin() {
  const listeners = new Map<string, (event: any) => void>();
  const removed: string[] = [];
  const plugin = {
    addListener: vi.fn(async (name: string, handler: (event: any) => void) => {
      // One handler is kept per event name, so a second registration under the same name would
      // replace the first.
      listeners.set(name, handler);
      // Records the name but leaves the handler in the map; the tests check the removal through
      // removed.
      return { remove: async () => void removed.push(name) };
    }),
    signInWithPhoneNumber: vi.fn(async () => undefined),
    confirmVerificationCode: vi.fn(async () => ({})),
    getIdToken: vi.fn(async () => ({ token: 'id-token' })),
    signOut: vi.fn(async () => undefined),
  };
  const emit = (name: string, event: unknown) => listeners.get(name)?.(event);
  return { plugin, emit, removed };
}

/**
 * Lets pending listener registrations and the sign-in call go through before a test emits an
 * event; emitted earlier, the event could find no handler and be lost.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorPhoneAuthBridge', () => {
  it('resolves with the verification id of the sent SMS and lets go of its listeners', async () => {
    const { plugin, emit, removed } = fakePlugin();
    const bridge = new CapacitorPhoneAuthBridge(plugin as any);
    // Not awaited here: the promise resolves after phoneCodeSent, which the test itself emits
    // further down.
    const pending = bridge.verifyPhoneNumber('600111222', 0);
    await settle();
    expect(plugin.signInWithPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '600111222', timeout: 0 });
    emit('phoneCodeSent', { verificationId: 'v-1' });
    await expect(pending).resolves.toBe('v-1');
    // Both listeners go, the one for failure too; sorting keeps the check free of the removal
    // order.
    expect(removed.sort()).toEqual(['phoneCodeSent', 'phoneVerificationFailed']);
  });

  it('rejects with the plugin text when the verification fails', async () => {
    const { plugin, emit } = fakePlugin();
    const pending = new CapacitorPhoneAuthBridge(plugin as any).verifyPhoneNumber('600111222', 0);
    await settle();
    emit('phoneVerificationFailed', { message: 'quota exceeded' });
    await expect(pending).rejects.toThrow('quota exceeded');
  });

  it('confirms the code against the verification id and reads the token with the given refresh flag', async () => {
    const { plugin } = fakePlugin();
    const bridge = new CapacitorPhoneAuthBridge(plugin as any);
    await bridge.signInWithVerificationId('v-1', '123456');
    expect(plugin.confirmVerificationCode).toHaveBeenCalledWith({ verificationId: 'v-1', verificationCode: '123456' });
    await expect(bridge.getIdToken(false)).resolves.toBe('id-token');
    expect(plugin.getIdToken).toHaveBeenCalledWith({ forceRefresh: false });
  });
});

describe('GatewayPhoneAuthBridge', () => {
  function setup(answers: Record<string, unknown>) {
    // A path missing from answers gives undefined.
    const post = vi.fn(async (_service: unknown, path: string) => answers[path]);
    const bridge = new GatewayPhoneAuthBridge({ post } as unknown as CustomHttpService, {} as HttpService);
    return { bridge, post };
  }

  it('sends the phone, verifies the code and hands out the token until sign-out', async () => {
    const { bridge, post } = setup({
      '/public/dev/phoneAuth/send': { verificationId: 'v-9' },
      '/public/dev/phoneAuth/verify': { ok: true, idToken: 'tok-9' },
    });
    await expect(bridge.verifyPhoneNumber('600111222')).resolves.toBe('v-9');
    expect(post).toHaveBeenCalledWith({}, '/public/dev/phoneAuth/send', { phone: '600111222' });
    await bridge.signInWithVerificationId('v-9', '123456');
    expect(post).toHaveBeenLastCalledWith({}, '/public/dev/phoneAuth/verify', { verificationId: 'v-9', code: '123456' });
    await expect(bridge.getIdToken()).resolves.toBe('tok-9');
    await bridge.signOut();
    // The same call gave the token just before, so this shows that signOut drops it.
    await expect(bridge.getIdToken()).rejects.toThrow();
  });

  // Failure comes as an answer, not a rejected post: either an error field or ok set to false.
  it.each([
    ['a failed send', { '/public/dev/phoneAuth/send': { error: 'down' } }, (b: GatewayPhoneAuthBridge) => b.verifyPhoneNumber('6')],
    [
      'a wrong code',
      { '/public/dev/phoneAuth/verify': { ok: false } },
      (b: GatewayPhoneAuthBridge) => b.signInWithVerificationId('v', '1'),
    ],
    [
      'a failed verify',
      { '/public/dev/phoneAuth/verify': { error: 'down' } },
      (b: GatewayPhoneAuthBridge) => b.signInWithVerificationId('v', '1'),
    ],
  ])('rejects on %s', async (_case, answers, run) => {
    const { bridge } = setup(answers);
    await expect(run(bridge)).rejects.toThrow();
    // A failed step must leave no token behind to read.
    await expect(bridge.getIdToken()).rejects.toThrow();
  });
});
