import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { CustomFileChooser } from '../../../core/files/custom-file-chooser.service';
import { isFileTooLarge } from '../../../core/files/file-rules';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { LocalStorageService, USER_PROFILE_KEY } from '../../../core/local-storage/local-storage.service';
import { cardDigits, cardLookupOutcome, documentUploadName, isCardNumber, requestDate } from '../../../core/profile/profile-rules';
import { ProfileService } from '../../../core/profile/profile.service';
import { ClientServiceZuvoapi } from '../../../core/registration/client.service.zuvoapi';
import { ToastService } from '../../../core/toast/toast.service';
import { DocumentSlot, emptySlot } from './document-slot';

type Source = 'camera' | 'gallery' | 'document';

const LOOKUP_ERRORS: Record<string, string> = {
  'unknown-card': 'register.number-card-invalid',
  'no-client': 'register.number-card-invalid',
  'too-old': 'profile.user.relation.add.error-policy',
  failed: 'error.generic.could-not-contact-server',
};

/**
 * The request to link a minor under 16: his card number first, then the family book or court ruling
 * and the legal declaration. The documents are uploaded to the case the request opens.
 */
@Component({
  selector: 'page-profile-relation-add',
  standalone: false,
  templateUrl: 'profile-relation-add.page.html',
  styleUrl: 'profile-relation-add.page.scss',
})
export class ProfileRelationAddPage implements AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LocalStorageService);
  private readonly profileService = inject(ProfileService);
  private readonly clients = inject(ClientServiceZuvoapi);
  private readonly fileChooser = inject(CustomFileChooser);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly customModals = inject(CustomModalService);
  private readonly guard = new TapGuard();
  /** One choice of source at a time. */
  private readonly choosing = new TapGuard();

  userProfile: ProfileInfo | null = this.storage.retrieve<ProfileInfo>(USER_PROFILE_KEY);
  tarjetaZuvo = '';
  errorMessage = '';
  idCliente = '';
  casoId = '';
  requisitosLegales = false;
  showSpinner = false;
  currentSlideIndex = 0;
  /** Labels of two file inputs that the screen does not show; `fileEvent` writes them. */
  imagenDniLabel: string = this.translate.instant('profile.user.relation.add.imagen-dni--placeholder');
  imagenLibrofamiliaLabel: string = this.translate.instant('profile.user.relation.add.imagen-librofamilia--placeholder');
  /** Slot 1: final court ruling; slot 2: family book. */
  readonly slots: Record<1 | 2, DocumentSlot> = { 1: emptySlot(), 2: emptySlot() };
  /** The family book is offered first. */
  protected readonly shownSlots: { number: 1 | 2; kind: string; label: string; placeholder: string }[] = [
    {
      number: 2,
      kind: 'book',
      label: 'profile.user.relation.add.solicitar.libro.label',
      placeholder: 'profile.user.relation.add.solicitar.libro.placeholder',
    },
    {
      number: 1,
      kind: 'ruling',
      label: 'profile.user.relation.add.solicitar.dni.label',
      placeholder: 'profile.user.relation.add.solicitar.dni.placeholder',
    },
  ];

  ngAfterViewInit(): void {
    labelHostDialog(this.host.nativeElement, this.translate.instant('profile.user.relation.add.title'));
  }

  validateSlide(): boolean {
    if (this.currentSlideIndex === 0) return isCardNumber(this.tarjetaZuvo);
    if (this.currentSlideIndex === 1) return (this.slots[1].hasAttached || this.slots[2].hasAttached) && this.requisitosLegales;
    return false;
  }

  /** Looks the card up; only a holder under 16 with a client id leads to the documents. */
  navigateNextSlide(): Promise<unknown> {
    if (!this.validateSlide()) return Promise.resolve();
    return this.guard.run(async () => {
      this.errorMessage = '';
      this.showSpinner = true;
      try {
        const answer = await this.clients.getByCard2({ numTarjeta: cardDigits(this.tarjetaZuvo) });
        const outcome = cardLookupOutcome(answer);
        if (outcome.kind !== 'linkable') {
          this.errorMessage = this.translate.instant(LOOKUP_ERRORS[outcome.kind]);
          return;
        }
        if (outcome.idCliente !== this.idCliente) {
          // Another minor: a case opened for the previous one does not serve him.
          this.casoId = '';
          this.slots[1].uploaded = false;
          this.slots[2].uploaded = false;
        }
        this.idCliente = outcome.idCliente;
        this.currentSlideIndex = 1;
      } finally {
        this.showSpinner = false;
      }
    });
  }

  navigatePrevSlide(): void {
    this.showSpinner = false;
    this.currentSlideIndex = 0;
  }

  async launchFileUploadOptions(slot: 1 | 2): Promise<void> {
    await this.choosing.run(() => this.askSource(slot));
  }

  private async askSource(slot: 1 | 2): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: this.translate.instant('upload.camera'), handler: () => void this.choose(slot, 'camera') },
        { text: this.translate.instant('upload.gallery'), handler: () => void this.choose(slot, 'gallery') },
        { text: this.translate.instant('upload.document'), handler: () => void this.choose(slot, 'document') },
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // Another may open as soon as this one starts to leave.
    await sheet.onWillDismiss();
  }

  /** Fills the slot from the chooser; a cancelled or unreadable choice empties it. */
  async choose(slot: 1 | 2, source: Source): Promise<void> {
    const chooser = this.fileChooser;
    try {
      const read =
        source === 'camera' ? chooser.takePicture() : source === 'gallery' ? chooser.chooseFile() : chooser.chooseFileImageAndPdf();
      const data = await read;
      if (!data || !documentUploadName(chooser.getFileName(), chooser.getFileExt())) throw new Error('not a document');
      this.slots[slot] = {
        fileName: chooser.getFileName(),
        fileExt: chooser.getFileExt(),
        fileData: data,
        fileNativePath: source === 'camera' ? undefined : chooser.getFileNativePath(),
        fileNativeDirPath: source === 'camera' ? undefined : chooser.getFileNativeDirPath(),
        hasAttached: true,
        uploaded: false,
      };
    } catch (failure) {
      // A file over the size limit was refused (and the member told): the one chosen before stays.
      if (!isFileTooLarge(failure)) this.deselectAttachment(slot);
    }
  }

  deselectAttachment(slot: 1 | 2): void {
    this.slots[slot] = emptySlot();
  }

  getFileName(slot: 1 | 2): string | undefined {
    return this.slots[slot].fileName;
  }

  /**
   * Opens the case once, then uploads the documents it does not hold yet (court ruling first). The
   * request ends only when every document was accepted; otherwise the next submit retries the rest.
   */
  profileRelationAdd(): Promise<unknown> {
    if (!this.validateSlide()) return Promise.resolve();
    return this.guard.run(async () => {
      this.showSpinner = true;
      this.firebase.track('UsarNuevaVinculacionMenor');
      try {
        if (!this.casoId && !(await this.openCase())) return;
        let allAccepted = true;
        for (const number of [1, 2] as const) {
          const slot = this.slots[number];
          if (!slot.hasAttached || slot.uploaded) continue;
          const answer = await this.profileService.profileRelationAttachment({
            casoId: this.casoId,
            adjuntoCaso: { nombre: documentUploadName(slot.fileName, slot.fileExt) ?? '', cuerpo: slot.fileData ?? '' },
          });
          // The slot may have been emptied or replaced meanwhile.
          if (this.slots[number] !== slot) continue;
          if (answer?.['exito']) slot.uploaded = true;
          else allAccepted = false;
        }
        if (!allAccepted) {
          void this.toasts.showDefaultErrorMessage(this.translate.instant('profile.user.relation.add.message-ko'));
          return;
        }
        void this.toasts.showDefaultCorrectMessage(this.translate.instant('profile.user.relation.add.message-ok'));
        await this.dismiss();
      } finally {
        this.showSpinner = false;
      }
    });
  }

  private async openCase(): Promise<boolean> {
    const answer = await this.profileService.profileRelationsAdd({
      idSolicitante: this.userProfile?.user ?? '',
      fechaSolicitud: requestDate(),
      idMenores: [{ menor: this.idCliente }],
    });
    if (!answer?.['exito'] || !answer['idCaso']) {
      const message = typeof answer?.internalMsg === 'string' && answer.internalMsg ? answer.internalMsg : null;
      void this.toasts.showDefaultErrorMessage(message);
      return false;
    }
    this.casoId = String(answer['idCaso']);
    return true;
  }

  /** Reached by no control: the first chosen file's name becomes the label of its input. */
  fileEvent(event: Event, inputName: string): void {
    const name = (event.target as HTMLInputElement | null)?.files?.[0]?.name;
    if (name === undefined) return;
    if (inputName === 'imagen-dni') this.imagenDniLabel = name;
    else if (inputName === 'imagen-librofamilia') this.imagenLibrofamiliaLabel = name;
  }

  /** Reached by no control. */
  openUrl(url: string, event: Event): void {
    event.preventDefault();
    this.customModals.createIABFromLink(url);
  }

  /** Reached by no control. */
  openIAB(key: string): void {
    void this.customModals.createIAB(key);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss().catch(() => false);
  }
}
