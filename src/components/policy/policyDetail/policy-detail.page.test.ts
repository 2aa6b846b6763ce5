/*
 * Tests the policy detail page through its real module, template and office service, with HTTP,
 * alerts, modals and the document viewer replaced by stubs. A shared helper sets the inputs, lets
 * the documents arrive and returns the stubs with a reader of rendered texts. The cases vary two
 * profiles, the one on the page's input and the one inside the policy, because they steer
 * different parts of the screen.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../ionic/alert-controller';
import { ModalController } from '../../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CustomDocumentViewer } from '../../../core/files/custom-document-viewer.service';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { toDetailedPolicy } from '../../../core/policy/policy-conversions';
import { PolicyDetailPage } from './policy-detail.page';
import { PolicyDetailPageModule } from './policy-detail.module';

/**
 * Document content the filter keeps: a filled string without the text ERROR.
 */
const B64 = 'JVBERi0xLjQ=';
/**
 * Goes through the real conversion instead of a hand-made Policy, so the tests also cover what it
 * derives from the profile.
 */
const detail = (profile: string) =>
  toDetailedPolicy({
    policy: {
      policyId: 40001,
      denomination: 'Plan',
      profile,
      paymentFrequency: 'M',
      annualPremium: 1000,
      numberDetails: { control: 5, enterpriseId: 1, policyNumber: 1234, prefix: 1, propertyId: 'AS', territoryId: 20 },
      insuredList: [{ name: 'Ane', firstSurname: 'E', secondSurname: 'L', profile: 0, dni: 'd', annualPremium: 239.8 }],
    },
  })!;

/**
 * Takes two profiles that may differ: rowProfile goes to the policyProfile input, detailProfile
 * into the policy itself. Among the default documents generalConditions reads 'ERROR', so it has
 * to drop out of the list.
 */
async function open(
  rowProfile: string,
  detailProfile = rowProfile,
  documents: unknown = { copayment: B64, generalConditions: 'ERROR', annualTaxReturn: B64 },
) {
  // Answers each post with the same documents. Since only the HTTP service is replaced, the
  // recorded calls show the path and body the real office service sends.
  const post = vi.fn(async (_s: unknown, _path: string, _body: unknown) => documents);
  // The stub alert counts as dismissed at once, so openPDF finishes without a button being
  // pressed.
  const alerts = {
    create: vi.fn(async (_o: { buttons: { text: string; handler?: () => void }[] }) => ({
      present: vi.fn(),
      onWillDismiss: vi.fn(async () => ({})),
    })),
  };
  const viewer = { openPdfFromBase64Data: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [PolicyDetailPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { post } },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: CustomDocumentViewer, useValue: viewer },
    ],
  });
  const fixture = TestBed.createComponent(PolicyDetailPage);
  // Has to precede the first detectChanges, because that runs ngOnInit, which reads these inputs
  // to price the period and request the documents.
  Object.assign(fixture.componentInstance, {
    policyDetail: detail(detailProfile),
    clientId: '1002345',
    policyId: 40001,
    policyProfile: rowProfile,
  });
  fixture.detectChanges();
  // The documents arrive through a promise; only the second detectChanges draws the list they
  // fill.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());
  return { modal: fixture.componentInstance, post, alerts, viewer, texts };
}

describe('PolicyDetailPage', () => {
  it('asks for the documents of last year with the policy number, and prices the period', async () => {
    const { modal, post, texts } = await open('TOMADOR Y ASEGURADO');
    // Compared as text rather than as an object, so the order of the keys counts too.
    expect(JSON.stringify(post.mock.calls[0][2])).toBe(
      `{"control":5,"enterpriseId":1,"policyNumber":1234,"prefix":1,"propertyId":"AS","territoryId":20,"clientId":"1002345","policyId":40001,"anio":${new Date().getFullYear() - 1}}`,
    );
    expect(post.mock.calls[0][1]).toBe('/policy/documents');
    // 1000 / 12 is 83.333…, rounded to cents.
    expect(modal.policyDetail.price).toBe(83.33);
    expect(texts('.policy-detail__document-name')).toEqual([
      'policies.detail.documents.copayment',
      'policies.detail.documents.anualTaxReturn',
    ]);
    expect(texts('office-detail-row .office-detail-row__label')).toContain('policies.detail.insured.primaAnual.title');
  });

  // The input's profile makes the page's isTomador false, which hides the premiums and drops
  // annualTaxReturn. The holder's profile inside the policy still lets the remaining document
  // show, which is why copayment is listed.
  it('a member who is not the holder sees no premiums and never the tax certificate', async () => {
    const { texts, post } = await open('ASEGURADO', 'TOMADOR');
    expect(post).toHaveBeenCalledTimes(1);
    expect(texts('.policy-detail__premium')).toEqual([]);
    expect(texts('.policy-detail__document-name')).toEqual(['policies.detail.documents.copayment']);
    expect(texts('.office-detail-row__label')).not.toContain('policies.detail.insured.primaAnual.title');
  });

  // The reverse pairing: the premium shows because the input names a holder, while the document
  // list stays empty because the policy itself does not.
  it("the documents follow the details answer's own profile", async () => {
    const { texts } = await open('TOMADOR', 'ASEGURADO');
    expect(texts('.policy-detail__document-name')).toEqual([]);
    expect(texts('.policy-detail__premium').length).toBe(1);
  });

  // The failure comes back as an object, not as a rejection. It has none of the known document
  // fields, so nothing is offered, yet loading still ends.
  it('a failed documents call shows the data without documents', async () => {
    const { modal, texts } = await open('TOMADOR', 'TOMADOR', { error: 'x', status: 500 });
    expect(modal.contentLoaded).toBe(true);
    expect(texts('.policy-detail__document-name')).toEqual([]);
  });

  it('"Descargar" hands the document to the viewer as "policy-details.pdf"; "Cancelar" only closes', async () => {
    const { modal, alerts, viewer } = await open('TOMADOR');
    await modal.openPDF(B64, 'policies.detail.documents.copayment');
    // The order matters here: cancel comes first, download second. With no translations loaded,
    // each text is its own key.
    const [cancel, download] = alerts.create.mock.calls[0][0].buttons;
    expect([cancel.text, download.text, cancel.handler]).toEqual(['buttons.cancel', 'buttons.download', undefined]);
    // Called by hand, as the stub alert never presses a button.
    download.handler!();
    expect(viewer.openPdfFromBase64Data).toHaveBeenCalledWith(B64, 'policy-details.pdf');
  });
});
