/*
 * Lists the authorization pages as link records whose modules are imported when load is called.
 */
import { PageLink } from '../page-link';

/** Online office: authorizations. */
export const AUTHORIZATION_LINKS: PageLink[] = [
  {
    name: '@authorizations',
    segment: 'authorizations',
    lazy: true,
    load: () => import('../../../pages/office/authorizations/authorizations/authorizations.module').then((m) => m.AuthorizationsPageModule),
  },
  {
    name: '@newAuthorization',
    segment: 'create-authorization',
    lazy: false,
    load: () =>
      import('../../../pages/office/authorizations/create-authorization/create-authorization.module').then(
        (m) => m.CreateAuthorizationPageModule,
      ),
  },
];
