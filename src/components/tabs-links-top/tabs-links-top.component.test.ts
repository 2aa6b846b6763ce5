/*
 * Renders the links bar through its real module, with the services behind it replaced by spies and
 * stubs, and drives it by clicking buttons. One test follows the channels list from open to closed
 * and on to a link. The other takes the alert's buttons and calls a handler itself, as no real
 * alert is shown.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../../core/platform/custom-environment.service';
import { CustomExternalAppLauncherService } from '../../core/platform/custom-external-app-launcher.service';
import { HomeTopComponentsModule } from '../home-top-components.module';
import { TabsLinksTopComponent } from './tabs-links-top.component';

function setup() {
  const track = vi.fn();
  const createIAB = vi.fn(async (_key: string) => false);
  const launch = vi.fn();
  // Replaced as a whole when an alert is created, so setup hands out a getter; returning the array
  // itself would give the tests the empty one.
  let buttons: { role?: string; handler?: () => void }[] = [];
  TestBed.configureTestingModule({
    imports: [HomeTopComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: FirebaseService, useValue: { track } },
      { provide: CustomModalService, useValue: { createIAB } },
      { provide: CustomExternalAppLauncherService, useValue: { launchExternalApp: launch } },
      {
        provide: CustomEnvironmentService,
        useValue: { envConfiguration: async () => ({ guiaMedicaAppConfig: { ios: {}, android: {} } }) },
      },
      {
        provide: AlertController,
        useValue: {
          // The comma expression stores the buttons, then yields a fake alert that is dismissed at
          // once, so the component's wait for onWillDismiss ends by itself.
          create: async (o: { buttons: typeof buttons }) => (
            (buttons = o.buttons),
            { present: async () => undefined, onWillDismiss: async () => ({}) }
          ),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(TabsLinksTopComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const click = (selector: string, index = 0) => {
    el.querySelectorAll<HTMLButtonElement>(selector)[index].click();
    // Renders the new state; without it, hidden could still show the value from before the click.
    fixture.detectChanges();
  };
  return { el, click, track, createIAB, launch, alertButtons: () => buttons };
}

describe('TabsLinksTopComponent', () => {
  it('two taps on the channels head open and close the list; a channel opens its link and closes the list', () => {
    const { el, click, track, createIAB } = setup();
    const list = () => el.querySelector<HTMLElement>('.tabs-links__list')!;
    click('.tabs-links__dropdown > button');
    expect(list().hidden).toBe(false);
    click('.tabs-links__dropdown > button');
    expect(list().hidden).toBe(true);
    click('.tabs-links__dropdown > button');
    click('.tabs-links__list button', 1);
    expect(list().hidden).toBe(true);
    expect(track).toHaveBeenCalledWith('LinkMiravo');
    expect(createIAB).toHaveBeenCalledWith('link.miravo');
  });

  it('the medical-guide alert launches the app only on Accept', async () => {
    const { click, alertButtons, launch } = setup();
    click('.tabs-links__entry', 1);
    // The alert is created behind promises; a zero timer runs after they settle, so the buttons
    // are captured by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [cancel, accept] = alertButtons();
    expect(cancel.role).toBe('cancel');
    expect(cancel.handler).toBeUndefined();
    accept.handler!();
    // The handler returns before the configuration promise resolves, and the launch follows that
    // promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
