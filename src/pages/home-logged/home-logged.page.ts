import { Component, OnInit, inject } from '@angular/core';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { Policy } from '../../core/policy/policy';
import { PolicyHolderInformation } from '../../core/policy/policy-holder-information';
import { PolicyHolderRefresher } from '../../core/policy/policy-holder-refresher';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';

/** The member's dashboard, root of the first tab. On load it refreshes the stored policies. */
@Component({
  selector: 'page-home-logged',
  standalone: false,
  templateUrl: 'home-logged.page.html',
  styleUrl: 'home-logged.page.scss',
})
export class HomeLoggedPage implements OnInit {
  private readonly events = inject(EventsService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly refresher = inject(PolicyHolderRefresher);
  private readonly policyStorage = inject(PolicyStorageRepository);

  private readonly profile = this.profiles.getUserProfile();
  /** The holder view read back after storing it. */
  policyRecord: PolicyHolderInformation<Policy> | null = null;

  ngOnInit(): void {
    if (this.profile) void this.refreshPolicies(this.profile.clientId ?? '');
  }

  /** Fetches, stores and reads back the holder view; announces it only when a policy list was read back. */
  async refreshPolicies(clientId: string): Promise<void> {
    if (!(await this.refresher.refresh(clientId))) return;
    this.policyRecord = this.policyStorage.get();
    if (this.policyRecord && this.policyStorage.holdsPolicyList()) this.policiesLoadedEvent();
  }

  policiesLoadedEvent(): void {
    this.events.publish(ZuvoEventsConstants.policiesLoadedEvent);
  }
}
