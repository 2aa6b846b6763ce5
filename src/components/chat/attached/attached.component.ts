/*
 * Downloads one chat attachment on a tap and opens it on the device. `retrieveAttachment` runs
 * inside the tap guard: it builds the request from the profile and the file id, shows a loading
 * indicator, and asks the chat service for an outcome. A document goes to the viewer, an ended
 * session stays silent, and anything else shows the unknown-error toast. The indicator is closed
 * in every one of these cases.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { LoadingController } from '../../../ionic/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { MessageAttachmentRequest } from '../../../core/chat/chat-requests';
import { ChatId } from '../../../core/chat/message';
import { MessageZuvoApiService } from '../../../core/chat/message-zuvo-api.service';
import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { CustomDocumentViewer } from '../../../core/files/custom-document-viewer.service';
import { ExternalAttachmentFile } from '../../../core/files/external-attachment-file';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';

const UNKNOWN_ERROR = 'chat.message.attachment.unkownerror';

/** One attachment link of an adviser message: downloads the file and opens it on the device. */
@Component({
  selector: 'attached',
  standalone: false,
  templateUrl: 'attached.component.html',
  styleUrl: 'attached.component.scss',
})
export class AttachedComponent implements OnInit {
  private readonly api = inject(MessageZuvoApiService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly toasts = inject(ToastService);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  @Input() fileId: ChatId = -99;
  @Input() iterator = 1;

  protected readonly guard = new TapGuard();
  /**
   * Stays null until the platform is ready, and also afterwards if no profile was stored at that
   * moment.
   */
  private userProfile: ProfileInfo | null = null;

  ngOnInit(): void {
    void this.platform.ready().then(() => (this.userProfile = this.profiles.getUserProfile()));
  }

  retrieveAttachment(): Promise<void | undefined> {
    return this.guard.run(async () => {
      // A tap can come before `ngOnInit` has filled the field, so the repository is read again in
      // that case.
      const profile = this.userProfile ?? this.profiles.getUserProfile();
      // With no profile at all the request still goes out, with an empty user and no token.
      const request = new MessageAttachmentRequest(
        profile?.user ?? '',
        profile?.token,
        ZuvoApiConstants.messages_default_version_value,
        this.fileId,
      );
      // Needs no protection of its own, because `presentLoadingCustom` turns its failures into
      // undefined; the `try` starts once there may be something to close.
      const loading = await this.presentLoadingCustom();
      try {
        const outcome = await this.api.getAttachment(request);
        // Not awaited, so the indicator closes without waiting for the viewer.
        if (outcome.document) this.renderAttachment(outcome.document);
        // An ended session already said so with its own toast.
        else if (!outcome.expired) this.showToastError();
      } finally {
        // A failed dismissal is ignored, so it cannot replace an error coming from the `try`
        // block.
        await loading?.dismiss().catch(() => undefined);
      }
    });
  }

  async presentLoadingCustom(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadings.create({ message: this.translate.instant('chat.message.attachment.downloading') });
      await loading.present();
      return loading;
    } catch {
      // The indicator is only a courtesy: if it cannot be created or shown, the download goes on
      // without it.
      return undefined;
    }
  }

  /** Opens the document without waiting; content that does not decode is an unknown error. */
  renderAttachment(document: ExternalAttachmentFile): void {
    // The caller has already moved on by the time this can fail, so the rejection is handled here
    // and ends as the same toast as a failed download.
    this.viewer.showDocument(document).catch(() => this.showToastError());
  }

  showToastError(): void {
    void this.toasts.showDefaultErrorMessage(this.translate.instant(UNKNOWN_ERROR));
  }
}
