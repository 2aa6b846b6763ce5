/*
 * Holds the table of pages reachable by link name and derives the router's configuration from it.
 * NavService resolves names through findLink, while rootRoutes and tabRoutes turn the same entries
 * into top-level routes and into the stack of each tab. A page added to the table thus becomes
 * pushable, presentable as a modal and routable in every tab at once. Names must be unique, since
 * lookups take the first match.
 */
import { Routes } from '@angular/router';
import { PageLink } from './page-link';
import { firstScreenGuard, sessionGuard } from './session.guard';
import { AGENDA_LINKS } from './links/agenda.links';
import { AUTHORIZATION_LINKS } from './links/authorizations.links';
import { CHAT_LINKS } from './links/chat.links';
import { GUIDE_BOOKING_LINKS } from './links/guide-booking.links';
import { GUIDE_MONTH_LINKS } from './links/guide-month.links';
import { GUIDE_SEARCH_LINKS } from './links/guide-search.links';
import { HEALTH_LINKS } from './links/health.links';
import { HOME_LINKS } from './links/home.links';
import { MEDICATION_LINKS } from './links/medication.links';
import { OFFICE_LINKS } from './links/office.links';
import { PROFILE_LINKS } from './links/profile.links';

/**
 * Every page reachable by link name. Entries with `lazy` load on first use; the rest are
 * preloaded once the member starts using the sign-in page.
 */
export const PAGE_LINKS: PageLink[] = [
  { name: '@home', segment: 'home', lazy: false, load: () => import('../../pages/home/home.module').then((m) => m.HomePageModule) },
  { name: '@tabs', segment: 'tabs', lazy: false, load: () => import('../../pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    name: 'ExternalContentPage',
    segment: 'external-content',
    lazy: false,
    load: () => import('../../pages/modals/external-content/external-content.module').then((m) => m.ExternalContentPageModule),
  },
  {
    name: '@register-steps',
    segment: 'register-steps',
    lazy: false,
    load: () => import('../../pages/register-steps/register-steps.module').then((m) => m.RegisterStepsPageModule),
  },
  {
    name: 'FeedbackPage',
    segment: 'feedback',
    lazy: false,
    load: () => import('../../pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    name: '@sideMenu',
    segment: 'side-menu',
    lazy: false,
    load: () => import('../../pages/side-menu/side-menu.module').then((m) => m.SideMenuPageModule),
  },
  {
    name: 'RememberPasswordPage',
    segment: 'remember-password',
    lazy: false,
    load: () => import('../../pages/remember-password/remember-password.module').then((m) => m.RememberPasswordPageModule),
  },
  {
    name: 'FingerprintPage',
    segment: 'fingerprint',
    lazy: false,
    load: () => import('../../pages/fingerprint/fingerprint.module').then((m) => m.FingerprintPageModule),
  },
  {
    name: 'FaceidPage',
    segment: 'faceid',
    lazy: false,
    load: () => import('../../pages/faceid/faceid.module').then((m) => m.FaceidPageModule),
  },
  {
    name: 'SplashFakePage',
    segment: 'splash-fake',
    lazy: false,
    load: () => import('../../pages/splash-fake/splash-fake.module').then((m) => m.SplashFakePageModule),
  },
  ...GUIDE_SEARCH_LINKS,
  ...GUIDE_MONTH_LINKS,
  ...GUIDE_BOOKING_LINKS,
  ...AGENDA_LINKS,
  ...OFFICE_LINKS,
  ...AUTHORIZATION_LINKS,
  ...PROFILE_LINKS,
  ...MEDICATION_LINKS,
  ...HEALTH_LINKS,
  ...CHAT_LINKS,
  ...HOME_LINKS,
];

/** The five tabs, in order: tab name, root link. */
export const TAB_ROOTS: { tab: string; link: string }[] = [
  { tab: 'home-logged', link: '@home-logged' },
  { tab: 'office', link: '@office' },
  { tab: 'calendar', link: '@calendar' },
  { tab: 'historical', link: '@historical' },
  { tab: 'help', link: '@help' },
];

/**
 * Matches the name exactly and throws on an unknown one. From push, which is not async, the error
 * is thrown straight at the caller; from openModal it arrives as a rejected promise.
 */
export function findLink(name: string): PageLink {
  const link = PAGE_LINKS.find((entry) => entry.name === name);
  if (!link) throw new Error(`Unknown page link ${name}`);
  return link;
}

/**
 * The path defaults to the segment, and tabRoutes passes an empty one for a tab's root. The data
 * feeds two readers: the preloading strategy reads preload, so lazy false becomes preload true,
 * and sessionGuard reads link to decide where the navigation may go. Both guards must let the
 * navigation pass.
 */
function route(link: PageLink, path = link.segment) {
  return { path, loadChildren: link.load, data: { preload: !link.lazy, link: link.name }, canActivate: [sessionGuard, firstScreenGuard] };
}

/** Top-level routes: one per link (the tab shell has its own children). */
export function rootRoutes(): Routes {
  // Order matters, as the router takes the first match. The empty path needs pathMatch full, since
  // as a prefix it would match every address, and the wildcard must stay last or it would send
  // every page to home.
  return [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    ...PAGE_LINKS.map((link) => route(link)),
    { path: '**', redirectTo: 'home' },
  ];
}

/** Routes of one tab's stack: its root page, and every other page pushed on top of it. */
export function tabRoutes(): Routes {
  // Each tab gets its own copy of the page routes, so one page can be open in several tabs: chat
  // is reachable at /tabs/help/chat and at /tabs/office/chat.
  return TAB_ROOTS.map(({ tab, link }) => {
    // A root name that is absent from the table does not throw here; the tab is simply built
    // without its empty path.
    const root = PAGE_LINKS.find((entry) => entry.name === link);
    // A tab's root can also be pushed on its own stack (a second instance over the first).
    const pushed = PAGE_LINKS.filter((entry) => entry.name !== '@tabs' && entry.name !== '@home');
    // The shell and the sign-in page are filtered out above, so neither can be stacked inside a
    // tab. For help, the children are the empty path first, then help, chat and the rest.
    return {
      path: tab,
      children: [...(root ? [route(root, '')] : []), ...pushed.map((entry) => route(entry))],
    };
  });
}
