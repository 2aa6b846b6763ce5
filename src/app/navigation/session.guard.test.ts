/*
 * Checks the rule for where a navigation may go, as a pure function, and the delay that
 * firstScreenGuard puts before the first page of a run.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { allowedTarget, firstScreenGuard } from './session.guard';

describe('allowedTarget', () => {
  // The columns are the case, the link, whether this is the first navigation, whether a session
  // exists, and the expected answer.
  it.each([
    ['the sign-in page at start', '@home', true, false, true],
    ['a saved tab address at start, even with a session', '@tabs', true, true, false],
    ['a public page at start', '@register-steps', true, false, false],
    ['a public page later', '@sideMenu', false, false, true],
    ['the tab shell without a session', '@tabs', false, false, false],
    ['the tab shell with a session', '@tabs', false, true, true],
  ])('%s: %s', (_case, link, first, session, allowed) => {
    expect(allowedTarget(link, first, session)).toBe(allowed);
  });
});

describe('firstScreenGuard', () => {
  // Calls the guard in an injection context, because it injects the Router; navigated false stands
  // for the first navigation.
  const run = (navigated: boolean) =>
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated } }] }).runInInjectionContext(() =>
      firstScreenGuard({} as never, {} as never),
    );

  afterEach(() => TestBed.resetTestingModule());

  it('lets the first navigation go on only in a later task, and later ones at once', async () => {
    vi.useFakeTimers();
    try {
      let passed: unknown;
      void (run(false) as Promise<boolean>).then((value) => (passed = value));
      // Lets pending microtasks run: the guard must still be waiting, since only a new task may
      // release it.
      await Promise.resolve();
      expect(passed).toBeUndefined();
      await vi.runAllTimersAsync();
      expect(passed).toBe(true);
    } finally {
      // Restored even when an assertion fails, so that fake timers do not leak into other tests.
      vi.useRealTimers();
    }
    // TestBed refuses new providers once its injector is in use, so it is reset before the second
    // run.
    TestBed.resetTestingModule();
    expect(run(true)).toBe(true);
  });
});
