/*
 * Follows the centres map and the results map from the search to the open window, checking
 * markers, camera and window texts. Professional results are either replaced by a route with
 * places built by entry, which gives exact counts, or left as answered, where the expected number
 * is read from the last map. Routes and the refusal of the position are set up before the step
 * that needs them. In the crowded tests each tap is followed by a wait for the map to settle, as
 * groups and pins change with the zoom.
 */
import { Locator } from '@playwright/test';
import { expect, expectAccessible, signIn, test, tapCentre } from './support/fixtures';
import { shot, topPage } from './support/guide';
import { firstInView, lastMapZoom, mapGroups, mapPins, mapSettled, shownPlaces } from './support/maps';
import { lastMap, mapMarkers, openInTab, openMarker, refuseGeolocation, searchSpecialtyIn } from './support/month';

/**
 * The camera target expected when the device gives no position.
 */
const FALLBACK = { lat: 43.263013, lng: -2.934985 };

test.describe('centres map', () => {
  test('without the device position it shows the fallback place and every own centre, one window at a time', async ({ page }) => {
    // Refused before signing in, so that no page can ask for the position earlier.
    await refuseGeolocation(page);
    await signIn(page);
    await openInTab(page, 'clinic');
    await expect(page.locator('ion-title', { hasText: 'Centros cercanos' })).toBeVisible();
    await expect(mapMarkers(page)).toHaveCount(19);
    expect((await lastMap(page)).camera).toEqual({ target: FALLBACK, zoom: 15, tilt: 30 });
    // The library's style sheet, loaded with the map, clips the map to its area.
    await expect(page.locator('.leaflet-container')).toHaveCSS('overflow', 'hidden');
    await expect(page.getByRole('button', { name: 'Acercar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Alejar' })).toBeVisible();

    await openMarker(page, 0, ['CENTRO MÉDICO EGUZKI', 'Calle Lealtad 88, 48001 BILBAO', '943791074']);
    await openMarker(page, 1, ['CENTRO MÉDICO ITSASO', '944857693']);
    // Opening the second marker must have replaced the first window, not added to it.
    await expect(page.locator('.leaflet-popup')).not.toContainText('EGUZKI');
    await page.waitForTimeout(500);
    await shot(page, 'clinic-map');
    await expectAccessible(page, 'centres map');
  });

  test.describe('with the position granted', () => {
    // Playwright needs both settings: coordinates alone do not let the page read the position
    // without the permission.
    test.use({ geolocation: { latitude: 43.3183, longitude: -1.9812 }, permissions: ['geolocation'] });
    test('the camera is on the device position', async ({ page }) => {
      await signIn(page);
      await openInTab(page, 'clinic');
      await expect(mapMarkers(page)).toHaveCount(19);
      expect((await lastMap(page)).camera.target).toEqual({ lat: 43.3183, lng: -1.9812 });
    });
  });
});

/**
 * Builds one professional as the search answers it. The short address is the part of map before
 * its first comma: "Calle Easo 5, 20006 DONOSTIA..." gives "Calle Easo 5". The coordinates are
 * text, with the latitude in coordinateX and the longitude in coordinateY.
 */
const entry = (id: string, nameComplete: string, map: string, coordinateX: string, coordinateY: string) => ({
  nameComplete,
  speciality: 'PEDIATRÍA',
  idProducer: id,
  idMedicalChart: '10',
  webAppointment: 'N',
  videoCall: '',
  telephone: '943000000',
  address: map.split(',')[0],
  location: '20001 DONOSTIA-SAN SEBASTIAN',
  locality: 'DONOSTIA-SAN SEBASTIAN',
  province: 'GIPUZKOA',
  map,
  coordinateX,
  coordinateY,
  urlCitaWeb: '',
  listOfAttentionHour: [],
  idSpeciality: '47',
  idUbicacion: `U${id}`,
  nifProvider: '',
});
/**
 * P1 and P2 have the same address and coordinates and P3 stands apart, so three results must give
 * two markers. Each item is wrapped in its own chart, as the search answers a list of charts.
 */
const THREE_AT_TWO_PLACES = [
  entry('P1', 'ARANA GOIKOETXEA, ANE', 'Calle Easo 5, 20006 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)', '43.3128', '-1.9823'),
  entry('P2', 'LASA URKIOLA, JON', 'Calle Easo 5, 20006 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)', '43.3128', '-1.9823'),
  entry('P3', 'ZABALA MENDIZABAL, MIREN', 'Avenida Sancho el Sabio 2, 20010 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)', '43.3090', '-1.9870'),
].map((item) => ({ idProducer: item.idProducer, idMedicalChart: '10', favorite: false, listOfProfessionalsByMedicalChart: [item] }));

test.describe('results map', () => {
  test.beforeEach(async ({ page }) => {
    // The route must be in place before the search below sends its request.
    await page.route('**/search/professional', (route) =>
      route.fulfill({ json: { internalCode: '1000', listProfessional: THREE_AT_TWO_PLACES } }),
    );
    await signIn(page);
    await searchSpecialtyIn(page, 'Medicina general', 'san sebastian', /Donostia-San Sebastian Gipuzkoa/);
  });

  test('three results at two places give two markers; the shared place lists both names', async ({ page }) => {
    await topPage(page, 'guide-results').locator('.results__summary .results__link').click();
    await expect(mapMarkers(page)).toHaveCount(2);
    const map = await lastMap(page);
    expect(map.styled).toBe(true);
    // With several places the target is the list of their positions, each place once, while a
    // single place gives one plain position. The text "43.3090" arrives as the number 43.309.
    expect(map.camera).toEqual({
      target: [
        { lat: 43.3128, lng: -1.9823 },
        { lat: 43.309, lng: -1.987 },
      ],
      zoom: 15,
      tilt: 30,
    });
    // The shared place opens with its address and one line for each professional; a place with one
    // professional shows name, speciality and address.
    await openMarker(page, 0, ['Calle Easo 5', 'ARANA GOIKOETXEA, ANE · PEDIATRÍA', 'LASA URKIOLA, JON · PEDIATRÍA']);
    await openMarker(page, 1, ['ZABALA MENDIZABAL, MIREN', 'PEDIATRÍA', 'Avenida Sancho el Sabio 2']);
    await expect(page.locator('.leaflet-popup')).not.toContainText('LASA');
    await page.waitForTimeout(500);
    await shot(page, 'results-map');
    await expectAccessible(page, 'results map');

    // The settings button opens the profile; coming back builds the map again.
    await topPage(page, 'page-medical-guide-maps').getByRole('button', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/profile/);
    await page.goBack();
    await expect(mapMarkers(page)).toHaveCount(2);
  });

  test('a style file answering 404 leaves the default look, with the map and its marker', async ({ page }) => {
    // Set before the map is opened, which is when the style is asked for.
    await page.route('**/assets/maps/google-maps-style.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await topPage(page, 'guide-results').locator('result-card').first().locator('.card__map').click();
    // A card's own map link shows that card's place alone, hence one marker and a single target.
    await expect(mapMarkers(page)).toHaveCount(1);
    const map = await lastMap(page);
    expect(map.styled).toBe(false);
    expect(map.camera.target).toEqual({ lat: 43.3128, lng: -1.9823 });
  });
});

test.describe('a crowded results map', () => {
  for (const width of [390, 320]) {
    test(`at ${width} px markers too close together are one group, each place can be tapped and opens its window`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page);
      await searchSpecialtyIn(page, 'Medicina general', 'san sebastian', /Donostia-San Sebastian Gipuzkoa/);
      await topPage(page, 'guide-results').locator('.results__summary .results__link').click();
      await expect(mapGroups(page).first()).toBeVisible();
      await mapSettled(page);
      // Taken from the map's own marker list, so it is the number of places however they are
      // grouped on the screen.
      const places = (await lastMap(page)).markers.length;
      expect(places).toBeGreaterThan(20);
      // Groups and single pins together must account for each place, so grouping loses none. The
      // same sum is checked again after each zoom.
      expect(await shownPlaces(page)).toBe(places);
      await expectAccessible(page, `crowded results map at ${width} px`);

      // A tap on a group zooms in until its places part (tapped again while none stands on its own); a place's tap opens its window.
      let pin: Locator | undefined;
      // Stops as soon as a place stands on its own in view. After five taps without one, pin stays
      // undefined and the steps below fail.
      for (let taps = 0; !pin && taps < 5; taps++) {
        // Counted before the tap, so the poll can tell that the group has split into more markers.
        const before = await mapMarkers(page).count();
        await tapCentre(page, (await firstInView(page, mapGroups(page)))!);
        await expect.poll(() => mapMarkers(page).count()).toBeGreaterThan(before);
        await mapSettled(page);
        expect(await shownPlaces(page)).toBe(places);
        pin = await firstInView(page, mapPins(page));
      }
      // The window is matched on the label's text up to the first comma and space: a label
      // starting "ARANA GOIKOETXEA, ANE" gives "ARANA GOIKOETXEA".
      const name = (await pin!.getAttribute('aria-label'))!;
      await tapCentre(page, pin!);
      await expect(page.locator('.leaflet-popup')).toContainText(name.split(', ')[0]);
      await mapSettled(page);
      await shot(page, `crowded-results-map-${width}`);
      await expectAccessible(page, `zoomed results map at ${width} px with a window`);
    });
  }

  test('places too close to part at the deepest zoom open one window listing them all', async ({ page }) => {
    // The two places differ by 0.000001 degrees, roughly ten centimetres, yet have different
    // coordinates and addresses, so they are two places and not one shared one.
    const near = [
      entry('P1', 'ARANA GOIKOETXEA, ANE', 'Calle Easo 5, 20006 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)', '43.312800', '-1.982300'),
      entry('P2', 'LASA URKIOLA, JON', 'Calle Easo 7, 20006 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)', '43.312801', '-1.982301'),
    ].map((item) => ({ idProducer: item.idProducer, idMedicalChart: '10', favorite: false, listOfProfessionalsByMedicalChart: [item] }));
    await page.route('**/search/professional', (route) => route.fulfill({ json: { internalCode: '1000', listProfessional: near } }));
    await signIn(page);
    await searchSpecialtyIn(page, 'Medicina general', 'san sebastian', /Donostia-San Sebastian Gipuzkoa/);
    await topPage(page, 'guide-results').locator('.results__summary .results__link').click();
    await expect(mapGroups(page)).toHaveCount(1);
    await expect(mapGroups(page)).toHaveAttribute('aria-label', '2 lugares');
    await expect(mapPins(page)).toHaveCount(0);
    await mapSettled(page);
    // Opened from the keyboard, it zooms in as far as the map goes and keeps the focus; they are still one group there,
    // and the next tap opens their window.
    const zoom = (await lastMapZoom(page))!;
    await mapGroups(page).press('Enter');
    await expect.poll(() => lastMapZoom(page)).toBeGreaterThan(zoom);
    await mapSettled(page);
    await expect(mapGroups(page)).toHaveCount(1);
    // The group is drawn again at the new zoom, and a keyboard user must not lose their place by
    // it.
    await expect(mapGroups(page)).toBeFocused();
    await tapCentre(page, mapGroups(page));
    const popup = page.locator('.leaflet-popup');
    await expect(popup.locator('h2')).toHaveText('2 lugares');
    // A list given to toHaveText fixes the number and the order of the lines as well as their
    // text. Each line carries its address here, because the places differ.
    await expect(popup.locator('p')).toHaveText([
      'ARANA GOIKOETXEA, ANE · PEDIATRÍA · Calle Easo 5, 20006 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)',
      'LASA URKIOLA, JON · PEDIATRÍA · Calle Easo 7, 20006 DONOSTIA-SAN SEBASTIAN (GIPUZKOA)',
    ]);
    await expectAccessible(page, 'a group window');
  });
});
