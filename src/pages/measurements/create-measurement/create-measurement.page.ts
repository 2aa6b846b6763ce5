/*
 * Lets the member type values of one measurement family and sends them to the backend. The typed
 * texts gather in `values` under their field names; on submit the rules turn them into one request
 * per field above 0, and the answers decide what happens next. Accepted values leave the form and
 * set `wasMeasurementCreated`, which the later closing paths read to tell the opener to reload.
 * Refused values stay for correction, and `sending` blocks a second submit meanwhile.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { isExpiredAnswer } from '../../../core/health/expired-answer';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';
import { FamilyType } from '../entities/measurement';
import { MeasurementsZuvoApiService } from '../measurements-zuvoapi.service';
import { DayBand, FORM_FIELDS, SECTION_OF_FAMILY, canSend, creationRequests, isAccepted, showsRefusal } from './create-measurement.rules';

/**
 * Tracking event by family number; a family outside the table is tracked under entry 0.
 */
const EVENTS: Readonly<Record<number, string>> = { 0: 'CrearMedidaTallaPeso', 1: 'CrearMedidaCardiovascular', 2: 'CrearMedidaGlucemia' };
const FIELD_LABELS: Readonly<Record<string, string>> = {
  inWeight: 'measurements.weight-height.labels.weight',
  inHeight: 'measurements.weight-height.labels.height',
  inTas: 'measurements.cardio.labels.tas',
  inTad: 'measurements.cardio.labels.tad',
  inCholHdl: 'measurements.cardio.labels.cholesterol-hdl',
  inCholTotal: 'measurements.cardio.labels.cholesterol-total',
  inBefore: 'measurements.glycemia.labels.before',
  inAfter: 'measurements.glycemia.labels.after',
};
const CREATION_ERROR = 'error.on.measurement.creation';

/** The form that registers new values of one family; it closes once every value was accepted. */
@Component({
  selector: 'page-create-measurement',
  standalone: false,
  templateUrl: 'create-measurement.page.html',
  styleUrl: 'create-measurement.page.scss',
})
export class CreateMeasurementPage implements OnInit, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly api = inject(MeasurementsZuvoApiService);
  private readonly relations = inject(UserProfileLocalStorageRepository);

  /**
   * Becomes part of the translation keys, so `ngOnInit` replaces a section it does not know.
   */
  @Input() sectionActive = 'weight-height';
  @Input() familyType: FamilyType = FamilyType.SizeAndWeight;

  title = '';
  selectedWeightHeightValue: 'weight' | 'height' = 'weight';
  selectedGlycemiaValue: DayBand = 'breakfast';
  /**
   * Texts as typed, by the field names of `FORM_FIELDS`; a missing key is an empty field.
   */
  values: Record<string, string> = {};
  sending = false;
  /** Some value was accepted: the opener must reload even when the member closes the form. */
  wasMeasurementCreated = false;
  readonly bands: DayBand[] = ['breakfast', 'lunch', 'dinner', 'sleep'];
  /**
   * Read once at construction. It must stay below `relations`, because field initialisers run in
   * order of declaration.
   */
  private readonly profileInfo?: ProfileRelationInfo = this.relations.getSelectedRelation();

  ngOnInit(): void {
    // An unknown section gives way to the family's own: with family 2 it becomes "glycemia". This
    // has to precede the title, whose key contains the section.
    if (!Object.values(SECTION_OF_FAMILY).includes(this.sectionActive))
      this.sectionActive = SECTION_OF_FAMILY[this.familyType] ?? 'weight-height';
    this.title = this.translate.instant(`measurements.${this.sectionActive}.title-modal`);
  }

  protected readonly showsRefusal = showsRefusal;

  ngAfterViewInit(): void {
    labelHostDialog(this.element.nativeElement, this.title);
    const host = this.element.nativeElement.closest('ion-modal');
    // Ionic asks this function before closing the modal; the arrow function keeps `this` bound to
    // the page.
    if (host) host.canDismiss = (_data?: unknown, role?: string) => this.mayClose(role);
  }

  /** A close by the backdrop, the back button or Escape after some value was accepted closes as the close button does. */
  async mayClose(role?: string): Promise<boolean> {
    // Closes with another role or none pass at once, which also lets through the dismiss started
    // below.
    if (role !== 'backdrop' || !this.wasMeasurementCreated) return true;
    // Not awaited: the close in progress has to be answered with false while the new one, carrying
    // the data, starts.
    void this.dismiss();
    return false;
  }

  get isCreateMeasurementDisabled(): boolean {
    return this.sending || !canSend(this.familyType, this.values);
  }

  weightHeightSelectChanged(choice: 'weight' | 'height'): void {
    this.selectedWeightHeightValue = choice;
    // Drops the text of the field being hidden. Requests are built from both fields of the family,
    // so a weight of "70" would otherwise be sent along with the height.
    delete this.values[choice === 'weight' ? 'inHeight' : 'inWeight'];
  }

  glycemiaSelectChanged(band: DayBand): void {
    this.selectedGlycemiaValue = band;
    // Both texts go because the same field means another code in each band: `inBefore` is sent as
    // AD for breakfast but as AA for lunch.
    delete this.values['inBefore'];
    delete this.values['inAfter'];
  }

  async createMeasurement(): Promise<void> {
    if (this.isCreateMeasurementDisabled) return;
    this.firebase.track(EVENTS[this.familyType] ?? EVENTS[0]);
    const user = this.profileInfo?.idCliente;
    if (!user) {
      this.showCreationError();
      return;
    }
    // Keeps each request with its field, so that answer `i` can be traced back to the text it came
    // from.
    const pending = creationRequests(this.familyType, this.values, this.selectedGlycemiaValue, user);
    this.sending = true;
    try {
      // The requests run in parallel, yet `Promise.all` returns the answers in the order of
      // `pending`, which the index lookup below relies on.
      const answers = await Promise.all(pending.map(({ request }) => this.api.createUserMeasurement(request)));
      // An ended session has shown its own toast; nothing more to say.
      if (answers.some(isExpiredAnswer)) {
        await this.dismissModal();
        return;
      }
      let failed = false;
      answers.forEach((answer, i) => {
        if (isAccepted(answer)) {
          this.wasMeasurementCreated = true;
          // Only the accepted text is removed: with TS accepted and TD refused, `inTad` stays and
          // the next submit sends TD alone.
          delete this.values[pending[i].field];
        } else {
          failed = true;
        }
      });
      if (failed) {
        this.showCreationError();
        return;
      }
      // Also clears texts that never became a request, such as a "0".
      this.values = {};
      await this.modals.dismiss({ wasMeasurementCreated: true, familyType: this.familyType });
    } finally {
      // Runs on the early returns and on a rejected request too; otherwise the button would stay
      // disabled.
      this.sending = false;
    }
  }

  /** The close button: a form that registered values still has the opener reload. */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss(
      this.wasMeasurementCreated
        ? { wasMeasurementCreated: true, familyType: this.familyType }
        : { wasMeasurementCreated: undefined, familyType: undefined },
    );
  }

  dismissModal(): Promise<boolean> {
    return this.modals.dismiss();
  }

  fieldsShown(): string[] {
    if (this.familyType === FamilyType.SizeAndWeight) return [this.selectedWeightHeightValue === 'weight' ? 'inWeight' : 'inHeight'];
    if (this.familyType === FamilyType.Glicemia) return this.selectedGlycemiaValue === 'sleep' ? ['inBefore'] : ['inBefore', 'inAfter'];
    // A copy, so a caller cannot alter the shared field list.
    return [...FORM_FIELDS[FamilyType.BloodPresureAndRCV]];
  }

  picture(): string {
    return this.familyType === FamilyType.BloodPresureAndRCV ? 'cardio' : this.familyType === FamilyType.Glicemia ? 'glucose' : 'weight';
  }

  fieldLabel(field: string): string {
    return FIELD_LABELS[field] ?? field;
  }

  fieldUnit(field: string): string | undefined {
    if (field === 'inWeight') return 'measurements.weight-height.units.weight';
    if (field === 'inHeight') return 'measurements.weight-height.units.height';
    if (field === 'inBefore' || field === 'inAfter') return 'measurements.glycemia.units';
    return undefined;
  }

  /**
   * Builds a translation key, such as "measurements.weight-height.units.default-value" for family
   * 0 or "measurements.cardio.labels.default-value" for family 1.
   */
  placeholder(): string {
    return `measurements.${this.sectionActive}.${this.familyType === FamilyType.SizeAndWeight ? 'units' : 'labels'}.default-value`;
  }

  private showCreationError(): void {
    void this.toasts.showDefaultErrorMessage(this.translate.instant(CREATION_ERROR));
  }
}
