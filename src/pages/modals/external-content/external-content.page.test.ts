/*
 * Checks the external-content modal through its rendered elements: which addresses get a frame,
 * what the frame's sandbox permits and how the cross closes the modal. Each case builds a new
 * component with `setup`, which replaces the modal controller by a spy and loads one Spanish
 * translation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ExternalContentPage, ExternalContentPageModule } from './external-content.page';

function setup(url: string) {
  const modalController = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ExternalContentPageModule],
    providers: [provideRouter([]), provideTranslateService(), { provide: ModalController, useValue: modalController }],
  });
  // Must come before the component is created, since the page translates the label of its cross in
  // a field initialiser.
  TestBed.inject(TranslateService).setTranslation('es', { buttons: { close: 'Cerrar' } });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(ExternalContentPage);
  // Goes through the page's `url` setter, as a real binding would, and needs the `detectChanges`
  // below to reach the template.
  fixture.componentRef.setInput('url', url);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, modalController, frame: () => element.querySelector('iframe') };
}

describe('ExternalContentPage', () => {
  it.each([
    ['https://www.zuvonavo.example/es/aviso-legal', true],
    ['http://www.zuvonavo.example/es/aviso-legal', false],
    ['javascript:alert(1)', false],
    ['https://localhost/index.html', false],
    ['', false],
  ])('frames %j: %s, over the loading indicator', (url, framed) => {
    const { frame, element } = setup(url);
    // Without a frame the optional chain ends in null, so one expectation covers both outcomes.
    expect(frame()?.getAttribute('src') ?? null).toBe(framed ? url : null);
    expect(element.querySelector('ion-spinner')).not.toBeNull();
  });

  it('sandboxes the framed page: scripts, forms and pop-ups, never the app window', () => {
    const tokens = setup('https://legal.example/').frame()?.getAttribute('sandbox')?.split(/\s+/) ?? [];
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']));
    // Looks for the prefix, so every variant of the top-navigation token fails the test, not just
    // the plain one.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation') || token === 'allow-modals')).toBe(false);
  });

  it('closes with the cross at the start of an untitled bar, returning nothing', () => {
    const { element, modalController } = setup('https://legal.example/');
    const cross = element.querySelector('ion-toolbar ion-buttons[slot="start"] ion-button');
    expect(cross?.getAttribute('aria-label')).toBe('Cerrar');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    (cross as HTMLElement).click();
    // The empty argument list matters: a dismissal that passed any value would fail.
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});
