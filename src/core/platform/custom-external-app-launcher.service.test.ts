/*
 * Checks which address a launch ends at and which route takes it there: the system browser for an
 * installed app, the modal service for a store page. The setup function replaces the platform, the
 * availability lookup and both routes with fakes, then builds the real launcher on them. A launch
 * returns nothing to await, so each case lets pending promises run before it looks at the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../environments/app-environment-config';
import { CustomModalService } from '../modals/custom-modal.service';
import { APP_AVAILABILITY_BRIDGE, BROWSER_BRIDGE } from './bridges';
import { CustomExternalAppLauncherService } from './custom-external-app-launcher.service';
import { CustomPlatformService } from './custom-platform.service';

const guide: AppConfig = {
  ios: { storeUrl: 'itms-apps://store/guide', appId: 'guide://' },
  android: { storeUrl: 'market://details?id=com.guide', appId: 'com.guide' },
};
/**
 * Has no iOS appId, so on iOS the store page is expected even when the lookup would answer true.
 */
const clinic: AppConfig = {
  ios: { storeUrl: 'itms-apps://store/clinic' },
  android: { storeUrl: 'market://details?id=com.clinic', appId: 'com.clinic' },
};

function setup(platform: 'ios' | 'android' | 'web', installed: boolean | 'fail') {
  const browser = { openSystem: vi.fn(), openInApp: vi.fn() };
  const modals = { createIABFromLink: vi.fn() };
  // With 'fail' the lookup rejects, which has to end at the store page just as an answer of false
  // does.
  const availability = { isInstalled: vi.fn(async () => (installed === 'fail' ? Promise.reject(new Error('x')) : installed)) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CustomPlatformService,
        useValue: {
          // Off a device this rejects with false, as the real service does, so the launcher's
          // rejection handler is exercised too.
          isCordova: () => (platform === 'web' ? Promise.reject(false) : Promise.resolve(true)),
          currentPlatform: () => ({ is: (name: string) => name === platform }),
        },
      },
      { provide: APP_AVAILABILITY_BRIDGE, useValue: availability },
      { provide: BROWSER_BRIDGE, useValue: browser },
      { provide: CustomModalService, useValue: modals },
    ],
  });
  // A zero timeout fires after the promise callbacks already queued, so the chain behind a launch
  // has moved on by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service: TestBed.inject(CustomExternalAppLauncherService), browser, modals, availability, settle };
}

describe('CustomExternalAppLauncherService', () => {
  it.each([
    ['android', true, guide, 'open', 'android-app://com.guide'],
    ['android', false, guide, 'store', 'market://details?id=com.guide'],
    ['android', 'fail', guide, 'store', 'market://details?id=com.guide'],
    ['ios', true, guide, 'open', 'guide://'],
    ['ios', true, clinic, 'store', 'itms-apps://store/clinic'],
  ] as const)('%s, installed %s → %s %s', async (platform, installed, config, action, address) => {
    const { service, browser, modals, settle } = setup(platform, installed);
    service.launchExternalApp(config);
    await settle();
    await settle();
    // The store address is expected twice: as the link to open and as the one configured address
    // allowed for it.
    if (action === 'open') expect(browser.openSystem).toHaveBeenCalledWith(address);
    else expect(modals.createIABFromLink).toHaveBeenCalledWith(address, { configured: [address] });
  });

  it('does nothing in a browser', async () => {
    const { service, browser, modals, availability, settle } = setup('web', true);
    service.launchExternalApp(guide);
    await settle();
    expect(availability.isInstalled).not.toHaveBeenCalled();
    expect(browser.openSystem).not.toHaveBeenCalled();
    expect(modals.createIABFromLink).not.toHaveBeenCalled();
    expect(service.findApp(guide)).toBeUndefined();
  });
});
