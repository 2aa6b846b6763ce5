import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '../../ionic/alert-controller';
import { Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { EventsService } from '../../core/lib/events.service';
import { ScreenBuildGate } from '../../core/lib/screen-build-gate';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { appReducers } from '../../core/store/app-state';
import { NotificationUpdate, notificationStateFor } from '../../core/store/notification.reducer';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

/** The tabs with their bar, which comes a task after them. */
async function setup(opts: { tabletLand?: boolean; profile?: object | null } = {}) {
  const nav = { presentModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      provideRouter([]),
      provideStore(appReducers),
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: CustomModalService, useValue: {} },
      { provide: AlertController, useValue: {} },
      { provide: AdaptativeService, useValue: { isTabletLand: () => !!opts.tabletLand, isTablet: () => !!opts.tabletLand } },
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  if (opts.profile) storage.store('userProfile', opts.profile);
  TestBed.inject(TranslateService).setTranslation('es', {
    tabs: { home: 'Inicio', office: 'Trámites', appointment: 'Mis citas', historial: 'Mi salud', help: 'Ayuda' },
  });
  TestBed.inject(TranslateService).use('es');
  const events = TestBed.inject(EventsService);
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const barAtFirst = el.querySelector('ion-tab-bar');
  await new Promise((resolve) => setTimeout(resolve, 0));
  fixture.detectChanges();
  const button = (tab: string) =>
    Array.from(el.querySelectorAll('ion-tab-button')).find((b) => (b as unknown as { tab: string }).tab === tab) as HTMLElement & {
      disabled: boolean;
    };
  const badge = (tab: string) => button(tab).querySelector('ion-badge')?.textContent?.trim() ?? null;
  return { fixture, page: fixture.componentInstance, el, nav, storage, events, button, badge, barAtFirst, store: TestBed.inject(Store) };
}

/** The badges come two tasks after the tabs (a task after the bar). */
async function badgesShown(fixture: { detectChanges(): void }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  fixture.detectChanges();
}

const agenda = (counts: number[]) =>
  counts.map((n, i) => ({ _idCliente: String(i), _appointments: Array.from({ length: n }, (_, j) => ({ id: j })) }));

describe('TabsPage', () => {
  it('shows the five tabs in order with their titles, a task after the tabs themselves', async () => {
    const { el, barAtFirst } = await setup();
    expect(barAtFirst).toBeNull();
    const labels = Array.from(el.querySelectorAll('ion-tab-button ion-label')).map((l) => l.textContent?.trim());
    expect(labels).toEqual(['Inicio', 'Trámites', 'Mis citas', 'Mi salud', 'Ayuda']);
    expect(el.querySelector('ion-tab-bar')?.classList.contains('tabbar')).toBe(true);
  });

  it('shows the appointments and chat badges from storage at each redraw, none for 0, once the first page is built', async () => {
    const { fixture, storage, badge } = await setup();
    storage.store('profilesAppointments', agenda([3, 2]));
    storage.store('totalUnreadMessages', 4);
    fixture.detectChanges();
    expect(badge('calendar')).toBeNull();
    await badgesShown(fixture);
    expect(badge('calendar')).toBe('5');
    expect(badge('help')).toBe('4');
    storage.store('totalUnreadMessages', 0);
    fixture.detectChanges();
    expect(badge('help')).toBeNull();
  });

  it('waits for the first page to have its content before showing the badges', async () => {
    const { fixture, storage, badge } = await setup();
    const built = TestBed.inject(ScreenBuildGate).begin();
    storage.store('totalUnreadMessages', 4);
    await badgesShown(fixture);
    expect(badge('help')).toBeNull();
    built();
    await badgesShown(fixture);
    expect(badge('help')).toBe('4');
  });

  it('follows the notification slice on the office tab', async () => {
    const { fixture, store, badge } = await setup();
    await badgesShown(fixture);
    expect(badge('office')).toBeNull();
    store.dispatch(new NotificationUpdate(notificationStateFor([{ id: 1 }])));
    fixture.detectChanges();
    expect(badge('office')).toBe('•');
    store.dispatch(new NotificationUpdate(notificationStateFor([])));
    fixture.detectChanges();
    expect(badge('office')).toBeNull();
  });

  it('enables the office tab once the policies are loaded, for the rest of its life', async () => {
    const { fixture, events, button, page } = await setup();
    expect(button('office').disabled).toBe(true);
    expect(button('calendar').disabled).toBe(false);
    events.publish('user:policiesLoaded');
    fixture.detectChanges();
    expect(button('office').disabled).toBe(false);
    fixture.destroy();
    events.publish('user:policiesLoaded');
    expect(page.officeTabEnabled).toBe(true);
  });

  it('makes the guide leave its full-size state on every selection, with or without a profile', async () => {
    const { page, events } = await setup({ profile: null });
    const fullSize = vi.fn();
    events.subscribe('mg:isFullSize', fullSize);
    page.survey();
    page.survey();
    expect(fullSize.mock.calls).toEqual([[false], [false]]);
    expect(page.counter).toBe(0);
  });

  it('offers the survey as a modal on the fourth counted selection only', async () => {
    const { page, nav } = await setup({ profile: { firstLogin: '2020-01-01', showSurvey: true } });
    for (let i = 0; i < 3; i++) page.survey();
    expect(nav.presentModal).not.toHaveBeenCalled();
    page.survey();
    expect(nav.presentModal).toHaveBeenCalledWith(
      'FeedbackPage',
      {},
      expect.objectContaining({ showBackdrop: true, backdropDismiss: true }),
    );
    for (let i = 0; i < 5; i++) page.survey();
    expect(nav.presentModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('tablet held in landscape %s: rail and logout button %i', async (tabletLand, logoutButtons) => {
    const { el } = await setup({ tabletLand });
    expect(el.querySelectorAll('button-logout').length).toBe(logoutButtons);
    expect(el.querySelector('ion-tab-bar')?.classList.contains('tabbar--tablet')).toBe(tabletLand);
  });
});
