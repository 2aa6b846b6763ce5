import { Injectable, inject } from '@angular/core';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';
import { SessionScopeService } from '../session/session-scope.service';
import { OnlineOfficeApiConstants } from './online-office-api.constants';
import { PolicyOnlineOfficeService } from './policy-online-office.service';
import { PolicyStorageRepository } from './policy-storage.repository';
import { PolicyHolderInformation } from './policy-holder-information';
import { PolicyRecord } from './policy-record';
import { PolicyRequest } from './policy.requests';

/** Fetches the holder view and stores it, unless the member signed out while it was on its way. */
@Injectable({ providedIn: 'root' })
export class PolicyHolderRefresher {
  private readonly service = inject(PolicyOnlineOfficeService);
  private readonly storage = inject(PolicyStorageRepository);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly session = inject(SessionScopeService);

  /** The holder view of the member's policies, as the backend answers it. */
  read(clientId: string): Promise<PolicyHolderInformation<PolicyRecord>> {
    const request = new PolicyRequest(clientId, OnlineOfficeApiConstants.defaultLanguage, OnlineOfficeApiConstants.defaultStatus);
    return this.service.getHolderPolicyDetails(request);
  }

  /** Resolves true when the answer (of a read already under way in this session, if given) was stored. */
  async refresh(clientId: string, pending?: Promise<PolicyHolderInformation<PolicyRecord>>): Promise<boolean> {
    const scope = this.session.current();
    const holder = await (pending ?? this.read(clientId));
    // A session ended meanwhile stores nothing, even when the same member has signed in again.
    if (!this.session.isCurrent(scope) || this.profiles.getUserProfile()?.clientId !== clientId) return false;
    this.storage.save(holder);
    return true;
  }
}
