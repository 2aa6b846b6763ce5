/*
 * Loads the member's policy headers the first time the page is entered and, for a chosen row,
 * fetches the details before it opens them in a modal. The showSpinner flag covers the time from
 * the tap until the modal is visible and also blocks further taps. Failures of either request end
 * in the default error toast.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { isFailedCall } from '../../../core/http/zuvo-api-base.response';
import { ObjectUtils } from '../../../core/lib/object-utils';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { isTomadorProfile } from '../../../core/policy/policy';
import { PolicyOnlineOfficeService } from '../../../core/policy/policy-online-office.service';
import { PolicyRecord } from '../../../core/policy/policy-record';
import { PolicyDetailsRequest, PolicyHeadersRequest } from '../../../core/policy/policy.requests';
import { OnlineOfficeApiConstants } from '../../../core/policy/online-office-api.constants';
import { ToastService } from '../../../core/toast/toast.service';

const { defaultLanguage, defaultStatus } = OnlineOfficeApiConstants;

/** The member's policies as the backend lists them; a row opens its details in a modal. */
@Component({
  selector: 'page-policies',
  standalone: false,
  templateUrl: 'policies.page.html',
  styleUrl: 'policies.page.scss',
})
export class PoliciesPage {
  private readonly policyService = inject(PolicyOnlineOfficeService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  policies: PolicyRecord[] = [];
  contentLoaded = false;
  showSpinner = false;
  readonly _userProfile: ProfileInfo | null = inject(UserProfileLocalStorageRepository).getUserProfile();
  protected readonly placeholders = [0, 1, 2];
  /**
   * Set before the load starts and never cleared, so one page instance loads once, whatever the
   * outcome.
   */
  private loaded = false;

  /**
   * Ionic runs this on every entry, including a return to a page kept in the navigation stack,
   * hence the guard.
   */
  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.loadPolicies();
  }

  async loadPolicies(): Promise<void> {
    const answer = await this.policyService.getPolicyHeaders(
      new PolicyHeadersRequest(this._userProfile?.clientId ?? '', defaultLanguage, defaultStatus),
    );
    if (ObjectUtils.isNotEmpty(answer)) {
      // Anything but an array, such as the body of a failed call, becomes an empty list, so
      // policies always holds an array.
      this.policies = Array.isArray(answer.policies) ? answer.policies : [];
      // Set after a failed call as well, so the loading state ends and the toast alone reports the
      // failure.
      this.contentLoaded = true;
      // A call that failed is not an empty list.
      if (isFailedCall(answer, 'policies')) void this.toasts.showDefaultErrorMessage(null);
    }
  }

  /** A failed detail removes the covering spinner and shows the default error toast. */
  async showDetail(policy: PolicyRecord): Promise<void> {
    // The spinner flag doubles as the lock: a second tap during the request or while the modal is
    // opening returns here. Every way out after a finished request has to clear it, or no row
    // would open again.
    if (this.showSpinner) return;
    this.showSpinner = true;
    // The holder flag comes from the row's own profile text, as the header list delivered it.
    const request = new PolicyDetailsRequest(policy.policyId, defaultLanguage, defaultStatus, isTomadorProfile(policy.profile));
    const detail = await this.policyService.getPolicyDetails(request);
    if (!detail) {
      this.showSpinner = false;
      void this.toasts.showDefaultErrorMessage(null);
      return;
    }
    const params = {
      policyDetail: detail,
      clientId: this._userProfile?.clientId,
      policyId: policy.policyId,
      policyProfile: policy.profile ?? '',
    };
    const options = {
      showBackdrop: true,
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': this.translate.instant('policies.detail.title') },
    };
    // The listener must be in place before presentModal is called, or an early event would be
    // missed. With once set, it removes itself after the first modal that reports being presented.
    const presented = new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true }));
    const closed = this.nav.presentModal('PolicyDetailPage', params, options);
    // Waiting for the modal's own promise alone could keep the spinner up until the modal closes.
    // The race ends at whichever comes first, and the catch turns a failed opening into a normal
    // end, so the spinner is removed then too.
    await Promise.race([presented, closed]).catch(() => undefined);
    this.showSpinner = false;
  }
}
