/*
 * Shows the hub's entries and downloads the clinical history of the selected relation. The
 * download starts at an alert that stays open while it runs: its button calls download, which puts
 * up a loading box, fetches the file, hands it to the viewer and then closes both boxes whatever
 * happened. Failures on the way meet in one catch, which warns the member unless the session has
 * ended. A guard around the whole life of the alert keeps a second one from opening.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { ExternalAttachmentFile } from '../../core/files/external-attachment-file';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { isSessionEnded } from '../../core/health/expired-answer';
import { relationName } from '../../core/health/relation-name';
import { TapGuard } from '../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { HistoricalInformationAttachmentRequest, MedicalHistoryZuvoapiService } from './medical-history-zuvoapi.service';

/**
 * `title` is a translation key, `link` is what NavService.push receives, and `id` also decides
 * whether an opening is tracked.
 */
interface HubEntry {
  id: string;
  title: string;
  picture: string;
  link: string;
}

const UNABLE_TO_LOAD = 'error.historical.attachment.unable2load';

/** The history tab's root: downloads the clinical history and leads to the health record's pages. */
@Component({
  selector: 'page-historical',
  standalone: false,
  templateUrl: 'historical.page.html',
  styleUrl: 'historical.page.scss',
})
export class HistoricalPage {
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly history = inject(MedicalHistoryZuvoapiService);
  private readonly relations = inject(UserProfileLocalStorageRepository);
  protected readonly adaptative = inject(AdaptativeService);

  /** Read once: the account notice stays as it was when the hub was made. */
  readonly showLoaderTemporary = this.relations.getUserProfile()?.showLoaderTemporary === true;
  /**
   * Refreshed each time the view is entered. The alert and the download do not use it; they read
   * the relation from storage themselves.
   */
  selectedRelation?: ProfileRelationInfo;
  private readonly alertShown = new TapGuard();

  readonly entries: HubEntry[] = [
    { id: 'medication', title: 'medication.title', picture: 'assets/img/health/medication.svg', link: '@medication' },
    { id: 'measurements', title: 'measurements.title', picture: 'assets/img/health/measurements.svg', link: '@measurements' },
    { id: 'reports', title: 'reports.title', picture: 'assets/img/health/reports.svg', link: '@reports' },
    { id: 'health-data', title: 'health-data.title', picture: 'assets/img/health/health-data.svg', link: '@health-data' },
  ];

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so a relation changed
   * elsewhere is picked up.
   */
  ionViewWillEnter(): void {
    this.selectedRelation = this.relations.getSelectedRelation();
  }

  open(entry: HubEntry): Promise<boolean> {
    // Tied to the entry's id: renaming 'measurements' in the list would silently stop the event.
    if (entry.id === 'measurements') this.trackMeasurements();
    return this.nav.push(entry.link);
  }

  openChat(): Promise<boolean> {
    return this.nav.push('@adviserHelpPage');
  }

  /** One download alert at a time: a second tap while it is open does nothing. */
  historicalDownloadModal(): Promise<void | undefined> {
    return this.alertShown.run(() => this.presentDownloadAlert());
  }

  /**
   * Ends only when the alert is gone, since the guard in historicalDownloadModal is held for as
   * long as this promise is pending.
   */
  private async presentDownloadAlert(): Promise<void> {
    const relation = this.relations.getSelectedRelation();
    const name = relationName(relation);
    const alert = await this.alerts.create({
      header: this.translate.instant('historical.attachment.download.title'),
      subHeader: name || undefined,
      message: this.translate.instant('historical.attachment.download.question'),
      buttons: [
        {
          text: this.translate.instant('historical.attachment.download.button'),
          // Returning false keeps Ionic from closing the alert on the tap; download closes it when
          // it is done. `alert` is already assigned by then, as the button cannot be tapped before
          // the alert is presented.
          handler: () => {
            void this.download(alert);
            return false;
          },
        },
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * Does not reject when the fetch or the viewer fails: the member gets a warning or, after an
   * ended session, nothing from here.
   */
  async download(alert: HTMLIonAlertElement): Promise<void> {
    const loading = await this.loadings.create({ message: this.translate.instant('historical.attachment.download.loader') });
    await loading.present();
    try {
      // Read again here instead of being passed on from the alert, so the request uses the
      // relation selected at this moment.
      const relation = this.relations.getSelectedRelation();
      // Jumps to the catch below, so a missing relation or id gives the same warning as a failed
      // request and nothing is posted.
      if (!relation?.idCliente) throw {};
      const file = await this.history.getMedicalHistory(new HistoricalInformationAttachmentRequest(relation.idCliente));
      await this.renderMedicalHistory(file);
    } catch (failure) {
      if (!isSessionEnded(failure)) this.showWarnMessage(failure);
    } finally {
      // Each dismissal swallows its own failure; otherwise a loading box that fails to close would
      // leave the alert open, and the guard with it.
      await loading.dismiss().catch(() => undefined);
      await alert.dismiss().catch(() => undefined);
    }
  }

  /** Hands the file to the viewer without waiting for it; bytes that do not decode reject at once. */
  renderMedicalHistory(file: ExternalAttachmentFile): Promise<void> {
    return new Promise((resolve, reject) => {
      let settled = false;
      // Failures that come after the promise has settled are dropped here, so they neither warn
      // nor surface as unhandled rejections.
      this.viewer.showDocument(file).catch((failure) => {
        if (!settled) reject(failure);
      });
      // Order matters: this callback is queued after the catch above. If showDocument returns an
      // already rejected promise, reject runs first and the download warns; if it is still
      // pending, this resolves and the loading box can close while the viewer works on.
      void Promise.resolve().then(() => {
        settled = true;
        resolve();
      });
    });
  }

  /**
   * Shows the same text for every failure; the reason is accepted but not used.
   */
  showWarnMessage(_reason?: unknown): void {
    void this.toasts.showDefaultWarnMessage(this.translate.instant(UNABLE_TO_LOAD));
  }

  trackMeasurements(): void {
    this.firebase.track('ConsultaMediciones');
  }
}
