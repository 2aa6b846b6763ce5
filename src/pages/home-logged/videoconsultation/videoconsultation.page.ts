/*
 * Keeps two linked choices, a policy and one of its insured people, over the list read from policy
 * storage. Loading the list or changing the policy drops the chosen person, so the pair that is
 * accepted belongs together. If the policies are not stored yet, a placeholder state holds until
 * the loaded event triggers a second reading. Accepting builds the address from a translated link
 * and the person's card number, hands it to the modal service and closes the dialog.
 */
import { Component, ElementRef, NgModule, OnDestroy, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { videoConsultationAddress } from '../../../core/home/home-rules';
import { EventsService } from '../../../core/lib/events.service';
import { ObjectUtils } from '../../../core/lib/object-utils';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { Insured } from '../../../core/policy/insured';
import { Policy } from '../../../core/policy/policy';
import { PolicyStorageRepository } from '../../../core/policy/policy-storage.repository';

/** Chooses a policy with the complete medical chart and the insured person, then opens the video consultation's web page. */
@Component({
  selector: 'page-videoconsultation',
  standalone: false,
  templateUrl: 'videoconsultation.page.html',
  styleUrl: 'videoconsultation.page.scss',
})
export class VideoconsultationPage implements OnInit, OnDestroy {
  private readonly storage = inject(PolicyStorageRepository);
  private readonly modals = inject(CustomModalService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * False while no policies are stored, which calls for the placeholder.
   */
  contentLoaded = true;
  private policies: Policy[] = [];
  private insuredList: Insured[] = [];
  selectedPolicy?: Policy;
  selectedInsured?: Insured;

  /**
   * Held in a field so that subscribe and unsubscribe receive the same function; a new arrow
   * function at destruction would not match the one registered.
   */
  private readonly onPoliciesLoaded = () => {
    this.loadPolicies();
    this.contentLoaded = true;
  };

  ngOnInit(): void {
    this.contentLoaded = true;
    this.loadPolicies();
    this.checkEmptyPoliciesToShowLoadingScreen();
    this.events.subscribe(ZuvoEventsConstants.policiesLoadedEvent, this.onPoliciesLoaded);
    labelHostDialog(this.host.nativeElement, this.translate.instant('videoconsultation.title'));
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(ZuvoEventsConstants.policiesLoadedEvent, this.onPoliciesLoaded);
  }

  /**
   * Without a stored record the current list and choices stay as they are. With one, everything
   * restarts: the first matching policy is selected and the person must be chosen again, even if
   * the same policies come back.
   */
  loadPolicies(): void {
    const record = this.storage.get();
    if (!record) return;
    this.policies = (record.getPolicies() ?? []).filter((policy) => policy.cuadroMedico === 'S');
    this.selectedPolicy = this.policies[0];
    this.insuredList = this.selectedPolicy?.getInsuredList() ?? [];
    this.selectedInsured = undefined;
  }

  /**
   * Looks at the whole stored list, not the filtered one. With three stored policies and none
   * marked 'S', contentLoaded is true and the list of choices is simply empty.
   */
  checkEmptyPoliciesToShowLoadingScreen(): void {
    const all = this.storage.get()?.getPolicies();
    this.contentLoaded = Array.isArray(all) && all.length > 0;
  }

  getPolicies(): Policy[] {
    return this.policies;
  }

  getInsuredList(): Insured[] {
    return this.insuredList;
  }

  /**
   * The index refers to the filtered list. One outside it leaves no policy selected and an empty
   * list of people, so the form cannot be accepted.
   */
  onSelectedPolicyChange(index: number): void {
    this.selectedPolicy = this.policies[index];
    this.insuredList = this.selectedPolicy?.getInsuredList() ?? [];
    this.selectedInsured = undefined;
  }

  onSelectedInsuredChange(index: number): void {
    this.selectedInsured = this.insuredList[index];
  }

  /**
   * The search goes by object identity, which works because the selected policy is taken from this
   * same array. No selection becomes undefined, not -1.
   */
  protected policyIndex(): number | undefined {
    const index = this.selectedPolicy ? this.policies.indexOf(this.selectedPolicy) : -1;
    return index < 0 ? undefined : index;
  }

  protected insuredIndex(): number | undefined {
    const index = this.selectedInsured ? this.insuredList.indexOf(this.selectedInsured) : -1;
    return index < 0 ? undefined : index;
  }

  validForm(): boolean {
    return ObjectUtils.isNotEmpty(this.selectedPolicy) && ObjectUtils.isNotEmpty(this.selectedInsured);
  }

  accept(): void {
    // This guard is what makes the non-null assertion on selectedInsured below hold.
    if (!this.validForm()) return;
    const base = this.translate.instant('link.videconsultation');
    // A translation lookup can return an object when the key names a group, so the result is
    // passed on only if it is a string.
    this.modals.createIABFromLink(videoConsultationAddress(typeof base === 'string' ? base : '', this.selectedInsured!.cardId));
    void this.dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

/**
 * The page is not standalone, so this module declares it and imports the elements for its
 * template. The empty child path shows the page at whatever route loads the module.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: VideoconsultationPage }]),
  ],
  declarations: [VideoconsultationPage],
})
export class VideoconsultationPageModule {
  static readonly page = VideoconsultationPage;
}
