/*
 * Exercises the video consultation page with its template replaced by an empty one, so the checks
 * read the component's fields and methods instead of drawn markup. The loader fills storage and
 * translations before it creates the page, because the page reads its policies during the first
 * change detection. From there the tests act through the change handlers or the policies event and
 * look at what is left selected.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { EventsService } from '../../../core/lib/events.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { VideoconsultationPage, VideoconsultationPageModule } from './videoconsultation.page';

const insured = (name: string, cardId: string) => ({ clientId: name, name, firstSurname: 'Etxeberria', secondSurname: '', cardId });
const policy = (policyId: number, cuadroMedico: unknown, people: object[]) => ({
  policyId,
  cuadroMedico,
  denomination: `P${policyId}`,
  numberDetails: { prefix: 1, zeroFilledPolicyNumber: '00000001', control: 1 },
  insuredList: people,
});

/**
 * Passing null stores nothing, which puts the page in the state it has before the policies arrive.
 */
function load(policies: object[] | null) {
  const open = vi.fn();
  TestBed.configureTestingModule({
    imports: [VideoconsultationPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomModalService, useValue: { createIABFromLink: open } },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
    ],
  });
  TestBed.overrideTemplate(VideoconsultationPage, '');
  // Web storage outlives a TestBed, so policies stored by one case would otherwise reach the next.
  localStorage.clear();
  if (policies)
    TestBed.inject(LocalStorageService).store('policies', { requestSomeAuthorization: true, retrieveSomeAuthorization: true, policies });
  TestBed.inject(TranslateService).setTranslation('es', { link: { videconsultation: 'https://v.example/es/sala' } });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(VideoconsultationPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, open };
}

describe('VideoconsultationPage', () => {
  // Only policies 4 and 5 pass the page's exact comparison with 'S': 'N', the lower-case 's' and
  // undefined are all left out.
  const stored = [
    policy(1, 'N', [insured('Ane', '1111')]),
    policy(2, 's', []),
    policy(3, undefined, []),
    policy(4, 'S', [insured('Unai', '6036 01'), insured('Ane', '2222')]),
    policy(5, 'S', [insured('Jon', '3333')]),
  ];

  it('offers only policies marked "S", the first selected, and opens the card number encoded', () => {
    const { page, open } = load(stored);
    expect(page.getPolicies().map((p) => p.policyId)).toEqual([4, 5]);
    expect(page.validForm()).toBe(false);
    page.onSelectedInsuredChange(0);
    page.accept();
    // The card number '6036 01' holds a space to show the encoding: it has to arrive as %20 in the
    // query.
    expect(open).toHaveBeenCalledWith('https://v.example/es/sala?authTarjeta=6036%2001');
  });

  it('a change of policy, or a new announcement of the policies, clears the person chosen', () => {
    const { page } = load(stored);
    page.onSelectedInsuredChange(1);
    // Indexes count within the filtered list, so 1 means policy 5, whose only insured person is
    // Jon.
    page.onSelectedPolicyChange(1);
    expect(page.getInsuredList().map((i) => i.name)).toEqual(['Jon']);
    expect(page.validForm()).toBe(false);
    page.onSelectedInsuredChange(0);
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.policiesLoadedEvent);
    // The announcement reloads the list and puts the selection back on the first match, policy 4,
    // although policy 5 was selected.
    expect(page.selectedPolicy?.policyId).toBe(4);
    expect(page.validForm()).toBe(false);
  });

  it('shows the placeholder without stored policies until they are announced', () => {
    const { page } = load(null);
    expect(page.contentLoaded).toBe(false);
    // Storing alone does not reach the page; the event published next makes it read again.
    TestBed.inject(LocalStorageService).store('policies', { policies: stored });
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.policiesLoadedEvent);
    expect(page.contentLoaded).toBe(true);
    expect(page.getPolicies().length).toBe(2);
  });
});
