/*
 * Collects a text and at most one file for the open thread and sends them as one request. Typing
 * sets whether sending is enabled, and both the send button and Enter end in the same guarded
 * send. A file comes through the chooser service, which keeps its result until it is copied here.
 * After an accepted answer the message is written into the thread, the page is told to follow, and
 * the fields are cleared; any other outcome leaves them for another try. A loading overlay covers
 * the wait.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { LoadingController } from '../../../ionic/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { SendMessageRequest, SendMessageResponse, isAcceptedSend } from '../../../core/chat/chat-requests';
import { Conversation } from '../../../core/chat/conversation';
import { MessageService } from '../../../core/chat/message.service';
import { MessageZuvoApiService } from '../../../core/chat/message-zuvo-api.service';
import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { CustomFileChooser } from '../../../core/files/custom-file-chooser.service';
import { isFileTooLarge } from '../../../core/files/file-rules';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { isSessionExpiredAnswer } from '../../../core/http/zuvo-api-base.response';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';
import { ChatHost } from '../chat-host';

/**
 * Translation key for the toast shown when an answer is neither accepted nor a sign of an expired
 * session.
 */
const UNKNOWN_ERROR = 'chat.message.attachment.unkownerror';

/** The composer under an open thread: text, at most one file, and the send. */
@Component({
  selector: 'send-message',
  standalone: false,
  templateUrl: 'send-message.component.html',
  styleUrl: 'send-message.component.scss',
})
export class SendMessageComponent implements OnInit {
  private readonly api = inject(MessageZuvoApiService);
  private readonly messages = inject(MessageService);
  private readonly fileChooser = inject(CustomFileChooser);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly loadings = inject(LoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  @Input() conversation?: Conversation;
  @Input() parent?: ChatHost;

  textMessage?: string | null;
  isDisabled = true;
  hasAttached = false;
  fileName?: string;
  fileExt?: string;
  fileData?: string;
  userProfile: ProfileInfo | null = null;

  /** One send at a time: taps and Enter while a send runs are ignored. */
  protected readonly sending = new TapGuard();
  /**
   * Held from the opening of the sheet until the chosen file has been read, so a second tap cannot
   * open another sheet meanwhile.
   */
  private readonly choosing = new TapGuard();
  /**
   * Carries the decision from key-down to key-up of one Enter press.
   */
  private enterSends = false;

  ngOnInit(): void {
    this.isDisabled = true;
    // Read once here; the send takes the user and token from this copy.
    this.userProfile = this.profiles.getUserProfile();
  }

  checkTextMessageEmpty(): void {
    // Needs at least one character and an open thread. Blanks count, so two spaces enable sending,
    // and an attachment plays no part.
    this.isDisabled = !(typeof this.textMessage === 'string' && this.textMessage.length >= 1 && this.existConversationActive());
  }

  existConversationActive(): boolean {
    return !!this.conversation;
  }

  /** Notes whether sending is enabled as Enter goes down, before the key puts its line break in the box. */
  onEnterPressed(event: Event): void {
    // Repeats of a held key are skipped: by then the first line break has made an empty box
    // non-empty, and a repeat would wrongly note sending as enabled.
    if (!(event as KeyboardEvent).repeat) this.enterSends = !this.isDisabled;
  }

  /** Enter sends only when sending was enabled as the key went down and still is. */
  onEnterReleased(): void {
    const sends = this.enterSends && !this.isDisabled;
    // Reset on each key-up, so a further key-up without its own key-down sends nothing.
    this.enterSends = false;
    if (sends) void this.sendTextMessage();
  }

  launchFileUploadOptions(): Promise<void | undefined> {
    // The chosen action is awaited inside the guard, which keeps it held through the choice.
    // Cancel carries no data, so none of the branches below runs.
    return this.choosing.run(async () => {
      const sheet = await this.actionSheets.create({
        buttons: [
          { text: this.translate.instant('upload.camera'), icon: 'camera', data: 'camera' },
          { text: this.translate.instant('upload.gallery'), icon: 'images', data: 'gallery' },
          { text: this.translate.instant('upload.document'), icon: 'document', data: 'document' },
          { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        ],
      });
      await sheet.present();
      // The choice starts once the sheet has gone, so that no other overlay overlaps its closing.
      const { data } = await sheet.onDidDismiss<string>();
      if (data === 'camera') await this.takePicture();
      else if (data === 'gallery') await this.chooseFile();
      else if (data === 'document') await this.chooseFileImageAndPdf();
    });
  }

  takePicture(): Promise<void> {
    return this.afterChoice(this.fileChooser.takePicture());
  }

  chooseFile(): Promise<void> {
    return this.afterChoice(this.fileChooser.chooseFile());
  }

  /**
   * Like the two methods above, this starts the choice at once and leaves success and failure to
   * afterChoice.
   */
  chooseFileImageAndPdf(): Promise<void> {
    return this.afterChoice(this.fileChooser.chooseFileImageAndPdf());
  }

  /**
   * Clears the four attachment fields together; the text and the enabled state stay as they are.
   */
  deselectAttachment(): void {
    this.fileName = undefined;
    this.fileExt = undefined;
    this.fileData = undefined;
    this.hasAttached = false;
  }

  getFileName(): string | undefined {
    return this.fileName;
  }

  /**
   * While a send runs, a further call returns without sending and without waiting for the running
   * one.
   */
  sendTextMessage(): Promise<void | undefined> {
    return this.sending.run(() => this.send());
  }

  addNewMessageToConversation(answer: SendMessageResponse, sentAttachment: boolean, conversation: Conversation): void {
    this.messages.addUserMessageToConversation(answer, sentAttachment, conversation);
  }

  cleanFields(): void {
    this.textMessage = null;
    this.isDisabled = true;
    this.deselectAttachment();
  }

  private async send(): Promise<void> {
    // Held in a local variable because the input may change during the waits below; the answer
    // then still goes to the thread it was written for.
    const conversation = this.conversation;
    if (!conversation || this.isDisabled) return;
    const profile = this.userProfile;
    // Built before the first wait, so it holds the text and file as they were at the tap. The id
    // falls back to the new-thread identifier only when it is null or undefined; 0 is kept as it
    // is.
    const request = new SendMessageRequest(
      profile?.user ?? '',
      profile?.token,
      conversation.name,
      this.textMessage ?? '',
      conversation.id ?? ZuvoApiConstants.new_conversation_identifier,
      this.fileExt,
      this.fileData,
    );
    // May be undefined when the overlay could not be shown; the message is sent all the same.
    const loading = await this.presentLoading();
    let accepted = false;
    try {
      const answer = await this.api.sendMessage(request);
      if (isAcceptedSend(answer)) {
        accepted = true;
        this.firebase.track('EnviarMensajeAsesorOk');
        // Comes before the two calls to the page: the list and selection follow the stored
        // threads, so the message has to be in the thread first.
        this.addNewMessageToConversation(answer, !!this.fileData, conversation);
        this.parent?.showSentThread(conversation);
        this.parent?.scrollToBottom();
      } else if (!isSessionExpiredAnswer(answer)) {
        void this.toasts.showDefaultErrorMessage(this.translate.instant(UNKNOWN_ERROR));
      }
    } finally {
      // Runs for refusals and thrown errors too, so the overlay does not stay open. An error while
      // closing it is swallowed and cannot turn an accepted send into a failed one.
      await loading?.dismiss().catch(() => undefined);
    }
    // A refused or failed send keeps what the member typed and chose.
    if (accepted) this.cleanFields();
  }

  /**
   * The three ways to choose a file share this ending. The promise only signals that the choice is
   * done; the file itself is read from the chooser afterwards. Failures are handled here, so
   * callers get no rejection.
   */
  private async afterChoice(choice: Promise<unknown>): Promise<void> {
    try {
      await choice;
      const data = this.fileChooser.getFileData();
      // A file read as nothing is no attachment: it would be dropped from the send without a word.
      if (!data) throw new Error('empty file');
      // Fields are assigned only after the data has proved non-empty, so name, extension and data
      // belong to the same file.
      this.fileName = this.fileChooser.getFileName();
      this.fileExt = this.fileChooser.getFileExt();
      this.fileData = data;
      this.hasAttached = true;
    } catch (failure) {
      // A file over the size limit was refused (and the member told): the one chosen before stays.
      if (!isFileTooLarge(failure)) this.deselectAttachment();
    }
  }

  /**
   * The overlay is a courtesy: if creating or presenting it fails, the caller gets undefined and
   * carries on without it.
   */
  private async presentLoading(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadings.create({ message: this.translate.instant('chat.message.sending') });
      await loading.present();
      return loading;
    } catch {
      return undefined;
    }
  }
}
