/*
 * Holds the state and actions of the adviser page. The profile is read from storage once, when the
 * page is built; ngOnInit takes the doctor from it and starts the request for the manager's name.
 * The unread total is read when unread$ is subscribed to, at each change of its key and at each
 * entry to the page. Opening the chat and the call-back modal go through one shared tap guard.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter, map, merge, of, defer } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { ConversationLocalStorageRepository, TOTAL_UNREAD_MESSAGES_KEY } from '../../core/chat/conversation.local-storage.repository';
import { AppConstants } from '../../core/constants/app.constants';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { HelpServiceZuvoapi } from './help.zuvoapi.service';

/** The member's medical adviser, with the unread total, and his personal manager with the ways to reach him. */
@Component({
  selector: 'page-advisors',
  standalone: false,
  templateUrl: 'advisors.page.html',
  styleUrl: 'advisors.page.scss',
})
export class AdvisorsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly help = inject(HelpServiceZuvoapi);
  private readonly repository = inject(ConversationLocalStorageRepository);
  /**
   * Must stand above unread$, whose initialiser reads storage.changes straight away: fields are
   * set in the order they are declared.
   */
  private readonly storage = inject(LocalStorageService);
  private readonly firebase = inject(FirebaseService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(CustomModalService);
  private readonly adaptative = inject(AdaptativeService);

  readonly chatPage = '@chat';
  /**
   * A profile stored after the page was built is not seen here.
   */
  readonly userProfile: ProfileInfo | null = inject(UserProfileLocalStorageRepository).getUserProfile();
  doctor = '';
  /**
   * Undefined until a request succeeds; an empty string means that the answer held an empty name.
   */
  manager?: string;
  /**
   * Also written while unread$ emits, since the stream gets its values from
   * loadTotalUnreadMessages.
   */
  totalNumberOfUnreadMessages = 0;
  protected readonly guard = new TapGuard();

  /** The stored total, followed through the storage's changes. */
  protected readonly unread$: Observable<number> = merge(
    defer(() => of(this.loadTotalUnreadMessages())),
    this.storage.changes.pipe(
      filter((change) => change.key === TOTAL_UNREAD_MESSAGES_KEY),
      map(() => this.loadTotalUnreadMessages()),
    ),
  );

  ngOnInit(): void {
    this.doctor = '';
    this.totalNumberOfUnreadMessages = 0;
    // Not awaited. The doctor is set before the method's first await, so it is there when ngOnInit
    // returns, while the manager comes later.
    void this.loadPatientDoctor();
  }

  /**
   * Ionic calls this at each entry, also on the way back to a page kept in the stack, where
   * ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.loadTotalUnreadMessages();
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  async loadPatientDoctor(): Promise<void> {
    const profile = this.userProfile;
    if (!profile) return;
    if (profile.doctor) this.doctor = profile.doctor;
    // Without a client id no request is made, but the doctor set above stays.
    if (!profile.clientId) return;
    const answer = await this.help.getManager({ clientId: profile.clientId });
    // The check is for a string, not for a truthy value, so an empty name is kept. An answer with
    // another code, or with none, such as { error: 'down', status: 500 }, leaves the manager as it
    // was.
    if (answer?.internalCode === ZuvoApiConstants.OK_1000 && typeof answer.completeName === 'string') this.manager = answer.completeName;
  }

  loadTotalUnreadMessages(): number {
    const total = Number(this.repository.getNumberOfUnreadMessages());
    // Keeps the total at 0 or above: '3' becomes 3, while -2, NaN and Infinity all become 0.
    this.totalNumberOfUnreadMessages = Number.isFinite(total) && total > 0 ? total : 0;
    return this.totalNumberOfUnreadMessages;
  }

  showDoctor(): string {
    return this.doctor;
  }

  /**
   * Returns the number and places no call itself.
   */
  callPersonalManager(): string {
    return AppConstants.personalManagerTel;
  }

  callPersonalManagerEmail(): string {
    return AppConstants.personalManagerEmail;
  }

  openChat(): Promise<boolean | undefined> {
    return this.guard.run(() => {
      // Tracked inside the guarded function, so a tap for which the guard does not run it is not
      // counted either.
      this.trackChatMedicalAdviser();
      return this.nav.push(this.chatPage);
    });
  }

  openWeCallYou(): void {
    void this.guard.run(() =>
      this.nav.presentModal('WeCallYouPage', {}, { showBackdrop: true, backdropDismiss: true, htmlAttributes: this.callBackLabel() }),
    );
  }

  /**
   * Names the modal for screen readers. It is translated at each opening, so it follows the
   * language in use then.
   */
  private callBackLabel(): Record<string, string> {
    return { 'aria-label': this.translate.instant('personal-manager.call-you.title') };
  }

  /** No control of the page calls it. */
  async openConfirmVideoConsultation(): Promise<void> {
    // The accept handler returns undefined rather than false, so Ionic closes the alert once it
    // has run.
    const alert = await this.alerts.create({
      header: this.translate.instant('confirm-video-consultation.title'),
      message: this.translate.instant('confirm-video-consultation.message'),
      buttons: [
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        { text: this.translate.instant('buttons.accept'), handler: () => this.openVseeSession() },
      ],
    });
    await alert.present();
  }

  openVseeSession(): void {
    this.modals.createIABFromLink(AppConstants.vseeUrl);
  }

  trackChatMedicalAdviser(): void {
    this.firebase.track('ConsultaMensajesAsesor');
  }

  /**
   * Sends the event only; the number comes from callPersonalManager.
   */
  trackCallPersonalManager(): void {
    this.firebase.track('VerTelefonoGestor');
  }

  trackCallPersonalManagerEmail(): void {
    this.firebase.track('VerEnviarEmailGestor');
  }
}
