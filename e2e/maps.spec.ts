import { expect, expectAccessible, signIn, test } from './support/fixtures';
import { shot } from './support/guide';
import { lastMap, mapMarkers, openInTab, openMarker, refuseGeolocation } from './support/month';

const FALLBACK = { lat: 43.263013, lng: -2.934985 };

test.describe('centres map', () => {
  test('without the device position it shows the fallback place and every own centre, one window at a time', async ({ page }) => {
    await refuseGeolocation(page);
    await signIn(page);
    await openInTab(page, 'clinic');
    await expect(page.locator('ion-title', { hasText: 'Centros cercanos' })).toBeVisible();
    await expect(mapMarkers(page)).toHaveCount(19);
    expect((await lastMap(page)).camera).toEqual({ target: FALLBACK, zoom: 15, tilt: 30 });

    await openMarker(page, 0, ['CENTRO MÉDICO EGUZKI', 'Calle Lealtad 88, 48001 BILBAO', '943791074']);
    await openMarker(page, 1, ['CENTRO MÉDICO ITSASO', '944857693']);
    await expect(page.locator('.leaflet-popup')).not.toContainText('EGUZKI');
    await page.waitForTimeout(500);
    await shot(page, 'clinic-map');
    await expectAccessible(page, 'centres map');
  });

  test.describe('with the position granted', () => {
    test.use({ geolocation: { latitude: 43.3183, longitude: -1.9812 }, permissions: ['geolocation'] });
    test('the camera is on the device position', async ({ page }) => {
      await signIn(page);
      await openInTab(page, 'clinic');
      await expect(mapMarkers(page)).toHaveCount(19);
      expect((await lastMap(page)).camera.target).toEqual({ lat: 43.3183, lng: -1.9812 });
    });
  });
});
