/*
 * Runs the history hub from its real module, with the real history service over a stubbed post,
 * and checks the download from request to viewer. The test bed's own providers win over those of
 * the imported module, which is how the stubs for toast and viewer take the place of the module's
 * entries. The download cases call the method directly with a stub alert, so the alert's buttons
 * are not exercised here.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { InvalidBase64Error } from '../../core/files/file-rules';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { HistoricalPage } from './historical.page';
import { HistoricalPageModule } from './historical.module';
import { ExternalAttachmentFile } from '../../core/files/external-attachment-file';

/**
 * The smallest answer that counts as a document: a file name with an extension, and content.
 */
const PDF = { pdfHc: { nombrefichero: 'historial.pdf', binary: 'JVBERi0=' } };

/**
 * Each option changes one condition: the selected relation, the account notice, or how the viewer
 * ends. With no options, a relation is selected and the viewer succeeds.
 */
function setup(answer: unknown, options: { relation?: unknown; temporary?: boolean; viewer?: () => Promise<void> } = {}) {
  const post = vi.fn(async () => answer);
  const warn = vi.fn();
  const show = vi.fn<(file: ExternalAttachmentFile) => Promise<void>>(options.viewer ?? (async () => undefined));
  const track = vi.fn();
  // Stands for a loading box or an alert: both need only present and dismiss here.
  const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) });
  TestBed.configureTestingModule({
    imports: [HistoricalPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { post } },
      { provide: ToastService, useValue: { showDefaultWarnMessage: warn } },
      { provide: CustomDocumentViewer, useValue: { showDocument: show } },
      { provide: FirebaseService, useValue: { track } },
      { provide: NavService, useValue: { push: vi.fn() } },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
      { provide: LoadingController, useValue: { create: async () => overlay() } },
      { provide: AlertController, useValue: { create: async () => overlay() } },
      {
        provide: UserProfileLocalStorageRepository,
        useValue: {
          getUserProfile: () => ({ showLoaderTemporary: options.temporary ?? false }),
          // Tests for the key, not the value, so that `relation: undefined` can mean no selected
          // relation while a left-out key gives the default one.
          getSelectedRelation: () => ('relation' in options ? options.relation : { idCliente: '1002347' }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HistoricalPage);
  // Renders the template. Ionic's ionViewWillEnter does not run here, so selectedRelation stays
  // unset; the download reads the relation itself.
  fixture.detectChanges();
  const alert = overlay() as unknown as HTMLIonAlertElement;
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, post, warn, show, track, alert };
}

describe('HistoricalPage', () => {
  it("downloads the selected relation's history in Spanish and hands it to the viewer", async () => {
    const { page, post, show, warn, track, alert } = setup(PDF);
    await page.download(alert);
    // The first argument is cut off, leaving the path and the body to compare; `user` is the
    // relation's idCliente, not the profile's id.
    expect((post.mock.calls[0] as unknown[]).slice(1)).toEqual(['/medicalHistory/get', { user: '1002347', Token: '', idioma: 'ES' }]);
    // The extension is gone: 'historial.pdf' reaches the viewer as 'historial'.
    expect(show.mock.calls[0][0].getFileName()).toBe('historial');
    expect(track).toHaveBeenCalledWith('DescargaHistorial');
    expect(warn).not.toHaveBeenCalled();
    expect(alert.dismiss).toHaveBeenCalled();
  });

  // The number is how many warnings the member gets. The four failures give exactly one each, and
  // the ended session gives none. In all five cases the alert has to close.
  it.each([
    ['no usable document', { pdfHc: { nombrefichero: 'historial', binary: 'JVBE' } }, {}, 1],
    ['a failed request', { error: 'x', status: 500 }, {}, 1],
    ['bytes the viewer rejects at once', PDF, { viewer: () => Promise.reject(new InvalidBase64Error()) }, 1],
    ['no selected relation', PDF, { relation: undefined }, 1],
    ['an ended session', {}, {}, 0],
  ])('%s', async (_name, answer, options, warnings) => {
    const { page, warn, alert } = setup(answer, options);
    await page.download(alert);
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(alert.dismiss).toHaveBeenCalled();
  });

  // The notice replaces the entries rather than joining them, so both the presence of one and the
  // absence of the other are checked.
  it('covers the menu with the account notice when the account was not made ready', () => {
    const { el } = setup(PDF, { temporary: true });
    expect(el.querySelector('.historical__unavailable')).not.toBeNull();
    expect(el.querySelector('.historical__entry')).toBeNull();
  });
});
