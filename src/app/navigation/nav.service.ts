import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../ionic/modal-controller';
import { findLink } from './page-links';

/** The matrix parameter that tells pushes of one page apart. */
export const PUSH_MARK = 'n';

export interface ModalOptions {
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  htmlAttributes?: Record<string, string>;
}

/** Navigation by link name: push, set root, set a tab's root, present as a modal, pop. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private pushes = 0;

  /** Pushes the page on the current stack (inside the current tab when a tab is shown). */
  push(linkName: string, params: Record<string, unknown> = {}): Promise<boolean> {
    return this.navController.navigateForward(this.stackedUrl(linkName), { state: { params } });
  }

  /** Pushes the page in place of the page on top, which leaves the stack. */
  replace(linkName: string, params: Record<string, unknown> = {}): Promise<boolean> {
    return this.navController.navigateForward(this.stackedUrl(linkName), { state: { params }, replaceUrl: true });
  }

  /** Makes the page the only page of the root stack. */
  setRoot(linkName: string, params: Record<string, unknown> = {}): Promise<boolean> {
    const link = findLink(linkName);
    return this.navController.navigateRoot(`/${link.segment}`, { state: { params }, animated: false });
  }

  /** Shows a tab with its root page. */
  selectTab(tab: string): Promise<boolean> {
    return this.navController.navigateRoot(`/tabs/${tab}`, { animated: false });
  }

  pop(): Promise<boolean> {
    return this.navController.pop();
  }

  /** Presents the page as a modal and resolves with the data it is dismissed with. */
  async presentModal<R = unknown>(
    linkName: string,
    params: Record<string, unknown> = {},
    options: ModalOptions = {},
  ): Promise<R | undefined> {
    return (await this.openModal<R>(linkName, params, options)).closed;
  }

  /**
   * Presents the page of a link as a modal and resolves once the modal shows, with the promise of its
   * result (for a caller that waits for the opening but not for the closing).
   */
  async openModal<R = unknown>(
    linkName: string,
    params: Record<string, unknown> = {},
    options: ModalOptions = {},
  ): Promise<{ closed: Promise<R | undefined> }> {
    const module = await findLink(linkName).load();
    return this.show<R>(module.page, params, options);
  }

  /** Presents a page that has no link entry as a modal, handing over the page itself. */
  async presentPage<R = unknown>(
    page: Type<unknown>,
    params: Record<string, unknown> = {},
    options: ModalOptions = {},
  ): Promise<R | undefined> {
    return (await this.show<R>(page, params, options)).closed;
  }

  private async show<R>(
    page: Type<unknown>,
    params: Record<string, unknown>,
    options: ModalOptions,
  ): Promise<{ closed: Promise<R | undefined> }> {
    const modal = await this.modalController.create({ component: page, componentProps: params, ...options });
    // Listened to before it shows: a modal closed while it opens still resolves.
    const closed = modal.onDidDismiss<R>().then(({ data }) => data);
    await modal.present();
    return { closed };
  }

  /** Navigation parameters of the page being shown. */
  params<T = Record<string, unknown>>(): T {
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    return ((state as { params?: T } | null)?.params ?? {}) as T;
  }

  /**
   * The address of a page pushed on the current stack. Each push has an address of its own: the stack
   * returns to a page whose address it already holds, so a page pushed again with other parameters
   * would show the earlier instance instead of a new one.
   */
  private stackedUrl(linkName: string): string {
    const { segment } = findLink(linkName);
    const tab = this.currentTab();
    return `${tab ? `/tabs/${tab}` : ''}/${segment};${PUSH_MARK}=${++this.pushes}`;
  }

  private currentTab(): string | undefined {
    const match = /^\/tabs\/([^/?#]+)/.exec(this.router.url);
    return match?.[1];
  }
}
