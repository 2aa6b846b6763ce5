import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { SPLASH_BRIDGE } from '../../core/platform/bridges';
import { SplashFakePageModule } from './splash-fake.module';
import { SplashFakePage } from './splash-fake.page';

function setup() {
  const splash = { hide: vi.fn(async () => undefined) };
  const nav = { pop: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [SplashFakePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: SPLASH_BRIDGE, useValue: splash },
      { provide: NavService, useValue: nav },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SplashFakePage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, splash, nav };
}

describe('SplashFakePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the native splash as soon as it has entered and closes itself 4000 ms later', () => {
    const { page, splash, nav } = setup();
    page.ionViewDidEnter();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3999);
    expect(nav.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.setRoot).toHaveBeenCalledWith('@home');
  });

  it('closes nothing later when it was left earlier', () => {
    const { page, nav } = setup();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(5000);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
