import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';
import { LocalStorageService, SESSION_TOKEN_KEY } from '../../core/local-storage/local-storage.service';
import { nextTask } from '../../core/lib/after-first-screen';

/**
 * Where a navigation may go: the first one of a run always ends on the sign-in page, whatever
 * address the app was started at, and the signed-in shell needs a session.
 */
export function allowedTarget(link: string | undefined, firstNavigation: boolean, hasSession: boolean): boolean {
  if (link === '@home') return true;
  if (firstNavigation) return false;
  return link !== '@tabs' || hasSession;
}

export const sessionGuard: CanActivateFn = (route: ActivatedRouteSnapshot): boolean | UrlTree => {
  const router = inject(Router);
  const link = route.data?.['link'] as string | undefined;
  const allowed = allowedTarget(link, !router.navigated, inject(LocalStorageService).exists(SESSION_TOKEN_KEY));
  return allowed || router.parseUrl('/home');
};

/**
 * The first navigation of a run builds its page in a task after the one that matched and loaded it,
 * so that start-up is made of shorter tasks; later navigations go straight on.
 */
export const firstScreenGuard: CanActivateFn = () => (inject(Router).navigated ? true : nextTask().then(() => true));
