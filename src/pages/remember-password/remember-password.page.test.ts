/*
 * Renders the reset-link page from its own module, with fakes for the sending service, the modals
 * and the navigation, and follows it from the typed id to the sent or the support step. Each test
 * hands `setup` the function that answers the request, so it decides whether the reply succeeds,
 * fails or stays open. A separate block checks which resource the real service posts to.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { SendPasswordRequest, SendPasswordServiceZuvoapi } from '../../core/auth/send-password.zuvoapi.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { RememberPasswordPageModule } from './remember-password.module';
import { MEMBER_SUPPORT_MAILTO, RememberPasswordPage } from './remember-password.page';

/**
 * Takes a function rather than a value, so that a rejected or still open promise is created only
 * when the page sends.
 */
function setup(answer: () => Promise<unknown>) {
  const service = { sendPassword: vi.fn((_request: SendPasswordRequest) => answer()) };
  const modals = { createIABFromLink: vi.fn() };
  const modalController = { dismiss: vi.fn(async () => true) };
  const nav = { pop: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  // Providers given here win over those of the imported module, so the page gets the fake service
  // although its module provides the real one.
  TestBed.configureTestingModule({
    imports: [RememberPasswordPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: SendPasswordServiceZuvoapi, useValue: service },
      { provide: CustomModalService, useValue: modals },
      { provide: ModalController, useValue: modalController },
      { provide: NavService, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(RememberPasswordPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Queries again on each call, because the button leaves the DOM while the request runs.
  const button = () => element.querySelector<HTMLElement & { disabled?: boolean }>('.remember-password__button');
  // Sets the form control directly instead of typing into the input, then renders so that the
  // button's disabled state follows.
  const type = (value: string) => {
    page.userForm.controls.username.setValue(value);
    fixture.detectChanges();
  };
  return { fixture, page, element, service, modals, modalController, nav, button, type };
}

describe('RememberPasswordPage', () => {
  it('keeps the button disabled until an id is typed, and sends blanks as typed with idioma "ES"', async () => {
    const ui = setup(async () => ({ internalCode: '1000' }));
    expect(ui.page.stepRemember).toBe(0);
    expect(ui.page.validSlide()).toBe(false);
    expect(ui.button()?.disabled).toBe(true);
    // `Validators.required` refuses an empty string but accepts blanks, so two blanks enable the
    // button and are sent untrimmed.
    ui.type('  ');
    expect(ui.button()?.disabled).toBe(false);
    await ui.page.handRememberPassword();
    expect(ui.service.sendPassword).toHaveBeenCalledTimes(1);
    // The round trip through JSON compares the fields as they would travel, without the request's
    // class.
    expect(JSON.parse(JSON.stringify(ui.service.sendPassword.mock.calls[0][0]))).toEqual({ user: '  ', idioma: 'ES' });
  });

  it('hides the button while sending, then shows the sent step on the second slide and closes on accept', async () => {
    // Holds the reply back so that the sending state can be seen. It is assigned when the page
    // calls the service, hence the `!`.
    let reply!: (value: unknown) => void;
    const ui = setup(() => new Promise((resolve) => (reply = resolve)));
    ui.type('12345678Z');
    // Not awaited: the step turns to 1 before the method first waits, so the next render already
    // shows the spinner.
    const sending = ui.page.handRememberPassword();
    ui.fixture.detectChanges();
    expect(ui.page.stepRemember).toBe(1);
    expect(ui.button()).toBeNull();
    expect(ui.element.querySelector('spinner')).not.toBeNull();

    reply({ internalCode: '1000' });
    await sending;
    ui.fixture.detectChanges();
    expect([ui.page.stepRemember, ui.page.slide, ui.page.validSlide()]).toEqual([3, 1, true]);
    expect(ui.element.textContent).toContain('remember-password.password-send-info');

    // On step 3 the same button closes the page. There is no modal around it and no page to go
    // back to, so the home becomes the root.
    await ui.page.handRememberPassword();
    expect(ui.nav.setRoot).toHaveBeenCalledWith('@home');
  });

  // None of the three brings back code '1000', and the rejected call is caught inside the page, so
  // they all end on step 2.
  it.each([
    ['a refusal', async () => ({ internalCode: '1002' })],
    ['a failed request', async () => ({ error: { status: 0 }, status: 0 })],
    ['a rejected call', () => Promise.reject(new Error('offline'))],
  ])('offers the support e-mail after %s, and stays there', async (_case, answer) => {
    const ui = setup(answer);
    ui.type('X1234567L');
    await ui.page.handRememberPassword();
    ui.fixture.detectChanges();
    expect([ui.page.stepRemember, ui.page.slide]).toEqual([2, 1]);
    expect(ui.element.textContent).toContain('remember-password.buttons.write-email');

    // Two taps open the e-mail twice and leave the step at 2; the reminder request is not sent
    // again.
    await ui.page.handRememberPassword();
    await ui.page.handRememberPassword();
    expect(ui.modals.createIABFromLink).toHaveBeenCalledTimes(2);
    expect(ui.modals.createIABFromLink).toHaveBeenCalledWith(MEMBER_SUPPORT_MAILTO, { mailto: true });
    expect(ui.page.stepRemember).toBe(2);
    expect(ui.service.sendPassword).toHaveBeenCalledTimes(1);
  });

  it('closes a modal by dismissing it', () => {
    const ui = setup(async () => ({}));
    // The page looks for an enclosing `ion-modal` only when it closes, so wrapping the rendered
    // element afterwards is enough.
    const modal = document.createElement('ion-modal');
    modal.appendChild(ui.element);
    ui.page.dismiss();
    expect(ui.modalController.dismiss).toHaveBeenCalled();
    expect(ui.nav.setRoot).not.toHaveBeenCalled();
  });
});

describe('SendPasswordServiceZuvoapi', () => {
  it('posts the request to the reminder resource', async () => {
    const http = { post: vi.fn(async () => ({ internalCode: '1000' })) };
    // Can be empty because the test only checks that it is handed on as the first argument of
    // `post`.
    const httpService = {};
    TestBed.configureTestingModule({
      providers: [
        SendPasswordServiceZuvoapi,
        { provide: CustomHttpService, useValue: http },
        { provide: HttpService, useValue: httpService },
      ],
    });
    const request = new SendPasswordRequest('12345678Z');
    await expect(TestBed.inject(SendPasswordServiceZuvoapi).sendPassword(request)).resolves.toEqual({ internalCode: '1000' });
    expect(http.post).toHaveBeenCalledWith(httpService, '/public/sendPassword/remember', request);
  });
});
