import { allowedTarget } from './session.guard';

describe('allowedTarget', () => {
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
