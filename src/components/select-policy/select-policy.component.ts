import { AfterViewInit, Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';
import { Policy } from '../../core/policy/policy';
import { listablePolicies } from '../../core/policy/policy-conversions';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';

let nextId = 0;

/** Lets the member choose one of his stored "S"/"N" policies; every load chooses the first again. */
@Component({
  selector: 'select-policy',
  standalone: false,
  templateUrl: 'select-policy.component.html',
  styleUrl: 'select-policy.component.scss',
})
export class SelectPolicyComponent implements AfterViewInit, OnDestroy {
  private readonly storage = inject(PolicyStorageRepository);
  private readonly events = inject(EventsService);

  /** Declared for the parent; not shown. */
  @Input() title?: string;
  @Output() readonly selectedPolicyEmit = new EventEmitter<Policy | null>();

  policies: Policy[] = [];
  selectedPolicy: Policy | null = null;
  listVisible = false;
  protected readonly listId = `select-policy-list-${++nextId}`;

  private readonly reload = () => this.loadPolicies();

  constructor() {
    this.loadPolicies();
    this.events.subscribe(ZuvoEventsConstants.policiesLoadedEvent, this.reload);
  }

  ngAfterViewInit(): void {
    // After the parent's own check, so the choice it takes shows on its next drawing.
    void Promise.resolve().then(() => this.loadPolicies());
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(ZuvoEventsConstants.policiesLoadedEvent, this.reload);
  }

  loadPolicies(): void {
    const holder = this.storage.get();
    if (!holder) return;
    this.policies = listablePolicies(holder.getPolicies());
    this.selectedPolicy = this.policies[0] ?? null;
    this.selectedPolicyEmit.emit(this.selectedPolicy);
  }

  toggleList(): void {
    this.listVisible = !this.listVisible;
  }

  /** Chooses the first listed policy with the option's id. */
  choose(option: Policy): void {
    this.selectedPolicy = this.policies.find((policy) => policy.policyId === option.policyId) ?? option;
    this.selectedPolicyEmit.emit(this.selectedPolicy);
    this.listVisible = false;
  }
}
