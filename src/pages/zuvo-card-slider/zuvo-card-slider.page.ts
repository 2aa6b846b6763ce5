/*
 * Loads the member's cards and refreshes the stored policies when the page opens, then offers a
 * one-time code or a QR reading for the card in view. Both requests start from ngOnInit and run
 * independently, so one can fail without holding up the other. The Swiper callback keeps
 * activeIndex up to date, and askCode and readQR use that index to choose the card. A loaded
 * policy list is announced through an event that other pages, such as the tabs, listen to.
 */
import { AfterViewChecked, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type Swiper from 'swiper';
import { NavService } from '../../app/navigation/nav.service';
import { createCardSwiper } from '../../components/card-slider/card-swiper';
import { ChipcardService } from '../../core/cards/chipcard.service';
import { MemberCardRecord, chipCardCode, chipCardCodeRequest, chunk, formatCard } from '../../core/cards/member-card';
import { QrReaderService } from '../../core/cards/qr-reader.service';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { isOk } from '../../core/home/home-rules';
import { EventsService } from '../../core/lib/events.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { OnlineOfficeApiConstants } from '../../core/policy/online-office-api.constants';
import { Policy } from '../../core/policy/policy';
import { PolicyHolderInformation } from '../../core/policy/policy-holder-information';
import { PolicyHolderRefresher } from '../../core/policy/policy-holder-refresher';
import { PolicyOnlineOfficeService } from '../../core/policy/policy-online-office.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { PolicyRequest } from '../../core/policy/policy.requests';
import { SessionScopeService } from '../../core/session/session-scope.service';
import { ToastService } from '../../core/toast/toast.service';

/** The member's insurance cards in a slider, and a one-time identification code for the card in view. */
@Component({
  selector: 'page-zuvo-card-slider',
  standalone: false,
  templateUrl: 'zuvo-card-slider.page.html',
  styleUrl: 'zuvo-card-slider.page.scss',
  providers: [QrReaderService],
})
export class ZuvoCardSliderPage implements OnInit, AfterViewChecked, OnDestroy {
  private readonly office = inject(PolicyOnlineOfficeService);
  private readonly refresher = inject(PolicyHolderRefresher);
  private readonly policyStorage = inject(PolicyStorageRepository);
  private readonly chipcards = inject(ChipcardService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionScopeService);
  private readonly reader = inject(QrReaderService);
  /**
   * Read once at construction; a profile stored later does not reach this instance.
   */
  private readonly profile = inject(UserProfileLocalStorageRepository).getUserProfile();

  readonly defaultLanguage = OnlineOfficeApiConstants.defaultLanguage;
  readonly defaultStatus = OnlineOfficeApiConstants.defaultStatus;

  cards: MemberCardRecord[] = [];
  showSpinner = false;
  chipCardCode = '';
  /** Whether the cards could not be asked for (a failed call); the placeholder stays beside the message. */
  cardsFailed = false;
  /**
   * Stays null until a refresh succeeds, even when older policies are in storage.
   */
  policyRecord: PolicyHolderInformation<Policy> | null = null;

  protected readonly codeGuard = new TapGuard();
  @ViewChild('slider') private slider?: ElementRef<HTMLElement>;
  private swiper?: Swiper;
  /**
   * Index into cards, written by the Swiper callback; it assumes one slide per card in the same
   * order.
   */
  private activeIndex = 0;

  ngOnInit(): void {
    // Attached before the profile check, so the reader has its way back even when nothing is
    // requested, and ngOnDestroy can release it in either case.
    this.reader.attach(() => this.nav.pop());
    if (!this.profile) return;
    const clientId = this.profile.clientId ?? '';
    const request = new PolicyRequest(clientId, this.defaultLanguage, this.defaultStatus);
    void this.refreshPolicies(clientId);
    void this.loadCards(request);
  }

  ngAfterViewChecked(): void {
    const host = this.slider?.nativeElement;
    // This hook runs after every check of the view, so the comparison limits creation to a host
    // the current Swiper was not built on. It also waits for a slider element that is rendered
    // later, for example once the cards arrive.
    if (host && this.swiper?.el !== host) {
      this.swiper = createCardSwiper(host, 30, (index) => (this.activeIndex = index));
      // Takes the starting position from the new slider, so an index left by an earlier one is not
      // used for the wrong card.
      this.activeIndex = this.swiper.activeIndex;
    }
  }

  ngOnDestroy(): void {
    this.reader.release();
    this.swiper?.destroy();
  }

  isContentLoaded(): boolean {
    return Array.isArray(this.cards) && this.cards.length > 0;
  }

  /** Stores the holder view (a failed answer never replaces stored policies) and announces it. */
  async refreshPolicies(clientId: string): Promise<void> {
    if (!(await this.refresher.refresh(clientId))) return;
    this.policyRecord = this.policyStorage.get();
    // The tabs page enables its office tab on this event, so it is published just when storage
    // really holds a policy list.
    if (this.policyRecord && this.policyStorage.holdsPolicyList()) this.policiesLoadedEvent();
  }

  policiesLoadedEvent(): void {
    this.events.publish(ZuvoEventsConstants.policiesLoadedEvent);
  }

  private async loadCards(request: PolicyRequest): Promise<void> {
    // The session is noted before the request. Taken after the await, it would be compared with
    // itself, and cards asked for under one session could appear in the next.
    const scope = this.session.current();
    const answer = await this.office.getCards(request);
    if (!this.session.isCurrent(scope)) return;
    // Three outcomes: a success code takes the cards, an answer with an error sets cardsFailed,
    // and a refusal such as '1001' changes nothing, leaving the placeholder without a message.
    if (isOk(answer?.['internalCode'])) {
      const cards = answer['cards'];
      // An answer without a list keeps the initial empty array, which isContentLoaded reports as
      // not loaded.
      if (Array.isArray(cards)) this.cards = cards as MemberCardRecord[];
    } else if (answer && 'error' in answer) {
      this.cardsFailed = true;
    }
  }

  chunk(text: string, size: number): string[] {
    return chunk(text, size);
  }

  formatCard(cardId: unknown): string {
    return formatCard(cardId);
  }

  /** Asks the code of the card in view; taps while one is asked are ignored. */
  chipcardModal(): Promise<void> {
    // The trailing then drops the guard's own result, so an ignored tap and a completed request
    // look alike to the caller.
    return this.codeGuard.run(() => this.askCode()).then(() => undefined);
  }

  private async askCode(): Promise<void> {
    // Falls back to the first card when the index points past the list; with no cards at all,
    // nothing is requested and the spinner stays off.
    const card = this.cards[this.activeIndex] ?? this.cards[0];
    if (!card) return;
    this.showSpinner = true;
    const answer = await this.chipcards.getChipCardCode(chipCardCodeRequest(card.insured));
    const code = chipCardCode(answer);
    // Cleared before the code is examined, so both the error and the success path leave the
    // spinner off.
    this.showSpinner = false;
    // Null covers an empty code as well as a missing one. The code is handled as text, so '000731'
    // keeps its leading zeros.
    if (code === null) {
      void this.toasts.showDefaultErrorMessage(this.translate.instant('cards.error-chipcard-error'));
      return;
    }
    this.chipCardCode = code;
    // The modal is not awaited, so askCode finishes while it is still opening; a failure to open
    // it is caught here because no caller would see it.
    void this.nav
      .presentModal(
        'ChipcardPage',
        { chipcardPageParams: { chipCardCode: code } },
        { showBackdrop: true, backdropDismiss: true, cssClass: 'modal-alert' },
      )
      .catch(() => console.warn('identification code could not be shown'));
  }

  readQR(): Promise<void> {
    return this.reader.readQR(this.cards[this.activeIndex]?.insured);
  }

  stopReadQr(): Promise<void> {
    return this.reader.stopReadQr();
  }
}
