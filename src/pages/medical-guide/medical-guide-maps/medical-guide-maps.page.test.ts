/*
 * Tests the maps page with a fake map factory that records each view, its options and its markers.
 * The page gets its entries from the navigation params and its style from a faked web request, and
 * the tests call `loadMap` themselves and then inspect the recorded views. They cover grouping
 * entries by place, a style file that cannot be used, missing coordinates and a repeated load.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { NavService } from '../../../app/navigation/nav.service';
import { HttpWebService } from '../../../core/http/http-clients';
import { fakeMapViews } from '../../../core/maps/fake-map-view';
import { FALLBACK_POSITION } from '../../../core/maps/map-rules';
import { MAP_VIEW_FACTORY } from '../../../core/maps/map-view.provider';
import { MedicalGuideMapsPageModule } from './medical-guide-maps.module';
import { MAP_STYLE_FILE, MedicalGuideMapsPage } from './medical-guide-maps.page';

/**
 * A minimal valid style: a list, which the page passes to the map unchanged after parsing.
 */
const RULES = [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }];

/**
 * By default the style request answers with the rules as JSON text in `data`, so the page has to
 * parse them itself.
 */
function setup(items: unknown[] | undefined, styleAnswer: () => unknown = () => of({ data: JSON.stringify(RULES) })) {
  const maps = fakeMapViews();
  const nav = { params: () => ({ items }), push: vi.fn(async () => true) };
  const web = { simpleGet: vi.fn(styleAnswer) };
  TestBed.configureTestingModule({
    imports: [MedicalGuideMapsPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: HttpWebService, useValue: web },
      { provide: MAP_VIEW_FACTORY, useValue: maps.factory },
    ],
  });
  const fixture = TestBed.createComponent(MedicalGuideMapsPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, maps, nav, web };
}

/**
 * `coordinateX` holds the latitude and `coordinateY` the longitude. They are untyped so that cases
 * can pass texts, numbers or nothing.
 */
const entry = (name: string, lat: unknown, lng: unknown, map = `${name} kalea`) => ({
  nameComplete: name,
  speciality: 'Pediatría',
  map,
  coordinateX: lat,
  coordinateY: lng,
});

describe('MedicalGuideMapsPage', () => {
  it('reads the style file, frames the distinct places and adds one coloured marker per place', async () => {
    // Ane and Jon share one place, once as text and once as numbers, so three entries give two
    // places. Without converting the coordinates first, '43.26' and 43.26 would count as
    // different.
    const items = [
      entry('Ane', '43.26', '-2.93', 'Gran Vía 1'),
      entry('Jon', 43.26, -2.93, 'Gran Vía 1'),
      entry('Mikel', '43.31', '-1.98'),
    ];
    const { page, maps, web } = setup(items);
    await page.loadMap();
    const [view] = maps.views;
    expect(web.simpleGet).toHaveBeenCalledWith(MAP_STYLE_FILE);
    // Several places give a list of positions as the camera target; a single place gives one
    // position, as the next test shows.
    expect(view.options).toEqual({
      camera: {
        target: [
          { lat: 43.26, lng: -2.93 },
          { lat: 43.31, lng: -1.98 },
        ],
        zoom: 15,
        tilt: 30,
      },
      styles: RULES,
      myLocation: true,
      compass: true,
      closeLabel: 'buttons.close',
      zoomLabels: { in: 'controls.zoom-in', out: 'controls.zoom-out' },
      groupLabel: expect.any(Function),
    });
    // A shared place is headed by its address and lists its people; a place with one entry is
    // headed by the name, with the address below.
    expect(view.markers.map((m) => [m.color, m.info.heading, m.info.lines])).toEqual([
      ['#0a56a4', 'Gran Vía 1', ['Ane · Pediatría', 'Jon · Pediatría']],
      ['#0a56a4', 'Mikel', ['Mikel kalea']],
    ]);
    // The conversion to numbers must not write back into the entries, which belong to the page
    // that passed them.
    expect(items[0].coordinateX).toBe('43.26');
  });

  // Three different ways to fail: the request errors, parsing throws, or parsing works but gives
  // an object instead of a list. All must end with null styles and a working map.
  it.each([
    ['answers 404', () => throwError(() => ({ status: 404 }))],
    ['is not JSON', () => of({ data: '<html>' })],
    ['is not a list', () => of({ data: '{}' })],
  ])('a style file that %s leaves the default look and still shows the map', async (_label, answer) => {
    const { page, maps } = setup([entry('Ane', 43.26, -2.93)], answer);
    await page.loadMap();
    expect(maps.views[0].options?.styles).toBeNull();
    expect(maps.views[0].options?.camera.target).toEqual({ lat: 43.26, lng: -2.93 });
    expect(maps.views[0].markers).toHaveLength(1);
  });

  // Entries whose coordinates are not numbers are left out, so a list made up of them behaves like
  // no list at all.
  it.each([
    ['no items', undefined],
    ['only entries without numeric coordinates', [entry('Ane', '', 'x'), entry('Jon', null, undefined)]],
  ])('with %s the map shows the fallback position and no marker', async (_label, items) => {
    const { page, maps } = setup(items);
    await page.loadMap();
    expect(maps.views[0].options?.camera.target).toEqual(FALLBACK_POSITION);
    expect(maps.views[0].markers).toEqual([]);
  });

  it('coming back builds the map again with the same markers; the settings button opens the profile', async () => {
    const { page, maps, nav } = setup([entry('Ane', 43.26, -2.93)]);
    await page.loadMap();
    await page.loadMap();
    expect(maps.views).toHaveLength(2);
    // The earlier view has to be destroyed when a new one is built, and the markers are added anew
    // because they belong to the view.
    expect(maps.views[0].destroyed).toBe(true);
    expect(maps.views[1].markers).toHaveLength(1);
    page.openProfile();
    expect(nav.push).toHaveBeenCalledWith('@profile');
  });
});
