import {
  doubleTapAt,
  expect,
  expectAccessible,
  overlaysSettled,
  recordRequests,
  signIn,
  tapCentre,
  test,
  toastLeavesFree,
} from './support/fixtures';
import {
  agendaBadge,
  agendaPage,
  agendaShot,
  agendaTab,
  cardOf,
  controlsOutsideTheirCard,
  openAgenda,
  storedAgenda,
  storedTotal,
  toastText,
  toggleRelation,
  yearBadges,
} from './support/agenda';
import { signInInBasque } from './support/chat';

const MEMBER = { id: '45671239R', client: '1002345', dni: '45671239R', name: 'Iñaki Etxeberria Goikoetxea' };
const MINOR = { client: '1002346', dni: '72345678Y', name: 'Unai Etxeberria Larrañaga' };
const SECOND_MINOR = { client: '1002347', name: 'Ane Etxeberria Larrañaga' };
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const inDays = (days: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
};
const twoDigits = (n: number) => String(n).padStart(2, '0');

test.describe('the agenda tab', () => {
  test('shows the agenda of the relations chosen, by year, with the tab badge at the total', async ({ page }) => {
    const network = recordRequests(page, '/appointments/get');
    const selectable = recordRequests(page, '/calendar/appointments/seleccionable/get');
    await signIn(page);
    await page.waitForLoadState('networkidle');
    network.length = 0;
    selectable.length = 0;
    await openAgenda(page);

    // The page may still be loading its module when the tab is shown: its requests can follow.
    await expect.poll(() => network.length + selectable.length).toBe(6);
    expect(network).toEqual([MEMBER, MINOR, SECOND_MINOR].map((r) => expect.objectContaining({ idCliente: r.client, orden: 1 })));
    expect(selectable.map((body: any) => body.user)).toEqual([MEMBER.client, MINOR.client, SECOND_MINOR.client]);

    const agenda = agendaPage(page);
    await expect(agenda.locator('.calendar__relation-name')).toHaveCount(0);
    const years = await yearBadges(agenda).allTextContents();
    expect(years.length).toBeGreaterThanOrEqual(2);
    expect([...years].sort()).toEqual(years);
    await expect(agendaBadge(page)).toHaveText(String(await storedTotal(page)));

    const checkUp = inDays(3);
    const card = cardOf(page, 'Consulta de Medicina General');
    await expect(card.locator('.appointment__date')).toHaveText(
      new RegExp(`${WEEKDAYS[checkUp.getDay()]}\\s*${twoDigits(checkUp.getDate())}\\s*${MONTHS[checkUp.getMonth()]}`),
    );
    await expect(card.locator('.appointment__hour')).toHaveText('09:30 h');
    await expect(card.locator('a.appointment__call')).toHaveAttribute('href', 'tel:943 000 111');
    await expect(agenda.locator('appointment').first()).toContainText('Fisioterapia');
    // The unread-messages notice of the sign-in leaves the chat button free beside it.
    const unread = page.locator('ion-toast').filter({ hasText: 'Tienes mensajes nuevos de tu asesor' });
    await expect(unread).toBeVisible();
    await expect.poll(() => toastLeavesFree(unread, agenda.locator('.calendar__chat'))).toBe(true);
    await expectAccessible(page, 'agenda of the member');
    await agendaShot(page, 'agenda-member');

    await toggleRelation(page, MINOR.name);
    await toggleRelation(page, SECOND_MINOR.name);
    await expect(agenda.locator('.calendar__relation-name')).toHaveText([MEMBER.name, MINOR.name, SECOND_MINOR.name]);
    const ane = agenda.locator('.calendar__relation').nth(2);
    await expect(ane.getByText('No tienes citas pendientes')).toBeVisible();
    await expect(ane.locator('appointment')).toHaveCount(0);
    await expect(agenda.locator('.calendar__relation').nth(1).locator('appointment')).toHaveCount(3);
    await expectAccessible(page, 'agenda of the family');
    await agendaShot(page, 'agenda-family');

    await toggleRelation(page, MEMBER.name);
    await toggleRelation(page, MINOR.name);
    await expect(agenda.locator('.calendar__relation-name')).toHaveCount(0);
    await expect(agenda.locator('appointment')).toHaveCount(0);
  });

  test('cancels an appointment, refuses the kind "I", reports a refusal, and lets a failed one be tried again', async ({ page }) => {
    const cancellations: { path: string; body: unknown }[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/appointments/delete/'))
        cancellations.push({ path: path.slice(path.indexOf('/appointments')), body: request.postDataJSON() });
    });
    await signIn(page);
    await openAgenda(page);
    const before = await storedTotal(page);

    await cardOf(page, 'Análisis de sangre').getByRole('button', { name: 'Anular', exact: true }).click();
    await expect(toastText(page).filter({ hasText: 'No es posible anular este tipo de cita desde aquí' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(cancellations).toEqual([]);

    await cardOf(page, 'Consulta de Medicina General').getByRole('button', { name: 'Anular', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Anular cita');
    await expect(alert.locator('.alert-message')).toHaveText('¿Quieres anular esta cita?');
    await expectAccessible(page, 'cancellation alert');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(toastText(page).filter({ hasText: 'Cita anulada correctamente' })).toBeVisible();
    await expect(cardOf(page, 'Consulta de Medicina General')).toHaveCount(0);
    await expect(agendaBadge(page)).toHaveText(String(before - 1));
    expect(cancellations).toEqual([
      {
        path: '/appointments/delete/880101',
        body: { aseguradoId: MEMBER.dni, aseguradoApellidos: 'APP ZUVONAVO', aseguradoNombre: 'APP ZUVONAVO' },
      },
    ]);

    await cardOf(page, 'Fisioterapia').getByRole('button', { name: 'Anular cita' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(toastText(page).filter({ hasText: 'Se ha producido un error al tratar de anular la cita' })).toBeVisible();
    await expect(cardOf(page, 'Fisioterapia')).toHaveCount(1);

    let failures = 1;
    await page.route('**/appointments/delete/880102', (route) => (failures-- > 0 ? route.abort('failed') : route.fallback()));
    for (const outcome of ['Se ha producido un error al tratar de anular la cita', 'Cita anulada correctamente']) {
      await cardOf(page, 'Consulta de Traumatología').getByRole('button', { name: 'Anular', exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
      await expect(toastText(page).filter({ hasText: outcome })).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(cardOf(page, 'Consulta de Traumatología')).toHaveCount(0);
    expect((await storedAgenda(page)).flatMap((e) => e._appointments ?? []).map((a) => a.id)).not.toContain(880102);
  });

  test('a double tap on "Anular" where its question\'s "Aceptar" comes up keeps the appointment and the question open', async ({
    page,
  }) => {
    const cancellations: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/appointments/delete/')) cancellations.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await signIn(page);
    await openAgenda(page);
    const card = cardOf(page, 'Consulta de Cardiología');
    const cancel = card.getByRole('button', { name: 'Anular', exact: true });
    const alert = page.locator('ion-alert');
    const accept = alert.getByRole('button', { name: 'Aceptar' });
    const question = alert.locator('.alert-message');

    // Where the question's "Aceptar" comes up; a tap on "Cancelar" closes it and sends nothing.
    await tapCentre(page, cancel);
    await expect(question).toHaveText('¿Quieres anular esta cita?');
    await overlaysSettled(page);
    const acceptBox = (await accept.boundingBox())!;
    await tapCentre(page, alert.getByRole('button', { name: 'Cancelar' }));
    await expect(alert).toHaveCount(0);

    // "Anular" scrolled under that point, then tapped twice there.
    const cancelBox = (await cancel.boundingBox())!;
    const point = {
      x: (Math.max(cancelBox.x, acceptBox.x) + Math.min(cancelBox.x + cancelBox.width, acceptBox.x + acceptBox.width)) / 2,
      y: acceptBox.y + acceptBox.height / 2,
    };
    const dy = cancelBox.y + cancelBox.height / 2 - point.y;
    await agendaPage(page)
      .locator('ion-content')
      .evaluate((content, by) => (content as HTMLIonContentElement).scrollByPoint(0, by, 0), dy);
    await expect.poll(async () => within(await cancel.boundingBox(), point)).toBe(true);
    await doubleTapAt(page, point);

    await expect(question).toHaveText('¿Quieres anular esta cita?');
    // Past the time the second tap's cancellation would have taken.
    await page.waitForTimeout(1000);
    await expect(alert).toHaveCount(1);
    expect(within(await accept.boundingBox(), point), 'the second tap was on "Aceptar"').toBe(true);
    expect(cancellations).toEqual([]);
    await expect(card).toHaveCount(1);

    // A tap on it now is the member's answer.
    await tapCentre(page, accept);
    await expect(toastText(page).filter({ hasText: 'Cita anulada correctamente' })).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(cancellations).toHaveLength(1);
  });

  test('copies an appointment into the calendar as a downloaded file, and the mark stays on that appointment only', async ({ page }) => {
    await signIn(page);
    await openAgenda(page);
    const card = cardOf(page, 'Consulta de Medicina General');
    await card.getByRole('button', { name: 'Apuntar en el calendario del móvil' }).click();

    const modal = page.locator('ion-modal page-synchronize-appointment');
    const day = inDays(3);
    await expect(modal.getByText('¿Quieres apuntar esta cita en el calendario de tu móvil?')).toBeVisible();
    await expect(modal.locator('.synchronize__date')).toHaveText(
      `${twoDigits(day.getDate())} de ${MONTHS[day.getMonth()]} de ${day.getFullYear()} a las 09:30`,
    );
    await expect(modal.locator('.synchronize__title')).toHaveText('Consulta de Medicina General');
    await expectAccessible(page, 'copy into the calendar');
    await agendaShot(page, 'agenda-copy');

    const download = page.waitForEvent('download');
    await modal.getByRole('button', { name: 'Sincronizar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('consulta-de-medicina-general.ics');
    const chunks = await (await file.createReadStream()).toArray();
    const text = Buffer.concat(chunks).toString('utf8').replace(/\r\n /g, '');
    expect(text).toContain('SUMMARY:Consulta de Medicina General');
    expect(text).toContain('LOCATION:Policlínica Amara\\, Paseo de Miramón 174\\, 20014 Donostia-San Sebastián');
    expect(text).toMatch(/DTSTART:\d{8}T\d{6}Z/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(card.locator('.appointment__calendar')).toHaveAttribute('aria-pressed', 'true');

    const marks = async () =>
      (await storedAgenda(page))
        .flatMap((e) => e._appointments ?? [])
        .filter((a) => a.synchronized)
        .map((a) => a.id);
    expect(await marks()).toEqual([880101]);

    // The next synchronisation keeps the mark on that appointment, not on the other one of the same day.
    // (Tab changes would bring the satisfaction survey: leave by a pushed page and come back.)
    await agendaPage(page).getByRole('button', { name: 'Escribir a tu asesor médico' }).click();
    await expect(page).toHaveURL(/adviser-help/);
    await page.goBack();
    await expect(agendaPage(page).locator('.calendar__spinner')).toHaveCount(0, { timeout: 15_000 });
    expect(await marks()).toEqual([880101]);
    await expect(cardOf(page, 'Análisis de sangre').locator('.appointment__calendar')).toHaveAttribute('aria-pressed', 'false');

    await cardOf(page, 'Consulta de Medicina General').getByRole('button', { name: 'Apuntada en el calendario del móvil' }).click();
    await expect(modal.getByText('Esta cita ya está sincronizada en el calendario de tu móvil')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Sincronizar' })).toHaveCount(0);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('speaks Basque when the app does, names read at display time', async ({ page }) => {
    await signInInBasque(page, MEMBER.id);
    await agendaTab(page).click();
    await expect(agendaPage(page).locator('ion-title')).toHaveText('Nire hitzorduak');
    await expect(agendaPage(page).locator('.calendar__spinner')).toHaveCount(0, { timeout: 15_000 });
    const day = inDays(3);
    const euWeekdays = ['igandea', 'astelehena', 'asteartea', 'asteazkena', 'osteguna', 'ostirala', 'larunbata'];
    await expect(cardOf(page, 'Consulta de Medicina General').locator('.appointment__weekday')).toHaveText(euWeekdays[day.getDay()]);
    await expect(cardOf(page, 'Consulta de Medicina General').getByRole('button', { name: 'Ezeztatu', exact: true })).toBeVisible();
    await expectAccessible(page, 'agenda in Basque');
    await agendaShot(page, 'agenda-basque');
  });

  for (const language of ['Spanish', 'Basque']) {
    test(`every card holds its buttons on a narrow phone, in ${language}`, async ({ page }) => {
      if (language === 'Basque') await signInInBasque(page, MEMBER.id);
      else await signIn(page);
      await openAgenda(page);
      await expect(agendaPage(page).locator('appointment .appointment__call').first()).toBeVisible();
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await expect.poll(() => controlsOutsideTheirCard(page), `${language} at ${width} px`).toEqual([]);
        await agendaShot(page, `agenda-${language}-${width}`);
      }
    });
  }

  test('"Pedir cita" opens the guide full size over the agenda, and the back arrow returns to it as it was', async ({ page }) => {
    await signIn(page);
    await openAgenda(page);
    await toggleRelation(page, MINOR.name);
    const agenda = agendaPage(page);
    await expect(agenda.getByRole('button', { name: 'Pedir cita' })).toHaveCount(2);

    await agenda.getByRole('button', { name: 'Pedir cita' }).nth(1).click();
    await expect(agenda.locator('medical-guide')).toHaveClass(/medical-guide--full/);
    await expect(agenda.locator('criteria').getByRole('button', { name: 'Especialidad', exact: true })).toBeVisible();
    await expect(agenda.locator('select-profile')).toBeHidden();
    await expect(agenda.getByRole('button', { name: 'Pedir cita' })).toHaveCount(0);
    await expect(agenda.locator('appointment').first()).toBeHidden();
    await expectAccessible(page, 'guide over the agenda');
    await agendaShot(page, 'agenda-guide');

    await agenda.locator('guide-back-arrow ion-button').click();
    await expect(agenda.locator('medical-guide')).not.toHaveClass(/medical-guide--full/);
    await expect(agenda.locator('guide-back-arrow')).toHaveCount(0);
    await expect(agenda.locator('.calendar__relation-name')).toHaveText([MEMBER.name, MINOR.name]);
    await expect(agenda.getByRole('button', { name: 'Pedir cita' })).toHaveCount(2);
  });

  test('the agenda hub counts the stored appointments and leads to the agenda', async ({ page }) => {
    await signIn(page);
    await openAgenda(page);
    const total = await storedTotal(page);
    // No screen opens the hub: reach it by its address, without restarting the app.
    await page.evaluate(() => (location.hash = '#/tabs/calendar/timetable'));
    const hub = page.locator('page-timetable');
    await expect(hub.locator('ion-title')).toHaveText('ALERTAS');
    await expect(hub.locator('.timetable__badge')).toHaveText(String(total));
    await expect(hub.getByRole('button', { name: /Alarmas de medicación/ })).toBeVisible();
    await expectAccessible(page, 'agenda hub');
    await agendaShot(page, 'agenda-hub');
    await hub.getByRole('button', { name: /Citas médicas/ }).click();
    await expect(page).toHaveURL(/#\/tabs\/calendar\/calendar(;n=\d+)?$/);
    await expect(page.locator('page-calendar:not(.ion-page-hidden) appointment').first()).toBeVisible();
  });

  test('the chat bubble opens the adviser help page', async ({ page }) => {
    await signIn(page);
    await openAgenda(page);
    await agendaPage(page).getByRole('button', { name: 'Escribir a tu asesor médico' }).click();
    await expect(page).toHaveURL(/#\/tabs\/calendar\/adviser-help/);
  });
});

/** Whether the point lies inside the box. */
function within(box: { x: number; y: number; width: number; height: number } | null, point: { x: number; y: number }): boolean {
  return !!box && point.x > box.x && point.x < box.x + box.width && point.y > box.y && point.y < box.y + box.height;
}
