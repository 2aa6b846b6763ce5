/*
 * Checks what the calendar page passes on to its slider. The real slider is replaced by a stub
 * with the same selector and inputs, so the page is declared directly instead of through its
 * module.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonBackButton } from '../../../ionic/ion-back-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { MedicalGuideCalendarPage } from './medical-guide-calendar.page';

/**
 * Selector and input names must match those in the page's template; otherwise Angular would not
 * bind them to this stub.
 */
@Component({ selector: 'appointment-calendar', standalone: false, template: '' })
class SliderStub {
  @Input() professional: unknown;
  @Input() date = '';
}

function setup(params: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
    declarations: [MedicalGuideCalendarPage, SliderStub],
    providers: [provideRouter([]), provideTranslateService(), { provide: NavService, useValue: { params: () => params } }],
  });
  const fixture = TestBed.createComponent(MedicalGuideCalendarPage);
  fixture.detectChanges();
  // Searched by class, and undefined when the template's condition has left the slider out.
  const stub = fixture.debugElement.query((d) => d.componentInstance instanceof SliderStub)?.componentInstance as SliderStub | undefined;
  return { fixture, stub };
}

describe('MedicalGuideCalendarPage', () => {
  const entry = { nameComplete: 'BEITIA OLANO, ANDONI' };

  // Only a non-empty text gets through. The number 20271230 is dropped although its digits form a
  // valid day, and the slider receives '' instead.
  it.each([
    ['an empty date', '', ''],
    ['no date', undefined, ''],
    ['a date that is not a text', 20271230, ''],
    ['a day', '20271230', '20271230'],
  ])('hands the slider the entry and %s', (_case, date, given) => {
    const { stub } = setup({ professional: entry, date });
    // `toBe` demands the same object, not an equal copy.
    expect(stub?.professional).toBe(entry);
    expect(stub?.date).toBe(given);
  });

  it('shows only its title bar without a professional', () => {
    const { fixture, stub } = setup({});
    expect(stub).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toContain('medical-guide.calendar.appointment');
  });
});
