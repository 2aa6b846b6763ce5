import { PageLink } from '../page-link';

/** Profile menu, own data and password, family members and the request to link a minor. */
export const PROFILE_LINKS: PageLink[] = [
  {
    name: '@profile',
    segment: 'profile',
    lazy: false,
    // Pushed as the third push of a run from the office tab, the menu gets the address
    // /tabs/office/profile;n=3 and so stays on that tab's stack.
    load: () => import('../../../pages/profile/profile-sidebar/profile-sidebar.module').then((m) => m.ProfilePageModule),
  },
  {
    name: '@profile-user',
    segment: 'profile-user',
    lazy: true,
    load: () => import('../../../pages/profile/profile-user/profile-user.module').then((m) => m.ProfileUserPageModule),
  },
  {
    name: '@profile-relation',
    segment: 'profile-relation',
    lazy: false,
    load: () => import('../../../pages/profile/profile-relation/profile-relation.module').then((m) => m.ProfileRelationPageModule),
  },
  {
    name: 'ProfileRelationAddPage',
    segment: 'profile-relation-add',
    lazy: false,
    load: () =>
      import('../../../pages/profile/profile-relation-add/profile-relation-add.module').then((m) => m.ProfileRelationAddPageModule),
  },
];
