/*
 * Runs the clinic page against a fake map that records its options and markers, with the position
 * and the list of centres chosen by each test. One case checks the full map set-up and the
 * markers; the others check that a refused position or an unusable answer still leaves a map.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { GEOLOCATION_BRIDGE } from '../../core/geolocation/geolocation.provider';
import { fakeMapViews } from '../../core/maps/fake-map-view';
import { FALLBACK_POSITION } from '../../core/maps/map-rules';
import { MAP_VIEW_FACTORY } from '../../core/maps/map-view.provider';
import { ClinicZuvoapiService } from '../../core/medicalGuide/clinic-zuvoapi.service';
import { ClinicPageModule } from './clinic.module';
import { ClinicPage } from './clinic.page';

function setup(position: () => Promise<{ lat: number; lng: number }>, answer: unknown) {
  const maps = fakeMapViews();
  const getClinics = vi.fn(async () => answer);
  TestBed.configureTestingModule({ imports: [ClinicPageModule], providers: [provideRouter([]), provideTranslateService()] });
  TestBed.overrideProvider(ClinicZuvoapiService, { useValue: { getClinics } });
  TestBed.overrideProvider(GEOLOCATION_BRIDGE, { useValue: { currentPosition: position } });
  TestBed.overrideProvider(MAP_VIEW_FACTORY, { useValue: maps.factory });
  const fixture = TestBed.createComponent(ClinicPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, maps, getClinics };
}

/**
 * Coordinates are typed unknown so that text, numbers and missing values can all be passed in.
 */
const centre = (nombre: string, lat: unknown, lon: unknown) => ({ nombre, lat, lon, direc: `${nombre} kalea 1, Bilbao`, tel: '944000000' });
const here = async () => ({ lat: 43.3, lng: -2.9 });

describe('ClinicPage', () => {
  it('centres on the device and adds one marker per centre with its own texts, also at a shared place', async () => {
    // The first two centres give the same place, once as text and once as numbers; the third has
    // no usable coordinates.
    const { page, maps } = setup(here, {
      centro: [centre('Indautxu', '43.26', '-2.93'), centre('Abando', 43.26, -2.93), centre('Sin sitio', '', null)],
    });
    await page.loadMap();
    const [view] = maps.views;
    expect(view.options).toEqual({
      camera: { target: { lat: 43.3, lng: -2.9 }, zoom: 15, tilt: 30 },
      styles: null,
      myLocation: true,
      compass: true,
      closeLabel: 'buttons.close',
      zoomLabels: { in: 'controls.zoom-in', out: 'controls.zoom-out' },
      groupLabel: expect.any(Function),
    });
    // Two markers from three centres: the one without a place is skipped, and the two at a shared
    // place aren't merged.
    expect(view.markers.map((m) => [m.position, m.info])).toEqual([
      [
        { lat: 43.26, lng: -2.93 },
        { heading: 'Indautxu', lines: ['Indautxu kalea 1, Bilbao', '944000000'] },
      ],
      [
        { lat: 43.26, lng: -2.93 },
        { heading: 'Abando', lines: ['Abando kalea 1, Bilbao', '944000000'] },
      ],
    ]);
  });

  // None of these answers may make loadMap reject. The last two have no centro list at all, while
  // the first has one with nothing to loop over.
  it.each([
    ['an empty list', { centro: [] }],
    ['an answer without centres', { internalCode: '1000' }],
    ['a failed call', { error: { status: 500 }, status: 500 }],
  ])('a refused position shows the fallback place; %s leaves the map without markers', async (_label, answer) => {
    const { page, maps, getClinics } = setup(() => Promise.reject(new Error('denied')), answer);
    await page.loadMap();
    expect(maps.views[0].options?.camera.target).toEqual(FALLBACK_POSITION);
    // The centres are still requested when the position was refused.
    expect(getClinics).toHaveBeenCalledTimes(1);
    expect(maps.views[0].markers).toEqual([]);
  });
});
