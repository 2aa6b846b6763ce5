import { expect, storeValue, storedValues, test, expectAccessible } from './support/fixtures';

test('a start keeps only the reduced profile record', async ({ page }) => {
  await page.goto('./');
  await storeValue(page, 'userProfile', {
    name: 'Ane',
    idUsuario: '12345678Z',
    fingerPrint: true,
    faceID: false,
    showLoaderTemporary: false,
    user: '100200',
    clientId: '100200',
    email: 'ane@example.com',
  });
  await storeValue(page, 'userLanguage', 'eu');
  await storeValue(page, 'policies', [{ numPoliza: '1' }]);
  await page.reload();
  await expect(page.locator('ion-app')).toBeVisible();
  await expect.poll(async () => Object.keys(await storedValues(page))).toEqual(['userProfile']);
  expect((await storedValues(page))['userProfile']).toEqual({
    name: 'Ane',
    idUsuario: '12345678Z',
    fingerPrint: true,
    faceID: false,
    showLoaderTemporary: true,
  });
  await expectAccessible(page, 'sign-in page');
});
