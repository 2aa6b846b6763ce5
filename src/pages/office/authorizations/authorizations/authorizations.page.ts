import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../../../app/navigation/nav.service';
import { ProfileSelection } from '../../../../components/select-profile/select-profile.component';
import { AdaptativeService } from '../../../../core/adaptative/adaptative.service';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';
import { NotificationOnlineOfficeService } from '../../../../core/notification/notification-online-office.service';
import { Policy } from '../../../../core/policy/policy';
import { PolicyHolderInformation } from '../../../../core/policy/policy-holder-information';
import { PolicyStorageRepository } from '../../../../core/policy/policy-storage.repository';
import { PolicyService } from '../../../../core/policy/policy.service';
import { AppState } from '../../../../core/store/app-state';
import { NotificationUpdate } from '../../../../core/store/notification.reducer';
import { isFailedCall } from '../../../../core/http/zuvo-api-base.response';
import { ToastService } from '../../../../core/toast/toast.service';
import { AuthorizationService } from '../authorization.service';
import { Authorization } from '../entities/authorization';
import { AuthorizationRequest } from '../entities/authorization-request';

export const NEW_AUTHORIZATION_LINK = '@newAuthorization';

/** The authorizations of the member or one of his minors, newest first, and the way to request a new one. */
@Component({
  selector: 'page-authorizations',
  standalone: false,
  templateUrl: 'authorizations.page.html',
  styleUrl: 'authorizations.page.scss',
})
export class AuthorizationsPage {
  private readonly nav = inject(NavService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly policyStorage = inject(PolicyStorageRepository);
  private readonly policyService = inject(PolicyService);
  private readonly authorizationService = inject(AuthorizationService);
  private readonly notifications = inject(NotificationOnlineOfficeService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly adaptative = inject(AdaptativeService);

  /** Read from the stored policies at every entry; none stored means both permissions refused. */
  holder: PolicyHolderInformation<Policy> | null = null;
  request: AuthorizationRequest | null = null;
  authorizations: Authorization[] | null = null;
  contentLoaded = false;
  _showEmpty = false;
  readonly placeholders = [0, 1, 2, 3];
  /** Numbers the fetches; only the answer of the latest one is shown. */
  private fetchSequence = 0;

  /** Consulting authorizations (the backend's `canRetrieveAuthorization`, kept as `requestSomeAuthorization`). */
  mayRetrieve(): boolean {
    return this.holder?.canRequestSomeAuthorization() === true;
  }

  /** Requesting authorizations (the backend's `canRequestAuthorization`, kept as `retrieveSomeAuthorization`). */
  mayRequest(): boolean {
    return this.holder?.canRetrieveSomeAuthorization() === true;
  }

  /** The floating button, except while the empty card (with its own request button) is shown. */
  showCreateButton(): boolean {
    return this.mayRequest() && !(this.mayRetrieve() && this._showEmpty);
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const relation = this.profiles.getSelectedRelation();
      this.request = new AuthorizationRequest(relation?.id ?? this.profiles.getUserProfile()?.clientId ?? '');
      this.holder = this.policyStorage.get();
      const fetched = this.retrieveAuthorizations();
      await this.handleUnreadNotifications();
      await fetched;
    } catch (failure) {
      void this.toasts.showDefaultErrorMessage(failure);
    }
  }

  onSelectChange(_selection: ProfileSelection): void {
    const relation = this.profiles.getSelectedRelation();
    const clientId = relation?.id ?? relation?.idCliente;
    // The selector's own first choice is the member, whom the entry already asked for.
    if (!this.holder || !clientId || String(clientId) === String(this.request?.clientId)) return;
    this.request = new AuthorizationRequest(clientId);
    void this.retrieveAuthorizations();
  }

  async retrieveAuthorizations(): Promise<void> {
    const sequence = ++this.fetchSequence;
    const request = this.request;
    this.contentLoaded = false;
    this._showEmpty = false;
    if (!this.mayRetrieve() || !request) {
      this._showEmpty = true;
      this.contentLoaded = true;
      return;
    }
    this.authorizations = null;
    try {
      const answer = await this.authorizationService.getAuthorizations(request);
      if (sequence !== this.fetchSequence) return;
      // A call that failed is not an empty list: the member is told, under the empty state.
      if (isFailedCall(answer, 'authorizations')) void this.toasts.showDefaultErrorMessage();
      const list = this.authorizationService.orderAuthorizationsByDate(this.authorizationService.parseAuthorizations(answer));
      this.authorizations = list;
      this._showEmpty = !list || list.length === 0;
    } catch (failure) {
      if (sequence !== this.fetchSequence) return;
      this.authorizations = null;
      this._showEmpty = true;
      void this.toasts.showDefaultErrorMessage(failure);
    }
    this.contentLoaded = true;
  }

  authorizationCreationModal(): Promise<boolean> {
    const policies = this.policyService.getAuthorizablePolicies(this.holder?.getPolicies() ?? []);
    return this.nav.push(NEW_AUTHORIZATION_LINK, { policies });
  }

  /** The first entry after a sign-in that found unread notifications marks them read and says so, once. */
  private async handleUnreadNotifications(): Promise<void> {
    const state = await firstValueFrom(this.store.select('notification'));
    const messages = state?.notifications ?? [];
    if (messages.length === 0) return;
    void this.notifications.mark({ mensajes: messages });
    void this.toasts.showDefaultInfoMessageNotAutoClose(this.translate.instant('authorizations.unreadNotification'));
    this.store.dispatch(new NotificationUpdate({ badge: '', notifications: [] }));
  }

  protected trackAuthorization(index: number, authorization: Authorization): string {
    return `${authorization.getAuthorizationId() ?? ''}#${index}`;
  }
}
