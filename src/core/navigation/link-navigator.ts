import { InjectionToken } from '@angular/core';

/** What the services of the lower layers need of the app's navigator. */
export interface LinkNavigator {
  push(linkName: string, params?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<boolean>;
}

/** The app's navigator, provided by the root module. */
export const LINK_NAVIGATOR = new InjectionToken<LinkNavigator>('LinkNavigator', {
  providedIn: 'root',
  factory: () => {
    throw new Error('LINK_NAVIGATOR is provided by the root module');
  },
});
