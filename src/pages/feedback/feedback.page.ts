import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FeedbackZuvoapiService } from '../../core/feedback/feedback.zuvoapi.service';
import { STORE_REVIEW_BRIDGE } from '../../core/feedback/store-review.bridge';
import { titleCase } from '../../core/feedback/title-case';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';

/** Slides side by side, in this order. */
export const FeedbackSlide = { Liked: 0, Question: 1, Disliked: 2, Thanks: 3 } as const;
export type FeedbackSlide = (typeof FeedbackSlide)[keyof typeof FeedbackSlide];

export const COMMENT_MAX_LENGTH = 255;

/** The satisfaction survey, shown as a modal over the tab bar. */
@Component({
  selector: 'page-feedback',
  standalone: false,
  templateUrl: 'feedback.page.html',
  styleUrl: 'feedback.page.scss',
})
export class FeedbackPage implements OnInit, OnDestroy {
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly feedback = inject(FeedbackZuvoapiService);
  private readonly storeReview = inject(STORE_REVIEW_BRIDGE);
  private readonly modalController = inject(ModalController);

  /** The modal element, set by the modal controller when the page is presented. */
  @Input() modal?: HTMLIonModalElement;

  /** Milliseconds the thank-you slide stays before the modal closes. */
  readonly secondsToDismiss = 2000;
  protected readonly commentMaxLength = COMMENT_MAX_LENGTH;
  protected readonly Slide = FeedbackSlide;

  protected profileInfo: ProfileInfo | null = null;
  protected name = '';
  protected comment = '';
  protected current: FeedbackSlide = FeedbackSlide.Question;
  /** Slides move with an animation only after the first slide is in place. */
  protected animated = false;

  private closed = false;
  private dismissTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.profileInfo = this.profiles.getUserProfile();
    this.name = titleCase(this.profileInfo?.name);
    this.current = FeedbackSlide.Question;
  }

  ngOnDestroy(): void {
    clearTimeout(this.dismissTimer);
  }

  protected positive(): void {
    this.answered();
    void this.feedback.changeRating(1);
    this.moveTo(FeedbackSlide.Liked);
  }

  protected negative(): void {
    this.answered();
    void this.feedback.changeRating(0);
    this.moveTo(FeedbackSlide.Disliked);
  }

  protected dontshow(): void {
    this.answered();
    void this.feedback.dontShow();
    void this.close();
  }

  protected launch(): void {
    this.storeReview.requestReview().then(
      () => this.close(),
      () => undefined,
    );
  }

  protected sendComment(): void {
    if (this.comment.trim() !== '') void this.feedback.sendComment(this.comment);
    this.moveTo(FeedbackSlide.Thanks);
    clearTimeout(this.dismissTimer);
    this.dismissTimer = setTimeout(() => void this.close(), this.secondsToDismiss);
  }

  /** Closes the modal; a second close does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.dismissTimer);
    try {
      if (this.modal) await this.modal.dismiss();
      else await this.modalController.dismiss();
    } catch {
      // Already gone (closed by its backdrop).
    }
  }

  protected isShown(slide: FeedbackSlide): boolean {
    return this.current === slide;
  }

  private moveTo(slide: FeedbackSlide): void {
    this.animated = true;
    this.current = slide;
  }

  /** Any answer means the survey is not shown again in this session. */
  private answered(): void {
    if (!this.profileInfo) return;
    this.profileInfo.showSurvey = false;
    this.profiles.storeProfile(this.profileInfo);
  }
}
