/*
 * Drives a signed-in member's home screen and card page in a browser and checks what is shown,
 * what is posted to the backend and which addresses are opened. The tests sign in through
 * openHome, except the Basque one, which fills in the sign-in form itself after switching the
 * language. Replaced answers, request recorders and marked favourites are set up before the step
 * that triggers the request, because a page that has already loaded its data would not show them.
 * Recorded requests, opened addresses and tracked events pile up during a test, so later checks
 * see the earlier entries too.
 */
import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  expectEndClearOfFab,
  expectNoOverflow,
  expectTabShell,
  recordRequests,
  storeValue,
  storedValues,
  tapCentre,
  test,
  TABLET_LANDSCAPE,
} from './support/fixtures';
import { home, homeShot, markFavorites, openHome, openedUrls, trackedEvents } from './support/home';

/**
 * The id is typed at sign-in and posted as dni; the client number is posted as idCliente. Both
 * stay strings, because toEqual on the recorded bodies tells '1002345' from 1002345.
 */
const MEMBER = { id: '45671239R', client: '1002345' };

/** The member's own appointments in the stored agenda, his id compared as text. */
async function ownAppointments(page: Page): Promise<number> {
  // While the agenda is not stored yet this falls back to an empty list, so the count is 0 and a
  // poll can try again instead of failing on undefined.
  const agenda = ((await storedValues(page))['profilesAppointments'] ?? []) as { _idCliente?: unknown; _appointments?: unknown[] }[];
  // Several entries may carry the same client, so their lengths are added: entries with 2 and 1
  // appointments give 3, and one without a list adds 0.
  return agenda
    .filter((entry) => String(entry._idCliente) === MEMBER.client)
    .reduce((n, entry) => n + (entry._appointments?.length ?? 0), 0);
}

test.describe('logged home on a phone', () => {
  test('the dashboard after sign-in: push token, appointments, banner, invitation, authorizations', async ({ page }) => {
    // Both recorders start before openHome, so a request sent while the home loads is caught as
    // well. Without that, the later check that no token was posted would say nothing about the
    // loading phase.
    const tokens = recordRequests(page, '/pushToken/update');
    const closed = recordRequests(page, '/profile/updateMinorsFlag');
    await openHome(page);
    const dashboard = home(page);

    // The search widget at rest: its teaser alone, no criteria step or summary beneath it.
    const widget = dashboard.locator('medical-guide');
    await expect(widget.locator('bait')).toBeVisible();
    // toBeHidden passes both for an element that is absent and for one that is present but not
    // visible, so either way of hiding the steps is accepted.
    for (const view of ['criteria', 'resume']) await expect(widget.locator(view)).toBeHidden();
    await expect(widget.getByText('Mis citas / Pedir cita')).toBeHidden();
    // With useInnerText the comparison takes the text as rendered, leaving out what is hidden. The
    // pattern is anchored at both ends, so any further visible words in the search area fail it.
    await expect(dashboard.locator('.home-search')).toHaveText(/^\s*¿Qué estás buscando\?\s*Ver tarjeta\s*$/, { useInnerText: true });

    // Appointments: only the member's own, counted and shown.
    await expect.poll(() => ownAppointments(page)).toBeGreaterThan(0);
    // Read once, after the poll has seen a number above 0, so that the heading and the slides are
    // compared with the same count.
    const own = await ownAppointments(page);
    await expect(dashboard.locator('#home-appointments-title')).toHaveText(`Próximas citas (${own})`);
    await expect(dashboard.locator('.home-slider--appointments appointment')).toHaveCount(own);

    // Banner: bold text, no script, its secure link opens in the system browser.
    const banner = dashboard.locator('.home-banner__text');
    await expect(banner.locator('b')).toHaveText('Nueva videoconsulta');
    await expect(banner.locator('script')).toHaveCount(0);
    // The pointer really moves to the middle of the span, so an inline hover handler that had
    // survived would run before the checks below. The window flag then covers script that ran
    // without leaving anything in the markup.
    const word = await banner.locator('span').boundingBox();
    await page.mouse.move(word!.x + word!.width / 2, word!.y + word!.height / 2);
    expect(await banner.locator('span').getAttribute('onmouseover')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __bannerScriptRan?: boolean }).__bannerScriptRan)).toBeUndefined();
    await dashboard.locator('.home-banner__body').click();
    await expect.poll(() => openedUrls(page)).toContainEqual({ url: 'https://www.zuvonavo.example/es/videoconsulta', target: 'system' });
    expect(await trackedEvents(page)).toContain('VerBannerHome');

    // The last authorization: the newest of the office's sample, with "Ver".
    await expect(dashboard.locator('#home-authorizations-title')).toHaveText(/Últimas autorizaciones \(\d+\)/);
    await expect(dashboard.locator('.home-auth__status')).toHaveText('En trámite');
    await expect(dashboard.locator('.home-auth__see')).toHaveText('Ver');

    await expectAccessible(page, 'logged home');
    await expectNoOverflow(page, 'logged home');
    await homeShot(page, 'home-top');

    // The minors invitation closes, tells the backend and stays hidden.
    await dashboard.locator('.home-minors__close').click();
    await expect(dashboard.locator('.home-minors')).toHaveCount(0);
    // The whole array is compared, so one post with exactly this body is expected, not merely one
    // among others.
    await expect.poll(() => closed).toEqual([{ idCliente: MEMBER.client }]);

    // No push token yet: nothing posted; once the push service gives one, it is posted once.
    expect(tokens).toEqual([]);
    await page.evaluate(() => (window as unknown as { __zuvonavo: { pushToken(t: string): void } }).__zuvonavo.pushToken('fcm-token-1'));
    await expect.poll(() => tokens).toEqual([{ idCliente: MEMBER.client, token: 'fcm-token-1' }]);

    // Last step of the test, because it leaves the home for the authorizations page.
    await dashboard.locator('.home-auth__see').click();
    await expect(page.locator('page-authorizations')).toBeVisible();
  });

  test('a link in the banner text opens outside the app; one the link checker refuses is plain text', async ({ page }) => {
    // The real answer is fetched and just its Spanish text replaced. The rest of the banner, its
    // own address included, stays as served, and the second tap of this test relies on that
    // address.
    await page.route('**/banner/current', async (route) => {
      const answer = await (await route.fetch()).json();
      // Four kinds of link: https, plain http, an intent address and a data address with a
      // download name. The first is expected to stay a link; the words of the other three must
      // remain readable in the sentence.
      answer.textEs =
        'Pide cita <a href="https://citas.zuvonavo.example/es" target="_top">en la web</a>, ' +
        '<a href="http://citas.zuvonavo.example/" target="_top">sin cifrar</a>, <a href="intent://cita#Intent;scheme=zuvo;end">en la app</a> ' +
        'o <a href="data:text/html,<b>x</b>" download="cita.html">descargada</a>.';
      await route.fulfill({ json: answer });
    });
    await openHome(page);
    const banner = home(page).locator('.home-banner');
    await expect(banner.locator('.home-banner__text')).toHaveText('Pide cita en la web, sin cifrar, en la app o descargada.');
    await expect(banner.getByRole('link')).toHaveText(['en la web']);
    await expectAccessible(page, 'banner with links');

    // The links ask for target "_top", which would replace the app's own page if the browser
    // followed them. The address is kept to show that the app stays where it is after each tap.
    const address = page.url();
    await tapCentre(page, banner.getByRole('link', { name: 'en la web' }));
    // An exact list, not a search in it: the tap on the link must not also reach the banner
    // beneath and open its address. The absent VerBannerHome event below confirms the same.
    await expect.poll(() => openedUrls(page)).toEqual([{ url: 'https://citas.zuvonavo.example/es', target: 'system' }]);
    expect(page.url()).toBe(address);
    expect(await trackedEvents(page)).not.toContain('VerBannerHome');

    // A refused link is plain text of the banner: a tap on it opens the banner's own address.
    const words = await banner.locator('.home-banner__text').evaluate((text) => {
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const at = node.data.indexOf('sin cifrar');
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 'sin cifrar'.length);
        const box = range.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      throw new Error('no such words');
    });
    await page.touchscreen.tap(words.x, words.y);
    // The first entry is still the one from the earlier tap; the second is what this tap added.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        { url: 'https://citas.zuvonavo.example/es', target: 'system' },
        { url: 'https://www.zuvonavo.example/es/videoconsulta', target: 'system' },
      ]);
    expect(page.url()).toBe(address);
  });

  test('the last authorization takes its colour, and a list without kept ones clears it', async ({ page }) => {
    // The route handler below reads this variable at each request, so assigning a new value
    // changes the next answer without a new route. The newer date, 3 February, stands second: a
    // card that simply took the first entry would show 2024000101 and fail.
    let answer: unknown = {
      internalCode: '1000',
      authorizations: [
        { date: '15/01/2024', status: 'Pendiente', statusCode: 92, authorizationId: '2024000101' },
        { date: '03/02/2024', status: 'Autorizada', statusCode: 91, authorizationId: '2024000202' },
      ],
    };
    await page.route('**/assistance/authorizations', (route) => route.fulfill({ json: answer }));
    await openHome(page);
    const card = home(page).locator('.home-auth');
    await expect(card.locator('.home-auth__id')).toHaveText('2024000202');
    await expect(card.locator('.home-auth__status')).toHaveClass(/home-auth__status--authorized/);
    await expect(home(page).locator('#home-authorizations-title')).toHaveText('Últimas autorizaciones (2)');

    // The cards page announces the policies again: the home asks again and finds none kept.
    answer = { internalCode: '1000', authorizations: [] };
    await home(page).locator('.home-search__cards').click();
    await expect(page.locator('page-zuvo-card-slider .member-card__number').first()).toBeVisible();
    await page.locator('page-zuvo-card-slider ion-back-button').click();
    await expect(home(page).locator('#home-authorizations-title')).toHaveText('Últimas autorizaciones (0)');
    await expect(card).toHaveCount(0);
  });

  test('favourites with the family doctor first and marked; the search slide opens the guide full size', async ({ page, request }) => {
    // Two favourites, the family doctor (P000001) marked last.
    await markFavorites(request, MEMBER.id, MEMBER.client, [
      ['10', 'P000002'],
      ['10', 'P000001'],
    ]);
    await openHome(page);
    const slides = home(page).locator('.home-slider--favorites .home-favorites__favorite');
    await expect(home(page).locator('#home-favorites-title')).toHaveText('Médicos favoritos (2)');
    await expect(slides).toHaveCount(2);
    // P000001 was marked second, so finding the family class on the first slide shows that the
    // order is not that of marking.
    await expect(slides.first()).toHaveClass(/home-favorites__favorite--family/);
    await expect(slides.first().locator('professional-info')).toHaveCount(1);
    await expect(slides.nth(1)).not.toHaveClass(/home-favorites__favorite--family/);
    // The profile may not be stored yet; the optional access then gives undefined and the poll
    // goes on.
    await expect
      .poll(async () => ((await storedValues(page))['userProfile'] as { doctorAssigned?: string })?.doctorAssigned)
      .toBe('P000001');

    // The search slide stands after the favourites. Scrolling to the full scrollWidth asks for
    // more than is possible, and the browser stops at the row's end.
    await home(page)
      .locator('.home-slider--favorites')
      .evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    await home(page).locator('.home-favorites__search ion-button').click();
    await expect(home(page).locator('guide-back-arrow')).toBeVisible();
    await expect(home(page).locator('medical-guide')).toHaveClass(/medical-guide--full/);
    await expect(home(page).getByText('Especialidad', { exact: true })).toBeVisible();
    expect(await trackedEvents(page)).toContain('AbrirSolicitarCita');
    await expectNoOverflow(page, 'guide full size on the home');
    await home(page).locator('guide-back-arrow ion-button').click();
    await expect(home(page).locator('guide-back-arrow')).toHaveCount(0);
  });

  test('the sliders draw every slide that shows, the next one peeking in included', async ({ page, request }) => {
    await markFavorites(request, MEMBER.id, MEMBER.client, [
      ['10', 'P000002'],
      ['10', 'P000001'],
    ]);
    // Set before the home opens, so the sliders are laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 720 });
    await openHome(page);
    for (const [row, content] of [
      ['appointments', 'appointment'],
      ['favorites', 'guide-result'],
    ]) {
      const slider = home(page).locator(`.home-slider--${row}`);
      await slider.scrollIntoViewIfNeeded();
      // The second slide peeks in at the row's end, with its content.
      await expect(slider.locator('.home-slider__slide').nth(1).locator(content)).toBeVisible();
      // Measures every slide of the row afresh at each call. A slide is in view when it overlaps
      // the row by any amount: with a row from 0 to 320, a slide from 290 to 560 counts, one
      // starting at 320 does not. Drawn is read from the visibility of the slide's first child,
      // since hidden content still keeps its place in the layout. Each slide must have a child
      // element, or the style lookup throws.
      const shown = () =>
        slider.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return Array.from(element.children).map((slide) => {
            const part = slide.getBoundingClientRect();
            const inView = part.left < box.right && part.right > box.left;
            return { inView, drawn: getComputedStyle(slide.firstElementChild!).visibility === 'visible' };
          });
        });
      const slides = await shown();
      expect(slides[1], `${row}: the second slide peeks in, drawn`).toEqual({ inView: true, drawn: true });
      // Just one combination is wrong, a slide in view but not drawn. Slides out of view may be in
      // either state.
      expect(slides.filter((slide) => slide.inView && !slide.drawn)).toEqual([]);
      await homeShot(page, `home-slider-${row}-320`);
      // Swiped on to the end: what comes into view is drawn.
      await slider.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
      // Polled, because drawing may follow the scroll a moment later.
      await expect.poll(async () => (await shown()).filter((slide) => slide.inView && !slide.drawn)).toEqual([]);
    }
  });

  test('an appointment cancelled from its slide leaves the slider and the count; the row stays where it was', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 720 });
    await openHome(page);
    const row = home(page).locator('.home-slider--appointments');
    const heading = home(page).locator('#home-appointments-title');
    await row.scrollIntoViewIfNeeded();
    // Waits for a third slide, so the row is filled before the total is read and the target
    // chosen.
    await expect(row.locator('appointment').nth(2)).toBeVisible();
    // Taken from the heading, so the test does not depend on how many appointments the sample
    // holds: "(4)" gives 4, and after the cancellation "(3)" is expected.
    const total = Number(/\((\d+)\)/.exec(await heading.innerText())![1]);
    // A cancellable appointment past the first, brought to the row's start.
    const target = row
      .locator('.home-slider__slide')
      .filter({ hasNot: page.getByText('Análisis de sangre') })
      .nth(1);
    // The locator is evaluated anew at each use, and once the appointment is gone it would point
    // to another slide. The title's id is therefore saved now to recognise the cancelled one
    // later.
    const title = (await target.locator('article').getAttribute('aria-labelledby'))!;
    await target.evaluate((slide) => slide.parentElement!.scrollTo({ left: (slide as HTMLElement).offsetLeft, behavior: 'instant' }));
    // The final check needs a row that has left its start; at 0 a row that stayed and one that
    // jumped back would look the same.
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

    await tapCentre(page, target.locator('.appointment__close'));
    await tapCentre(page, page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }));
    await expect(page.locator('ion-toast .toast-message').filter({ hasText: 'Cita anulada correctamente' })).toBeVisible();
    await expect(row.locator(`[aria-labelledby="${title}"]`)).toHaveCount(0);
    await expect(heading).toHaveText(new RegExp(`\\(${total - 1}\\)$`));
    // Not compared with the exact earlier position, because the row is one slide shorter and the
    // browser may have to reduce the scroll.
    expect(await row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  });

  test('shortcuts record their events; the online office opens the address of its single sign-on', async ({ page }) => {
    const sso = recordRequests(page, '/onlineOfficeSso/urlWithToken');
    await openHome(page);
    const links = home(page).locator('.home-links');
    await links.getByRole('button', { name: 'Miravo' }).click();
    await links.getByRole('button', { name: 'Dovra' }).click();
    await links.getByRole('button', { name: 'Quelmar' }).click();
    for (const name of ['Facebook', 'Twitter', 'LinkedIn', 'Instagram', 'YouTube']) await links.getByRole('button', { name }).click();
    await links.getByRole('button', { name: 'Oficina Online' }).click();
    await expect.poll(() => sso).toEqual([{ dni: MEMBER.id }]);
    // Neither the order nor other events matter here; each listed name just has to appear.
    await expect
      .poll(() => trackedEvents(page))
      .toEqual(
        expect.arrayContaining([
          'VerMiravo',
          'VerDovra',
          'VerAppQuelmar',
          'VerInfoPublicaRRSSFB',
          'VerInfoPublicaRRSSTw',
          'VerInfoPublicaRRSSLn',
          'VerInfoPublicaRRSSInsta',
          'VerInfoPublicaRRSSYoutube',
          'UsarAccesoDirectoOficinaOnline',
        ]),
      );
    const opened = await openedUrls(page);
    expect(opened).toContainEqual({ url: 'https://www.zuvonavo.example/canales/miravo', target: 'in-app' });
    expect(opened).toContainEqual({ url: 'https://www.youtube.example/@zuvonavo', target: 'system' });
    // Polled apart from the two addresses above, because this one opens after the sign-on request
    // has been answered. What follows "t=" is left open, so the path and the system browser are
    // what count.
    await expect
      .poll(async () => (await openedUrls(page)).some((o) => /\/public\/dev\/webOffice\?t=/.test(o.url) && o.target === 'system'))
      .toBe(true);
  });

  test('at 320 px the end of every tab root with the chat bubble scrolls clear of it', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openHome(page);
    // The end of the page moves as long as content is added, so the social links must be there
    // before it is measured.
    await expect(home(page).locator('.home-links__social-link')).toHaveCount(5);
    await expectEndClearOfFab(page, 'the logged home');
    // No satisfaction survey over the tabs on the way.
    const profile = (await storedValues(page))['userProfile'] as Record<string, unknown>;
    // The profile is stored as a whole; spreading the one just read keeps its other fields. It has
    // to be written before the first tab is opened.
    await storeValue(page, 'userProfile', { ...profile, showSurvey: false });
    // Waits until the tab can be used; the loop starts with this one.
    await expect(page.locator('#tab-button-office')).not.toHaveClass(/tab-disabled/);
    for (const [tab, root] of [
      ['office', 'page-office'],
      ['calendar', 'page-calendar'],
      ['historical', 'page-historical'],
      ['help', 'page-help'],
    ]) {
      await page.locator(`#tab-button-${tab}`).click();
      // Looked up inside the tab's own page, since Ionic keeps visited tab pages in the document
      // and their bubbles with them.
      await expect(page.locator(`${root} ion-fab`)).toBeVisible();
      await expectEndClearOfFab(page, root);
    }
  });

  test('a web office answer without address shows the generic error', async ({ page }) => {
    // Fulfilled without a status, so the answer arrives as a 200: the failure shows in the body
    // alone, and the error handling for failed requests does not cover it.
    await page.route('**/onlineOfficeSso/urlWithToken', (route) => route.fulfill({ json: { internalCode: '1001', internalMsg: 'No' } }));
    await openHome(page);
    await home(page).locator('.home-links').getByRole('button', { name: 'Oficina Online' }).click();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      'Ha habido un fallo al conectar con el servidor. Por favor, prueba más tarde',
    );
  });
});

test.describe('member cards', () => {
  test('cards in groups of four, the code of the card in view with its zeros, the empty-code message', async ({ page }) => {
    const codes = recordRequests(page, '/otp/getCode');
    await openHome(page);
    await home(page).locator('.home-search__cards').click();
    const cards = page.locator('page-zuvo-card-slider');
    await expect(cards.locator('ion-title')).toHaveText('ZUVO');
    // An array of texts checks number and order too: exactly two cards, each number cut in fours
    // from the left, so 6036010010023451 becomes 6036 0100 1002 3451.
    await expect(cards.locator('.member-card__number')).toHaveText(['6036 0100 1002 3451', '6036 0100 1002 3452']);
    await expect(cards.locator('.member-card__line').first()).toHaveText('01/00001234/05');
    await expectAccessible(page, 'member cards');
    await expectNoOverflow(page, 'member cards');
    await homeShot(page, 'cards');

    // The wait starts before the click and is awaited after it. Started later, it could miss an
    // answer that had already come.
    const answer = page.waitForResponse((response) => response.url().endsWith('/otp/getCode'));
    await cards.locator('.cards__code').click();
    const { codigo } = await (await answer).json();
    // The code must be handled as text: as a number 001234 would become 1234, and the modal below
    // would no longer match.
    expect(codigo).toMatch(/^00\d{4}$/);
    const modal = page.locator('ion-modal page-chipcard');
    await expect(modal.locator('.chipcard__code')).toHaveText(codigo);
    await expectAccessible(page, 'identification code');
    await modal.getByRole('button', { name: 'Volver' }).click();
    // The modal lies over the cards, so it has to be gone before the slider is used again.
    await expect(modal).toHaveCount(0);

    await cards.locator('.swiper-pagination-bullet').nth(1).click();
    await cards.locator('.cards__code').click();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('No ha sido posible obtener el código de identificación');
    // Checked after the message, when the second request has already been sent. The two ids in
    // this order show that the code is asked for the card in view, not always for the first.
    expect(codes.map((c) => (c as { cardId: string }).cardId)).toEqual(['6036010010023451', '6036010010023452']);
    expect(codes[0]).toEqual({ cardId: '6036010010023451', numBanda: '60360100100234510', name: 'Iñaki Etxeberria Goikoetxea' });
  });

  test.describe('on the narrowest phone', () => {
    // Set for the whole group, so the page already starts at this size and needs no resizing in
    // the test.
    test.use({ viewport: { width: 320, height: 640 } });
    test('each card holds its whole number', async ({ page }) => {
      await openHome(page);
      await home(page).locator('.home-search__cards').click();
      const numbers = page.locator('page-zuvo-card-slider .member-card__number');
      await expect(numbers).toHaveCount(2);
      // The slider lets a card's own overflow pass, so the page-wide measure cannot see a number cut by the card's edge.
      const past = await numbers.evaluateAll((elements) =>
        elements.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const card = el.closest('.member-card')!;
          const inner = card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight);
          return Math.max(0, Math.round(range.getBoundingClientRect().right - inner));
        }),
      );
      expect(past, 'pixels of each number past its card').toEqual([0, 0]);
    });
  });

  test('a failed card request shows the placeholder and the connection message', async ({ page }) => {
    await page.route('**/policy/getCards', (route) => route.fulfill({ status: 500, json: { error: 'sample failure' } }));
    await openHome(page);
    await home(page).locator('.home-search__cards').click();
    const cards = page.locator('page-zuvo-card-slider');
    // The three checks belong together: a placeholder in place of the card, the message within the
    // page, and no button to ask for a code, as there is no card to ask it for.
    await expect(cards.locator('.member-card--placeholder')).toBeVisible();
    await expect(cards.locator('error-inline')).toContainText('Ha habido un fallo al conectar con el servidor');
    await expect(cards.locator('.cards__code')).toHaveCount(0);
  });
});

test.describe('in Basque', () => {
  test('the home and the cards speak Basque', async ({ page }) => {
    await page.goto('./');
    await page.getByText('+ información').click();
    // The toggle flips the language, so this relies on the app starting in Spanish. The close
    // button is then looked up by its Basque name, which shows that the change has taken effect
    // before signing in.
    await page.locator('side-menu ion-toggle').click();
    await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
    await page.locator('.home__input--id input').fill(MEMBER.id);
    await page.locator('.home__input--password input').fill('Zuvonavo1');
    await page.locator('.home__submit').click();
    await expectTabShell(page);
    const dashboard = home(page);
    // The count is left open, because here the language is under test and not the number of
    // appointments.
    await expect(dashboard.locator('#home-appointments-title')).toHaveText(/^Hurrengo hitzorduak \(\d+\)$/);
    await expect(dashboard.locator('.home-banner__text b')).toHaveText('Bideokontsulta berria');
    await expect(dashboard.locator('#home-links-title')).toHaveText('Sartu aplikazio eta kanaletan');
    await expectAccessible(page, 'logged home in Basque');
    await expectNoOverflow(page, 'logged home in Basque');
    await dashboard.locator('.home-search__cards').click();
    await expect(page.locator('page-zuvo-card-slider .cards__code')).toHaveText(/Identifikazio-kodea sortu/i);
    await expectNoOverflow(page, 'member cards in Basque');
  });
});

test.describe('on a landscape tablet', () => {
  // The preset is applied to the group, so its settings hold from the creation of the page;
  // resizing within the test would change the viewport alone.
  test.use({ ...TABLET_LANDSCAPE });
  test('the home fits the screen', async ({ page }) => {
    await openHome(page);
    await expectNoOverflow(page, 'logged home on a tablet');
    await homeShot(page, 'home-tablet');
  });
});
