/*
 * Checks which NavController method and which address a push by link name is expected to use, for
 * starting addresses inside and outside the tabs. Each row builds its own NavService on stubs,
 * pushes once and inspects the matching spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { NavService } from './nav.service';

/**
 * A plain object with a fixed url is enough as the router here, because push reads only
 * router.url, to find the current tab.
 */
function setup(url: string) {
  const navController = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { url } },
      { provide: NavController, useValue: navController },
      { provide: ModalController, useValue: {} },
    ],
  });
  return { nav: TestBed.inject(NavService), navController };
}

describe('NavService.push', () => {
  it.each([
    ['another tab\'s root on the current tab\'s stack', '/tabs/home-logged/medical-guide-appointment', '@calendar', ['forward', '/tabs/home-logged/calendar']],
    ['the current tab\'s own root: back to it', '/tabs/calendar/medical-guide-appointment', '@calendar', ['back', '/tabs/calendar']],
    ['the home tab\'s root from within it', '/tabs/home-logged/medical-guide-appointment', '@home-logged', ['back', '/tabs/home-logged']],
    ['a page outside the tabs', '/home', '@medical-guide-calendar', ['forward', '/medical-guide-calendar']],
  ])('%s', async (_case, url, link, [way, target]) => {
    const { nav, navController } = setup(url);
    await nav.push(link, { a: 1 });
    const called = way === 'back' ? navController.navigateBack : navController.navigateForward;
    // The parameters are nested under params in the navigation state, where NavService.params
    // looks for them.
    expect(called).toHaveBeenCalledWith(target, { state: { params: { a: 1 } } });
  });
});
