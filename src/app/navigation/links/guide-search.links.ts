import { PageLink } from '../page-link';

/** Guide search pages. */
export const GUIDE_SEARCH_LINKS: PageLink[] = [
];
