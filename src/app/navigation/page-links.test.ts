/*
 * Checks that each tab, in TAB_ROOTS order, routes its root link exactly twice: for help, at the
 * empty path and at help.
 */
import { TAB_ROOTS, tabRoutes } from './page-links';

describe('tab stacks', () => {
  it('hold their root at the start and can push it again over itself', () => {
    for (const [i, stack] of tabRoutes().entries()) {
      const link = TAB_ROOTS[i].link;
      const paths = (stack.children ?? []).filter((child) => child.data?.['link'] === link).map((child) => child.path);
      expect([stack.path, paths]).toEqual([TAB_ROOTS[i].tab, ['', link.slice(1)]]);
    }
  });
});
