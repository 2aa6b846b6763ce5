import { PageLink } from '../page-link';

/** Online office: authorizations. */
export const AUTHORIZATION_LINKS: PageLink[] = [
];
