import { Type } from '@angular/core';

/** A page module exposes its page so that the page can also be presented as a modal. */
export interface PageModuleClass extends Type<unknown> {
  readonly page: Type<unknown>;
}

/** One entry of the link table. */
export interface PageLink {
  /** Link name by which features open the page ("@home", "FeedbackPage"). */
  name: string;
  /** The page's part of the address. */
  segment: string;
  /** True for the entries loaded on first use; the others are preloaded once the member starts using the app. */
  lazy: boolean;
  load: () => Promise<PageModuleClass>;
}
