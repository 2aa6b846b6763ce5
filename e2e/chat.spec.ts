/*
 * Exercises the chat from the help tab: reading threads, replying, attaching files, starting a
 * thread and showing message HTML. Most checks pair what the page shows with a second source, such
 * as recorded requests, values the app has stored, or documents and addresses it has opened.
 * Recorders, listeners and stubs that must see the loading of the messages are put in place before
 * sign-in. Requests and stored values can lag behind the screen, so they are often polled rather
 * than read once.
 */
import {
  TABLET_LANDSCAPE,
  expect,
  expectAccessible,
  expectNoOverflow,
  recordRequests,
  signIn,
  storedValues,
  tapCentre,
  test,
} from './support/fixtures';
import { openedUrls } from './support/home';
import {
  bubbles,
  chatPage,
  chatShot,
  composer,
  helpTab,
  openChatFromHelp,
  openedDocuments,
  signInInBasque,
  tap,
  threadCard,
  toastWith,
  waitForSignInSync,
} from './support/chat';

test.describe('chat with the medical adviser', () => {
  test('threads with their unread marks; opening one marks it read once and the badge falls; attachments open', async ({ page }) => {
    const marks = recordRequests(page, '/chat/messages/send/read');
    await signIn(page);
    await waitForSignInSync(page);
    // The badge counts unread messages, not threads: it shows 3 while the list below has a single
    // thread with an unread mark.
    await expect(helpTab(page).locator('ion-badge')).toHaveText('3');
    await openChatFromHelp(page);

    await expect(chatPage(page).locator('.threads__name')).toHaveText([
      'Alergia al polen',
      'Resultados de la analítica',
      'Dolor de espalda',
      'Revisión anual',
    ]);
    await expect(chatPage(page).locator('.threads__unread')).toHaveCount(1);
    await expect(threadCard(page, 'Resultados de la analítica').locator('.threads__unread')).toBeVisible();
    await expectAccessible(page, 'chat thread list');
    await expectNoOverflow(page, 'chat thread list');
    await chatShot(page, 'chat-list');

    await threadCard(page, 'Resultados de la analítica').locator('.threads__card').click();
    await expect(bubbles(page)).toHaveCount(4);
    await expect(helpTab(page).locator('ion-badge')).toHaveCount(0);
    await expect.poll(() => marks.length).toBe(3);
    // The three marks may arrive in any order, so the ids are sorted before comparing. The default
    // sort compares text, which gives the numeric order here because the ids have the same number
    // of digits.
    expect(marks.map((m: any) => m.idmsg).sort()).toEqual([61011, 61012, 61013]);
    // The stored total has to fall to zero too, not just the badge on the tab.
    await expect.poll(async () => (await storedValues(page))['totalUnreadMessages']).toBe(0);

    const last = bubbles(page).last();
    await expect(last.locator('b')).toHaveText('informe');
    await expect(last.getByRole('button')).toHaveText(['Adjunto 1', 'Adjunto 2']);
    await expect(bubbles(page).first().getByRole('img', { name: 'Mensaje con archivo adjunto' })).toBeVisible();
    await last.getByRole('button', { name: 'Adjunto 1' }).click();
    await expect
      .poll(() => openedDocuments(page))
      .toEqual([expect.objectContaining({ name: 'informe-colesterol.pdf', type: 'application/pdf' })]);
    await last.getByRole('button', { name: 'Adjunto 2' }).click();
    // Opened documents accumulate, so the second check expects both names, in the order they were
    // tapped.
    await expect
      .poll(async () => (await openedDocuments(page)).map((d) => d.name))
      .toEqual(['informe-colesterol.pdf', 'pauta-ejercicio.png']);
    await expectAccessible(page, 'chat thread');
    await expectNoOverflow(page, 'chat thread');
    await chatShot(page, 'chat-thread');

    // Back in the list the thread has lost its mark, and opening it again sends nothing.
    await chatPage(page).getByRole('button', { name: 'Volver a las conversaciones' }).click();
    await expect(chatPage(page).locator('.threads__unread')).toHaveCount(0);
    await threadCard(page, 'Resultados de la analítica').locator('.threads__card').click();
    await expect(bubbles(page)).toHaveCount(4);
    // Still the three marks of the first opening: a thread already read must not report its
    // messages again.
    expect(marks.length).toBe(3);
  });

  test('a reply with text and an attachment joins its thread; a refused send keeps the text', async ({ page }) => {
    const sends = recordRequests(page, '/chat/messages/send');
    await signIn(page);
    await openChatFromHelp(page);
    await threadCard(page, 'Dolor de espalda').locator('.threads__card').click();
    await expect(bubbles(page)).toHaveCount(2);
    const send = composer(page).getByRole('button', { name: 'Enviar' });
    await expect(send).toBeDisabled();

    await composer(page).getByRole('button', { name: 'Adjuntar un archivo' }).click();
    // The file chooser event fires once, so the wait has to exist before the tap that opens the
    // chooser; otherwise the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Documento' }).click();
    // The file is built in memory, so the test needs no document on disk.
    await (await chooser).setFiles({ name: 'informe-rx.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(composer(page).locator('.composer__file')).toHaveText('informe-rx.pdf');
    // A file on its own does not enable sending; the text filled in next does.
    await expect(send).toBeDisabled();
    await composer(page).getByLabel('Mensaje').fill('Os envío la radiografía');
    await send.click();
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).last()).toContainText('Os envío la radiografía');
    await expect(bubbles(page).last().locator('.chat-message__clip')).toHaveAttribute('aria-label', 'Mensaje con archivo adjunto');
    await expect(composer(page).getByLabel('Mensaje')).toHaveValue('');
    await expect(composer(page).locator('.composer__file')).toHaveCount(0);
    // Comparing the whole array also proves that a single request was sent, and idconversacion
    // ties the reply to the thread that was opened.
    expect(sends).toEqual([
      expect.objectContaining({
        user: '1002345',
        asunto: 'Dolor de espalda',
        pregunta: 'Os envío la radiografía',
        idconversacion: 498,
        tipo: 'C',
        target: 'M',
      }),
    ]);
    expect((sends[0] as any).file.ext).toBe('pdf');

    // The adviser closed this thread: the backend refuses the reply, and what was typed stays.
    await chatPage(page).getByRole('button', { name: 'Volver a las conversaciones' }).click();
    await threadCard(page, 'Revisión anual').locator('.threads__card').click();
    await composer(page).getByLabel('Mensaje').fill('Una duda más');
    await composer(page).getByLabel('Mensaje').press('Enter');
    await expect(toastWith(page, 'Error desconocido, por favor vuelve a intentarlo')).toBeVisible();
    // Enter both sends the message and types its line break. The refused send leaves the box
    // untouched, so the break is still there after the text.
    await expect(composer(page).getByLabel('Mensaje')).toHaveValue('Una duda más\n');
    await expect(bubbles(page)).toHaveCount(2);
    // The refused reply did reach the network, so it counts as the second request; the two bubbles
    // show that it was not added to the thread.
    expect(sends).toHaveLength(2);
  });

  test('a reply in a thread just read stays when the thread is opened again; Enter in the empty box sends nothing', async ({ page }) => {
    const sends = recordRequests(page, '/chat/messages/send');
    await signIn(page);
    await openChatFromHelp(page);
    await tap(page, threadCard(page, 'Resultados de la analítica').locator('.threads__card'));
    await expect(bubbles(page)).toHaveCount(4);
    // Every read mark has been answered and has reloaded the list.
    await expect.poll(async () => (await storedValues(page))['totalUnreadMessages']).toBe(0);

    const box = composer(page).getByLabel('Mensaje');
    await tap(page, box);
    await page.keyboard.press('Enter');
    // Enter still types a line break in an empty box. That this sent nothing is proved further
    // down, where the list of sends holds just the later reply.
    await expect(box).toHaveValue('\n');
    await box.fill('Gracias, pido cita con el endocrino');
    // The sign-in's toast of new messages covers the send button until it leaves.
    await expect(toastWith(page, 'Tienes mensajes nuevos de tu asesor')).toHaveCount(0);
    await tap(page, composer(page).getByRole('button', { name: 'Enviar' }));
    await expect(bubbles(page)).toHaveCount(5);
    // Opening this thread also posts read marks to /chat/messages/send/read. They must stay out of
    // this list, so the recorder cannot be matching paths by prefix alone.
    expect(sends.map((s: any) => [s.pregunta, s.idconversacion])).toEqual([['Gracias, pido cita con el endocrino', 501]]);

    await tap(page, chatPage(page).getByRole('button', { name: 'Volver a las conversaciones' }));
    await tap(page, threadCard(page, 'Resultados de la analítica').locator('.threads__card'));
    // Four messages plus the reply: going back and opening the thread again must neither drop the
    // reply nor show it twice.
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).last()).toContainText('Gracias, pido cita con el endocrino');
    await expectAccessible(page, 'chat thread after a reply');
  });

  test('a failed send keeps the text and the file', async ({ page }) => {
    await signIn(page);
    await openChatFromHelp(page);
    await threadCard(page, 'Dolor de espalda').locator('.threads__card').click();
    // The pattern has to match the whole address, so it stops at /send and leaves the read marks
    // under /send/read alone. It is set once the thread is open, just before the failing send.
    await page.route('**/chat/messages/send', (route) => route.fulfill({ status: 500, body: '{"error":"down"}' }));
    await composer(page).getByRole('button', { name: 'Adjuntar un archivo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Documento' }).click();
    await (await chooser).setFiles({ name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await composer(page).getByLabel('Mensaje').fill('¿Lo veis bien?');
    await composer(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(toastWith(page, 'Error desconocido, por favor vuelve a intentarlo')).toBeVisible();
    await expect(composer(page).getByLabel('Mensaje')).toHaveValue('¿Lo veis bien?');
    await expect(composer(page).locator('.composer__file')).toHaveText('informe.pdf');
    await expect(bubbles(page)).toHaveCount(2);
  });

  test('a new thread with a subject is sent as thread 0 and takes the backend id', async ({ page }) => {
    const sends = recordRequests(page, '/chat/messages/send');
    await signIn(page);
    await openChatFromHelp(page);
    await chatPage(page).getByRole('button', { name: 'Crear nueva conversación' }).click();
    const modal = page.locator('ion-modal page-create-conversation');
    const create = modal.getByRole('button', { name: 'Crear' });
    await expect(create).toBeDisabled();
    await modal.getByLabel('Asunto').fill('Dolor de cabeza');
    await expect(create).toBeEnabled();
    await expectAccessible(page, 'new thread modal', { moderate: true });
    await create.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(chatPage(page).locator('.chat__subject')).toHaveText('Dolor de cabeza');
    // Creating the thread opens it empty. Nothing is sent at this point: the requests recorded by
    // the end are exactly the two messages.
    await expect(bubbles(page)).toHaveCount(0);

    await composer(page).getByLabel('Mensaje').fill('Tengo migrañas desde hace días');
    await composer(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(bubbles(page)).toHaveCount(1);
    await expect(composer(page).getByLabel('Mensaje')).toHaveValue('');
    await composer(page).getByLabel('Mensaje').fill('¿Pido cita?');
    await composer(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(bubbles(page)).toHaveCount(2);
    // The first message goes out with id 0 and the second with 520, so the id from the backend
    // must be in place before the next send. The last column checks that the file key is absent
    // altogether, not present with an empty value.
    expect(sends.map((s: any) => [s.asunto, s.idconversacion, 'file' in s])).toEqual([
      ['Dolor de cabeza', 0, false],
      ['Dolor de cabeza', 520, false],
    ]);
    // A single stored thread may carry this subject. A leftover entry with id 0 beside the one
    // with 520 would make the list longer and fail.
    const threads = (await storedValues(page))['threads'] as { id: number; name: string }[];
    expect(threads.filter((t) => t.name === 'Dolor de cabeza').map((t) => t.id)).toEqual([520]);
  });

  test('message HTML shows without its script and event attributes', async ({ page }) => {
    // Collects requests for the path /x whatever their origin. The listener is added before
    // sign-in so that those made while messages load are caught as well.
    const ownOrigin: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/x') ownOrigin.push(request.url());
    });
    await signIn(page);
    await openChatFromHelp(page);
    await threadCard(page, 'Alergia al polen').locator('.threads__card').click();
    const adviser = bubbles(page).last();
    await expect(adviser.locator('i')).toHaveText('puede dar somnolencia');
    await expect(adviser.locator('script')).toHaveCount(0);
    await expect(adviser.locator('[onerror]')).toHaveCount(0);
    // The checks on the markup cannot tell whether a script ran before it was removed, so the
    // window is checked for the global as well.
    expect(await page.evaluate(() => (window as any).__chatScriptRan)).toBeUndefined();
    // Its image of no address of its own is not shown, so nothing asks the app's origin for it.
    await expect(adviser.locator('img')).toHaveCount(0);
    expect(ownOrigin).toEqual([]);
  });

  test('a link in a message opens outside the app; one the link checker refuses is plain text', async ({ page }) => {
    // Fetches the real answer and rewrites one message in it, so the other threads stay as the
    // backend sends them. An answer without msg is passed on unchanged.
    await page.route('**/chat/messages2/getUnread', async (route) => {
      const answer = await (await route.fetch()).json();
      for (const message of answer.msg ?? []) {
        if (message.id === 61031) {
          message.mensaje =
            '<p>Consulta el <a href="https://www.zuvonavo.example/es/polen" target="_blank">calendario</a>, ' +
            '<a href="http://www.zuvonavo.example/">la web antigua</a> o <a href="zuvonavo://cita">tu cita</a>.</p>';
        }
      }
      await route.fulfill({ json: answer });
    });
    await signIn(page);
    await openChatFromHelp(page);
    await threadCard(page, 'Alergia al polen').locator('.threads__card').click();
    const adviser = bubbles(page).last();
    // All three link texts remain readable, but only the https link stays a link; the http one and
    // the one with the app's own scheme become plain text.
    await expect(adviser.locator('.chat-message__text')).toHaveText('Consulta el calendario, la web antigua o tu cita.');
    await expect(adviser.getByRole('link')).toHaveText(['calendario']);
    await expectAccessible(page, 'message with links');

    // Taken before the tap to prove that the app itself does not navigate: the link must appear
    // among the opened addresses with target system while the page keeps its own address.
    const address = page.url();
    await tapCentre(page, adviser.getByRole('link', { name: 'calendario' }));
    await expect.poll(() => openedUrls(page)).toEqual([{ url: 'https://www.zuvonavo.example/es/polen', target: 'system' }]);
    expect(page.url()).toBe(address);
    await expect(chatPage(page)).toBeVisible();
  });

  test('in Basque', async ({ page }) => {
    // The language is set as part of signing in, so this test uses its own helper in place of
    // signIn. The attachment buttons are checked because their labels combine a translated word
    // with a number.
    await signInInBasque(page);
    await openChatFromHelp(page);
    await expect(chatPage(page).locator('ion-title')).toHaveText('MEZULARITZA');
    await expect(chatPage(page).locator('.threads__label').first()).toHaveText('Asunto');
    await expectAccessible(page, 'chat list in Basque');
    await expectNoOverflow(page, 'chat list in Basque');
    await threadCard(page, 'Resultados de la analítica').locator('.threads__card').click();
    await expect(bubbles(page).last().getByRole('button')).toHaveText(['Eranskina 1', 'Eranskina 2']);
    await expectAccessible(page, 'chat thread in Basque');
    await expectNoOverflow(page, 'chat thread in Basque');
    await chatShot(page, 'chat-thread-basque');
  });
});

test.describe('chat on a landscape tablet', () => {
  // Placed inside the describe block, so the tablet settings apply to this group and not to the
  // tests above.
  test.use(TABLET_LANDSCAPE);

  test('the thread fits the screen', async ({ page }) => {
    await signIn(page);
    await openChatFromHelp(page);
    await threadCard(page, 'Resultados de la analítica').locator('.threads__card').click();
    await expect(bubbles(page)).toHaveCount(4);
    await expectNoOverflow(page, 'chat thread on a tablet');
    await chatShot(page, 'chat-thread-tablet');
  });
});
