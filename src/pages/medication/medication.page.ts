/*
 * Loads the medication of every relation each time the page is entered and keeps one list per
 * client id. Each load takes its number from a shared counter, and clearing the profile raises
 * that same counter, so answers of an overtaken load are dropped. Lists go into the map as each
 * answer arrives, while the reminder clean-up waits for all of them. A change of selection only
 * updates the page's own fields and starts no request.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavService } from '../../app/navigation/nav.service';
import { ProfileSelection } from '../../components/select-profile/select-profile.component';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { EventsService } from '../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { Medication, PatientMedications } from './entities/medication';
import { MedicationUnchedulerService } from './medication-unscheduler.service';
import { MedicationZuvoApiService, medicationRequest } from './medication.zuvoapi.service';

/** The prescribed medication of the selected relation as cards; every entry reloads all relations. */
@Component({
  selector: 'page-medication',
  standalone: false,
  templateUrl: 'medication.page.html',
  styleUrl: 'medication.page.scss',
})
export class MedicationPage implements OnInit, OnDestroy {
  private readonly api = inject(MedicationZuvoApiService);
  private readonly uncheduler = inject(MedicationUnchedulerService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly relations = inject(UserProfileLocalStorageRepository);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavService);

  profileRelations: ProfileRelationInfo[] = [];
  /** The last list received for each relation, by client id as text. */
  profileMedications = new Map<string, Medication[]>();
  contentLoaded = false;
  profiles: ProfileRelationInfo[] = [];
  profilesSelected = '';

  protected readonly placeholder = {} as Record<string, never>;
  private loadSequence = 0;
  /**
   * An arrow function held in a field, so that subscribe and unsubscribe receive the same function
   * and `this` stays the page.
   */
  private readonly onClearProfile = () => {
    // Makes loads under way stale; otherwise a late answer would refill the map that is emptied
    // next.
    this.loadSequence++;
    this.profileMedications = new Map();
  };

  ngOnInit(): void {
    // Read once when the page is created; later entries load for this same list.
    this.profileRelations = this.relations.getRelations();
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, this.onClearProfile);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(ZuvoEventsConstants.clearUserProfileEvent, this.onClearProfile);
  }

  ionViewWillEnter(): void {
    void this.loadMedications();
  }

  /**
   * Loads every relation's medication at once, then forgets the reminders of medication none of
   * them receives; a load in which any answer failed leaves the reminders alone. Only the latest
   * load writes.
   */
  async loadMedications(): Promise<void> {
    // Two quick entries take 1 and 2: when the first load finishes, 1 no longer equals the
    // counter, so it leaves `contentLoaded` and the reminders to the second.
    const sequence = ++this.loadSequence;
    this.contentLoaded = false;
    let allAnswered: boolean;
    let received: Medication[] = [];
    try {
      // Runs alongside the requests but is awaited before the clean-up; a rejection lands in the
      // catch, which skips the clean-up.
      const restoring = this.notifications.restoreRecords();
      const answers = await Promise.all(this.profileRelations.map((relation) => this.loadRelation(relation, sequence)));
      await restoring;
      // All or nothing: with two good answers and one failed, `received` lacks the failed
      // relation's medication, whose reminders would then look outdated.
      allAnswered = answers.every(answered);
      received = answers.flatMap((answer) => answer.getMedications());
    } catch {
      allAnswered = false;
    }
    if (sequence !== this.loadSequence) return;
    if (allAnswered) this.unscheduleOutdatedMedicationsNotifications(received);
    this.contentLoaded = true;
  }

  onSelectChange(selection: ProfileSelection): void {
    this.profilesSelected = selection.profilesSelected;
    this.profiles = selection.profiles;
  }

  patientHasMedicationsForProfile(idCliente: string | undefined): boolean {
    return this.getReceivedMedicationsForProfile(idCliente).length > 0;
  }

  getReceivedMedicationsForProfile(idCliente: string | undefined): Medication[] {
    // `loadRelation` stores under the id as text, so the look-up needs the same conversion; an id
    // without a stored list gives an empty one.
    return this.profileMedications.get(String(idCliente ?? '')) ?? [];
  }

  unscheduleOutdatedMedicationsNotifications(medications: Medication[]): void {
    this.uncheduler.unscheduleMedicationsNotifications(medications);
  }

  goToProfilePage(): Promise<boolean> {
    return this.nav.push('@profile');
  }

  protected selectedRelation(): ProfileRelationInfo | undefined {
    // The first relation flagged as selected, else the first of the selection; undefined while
    // nothing has been selected.
    return this.profiles.find((relation) => relation.selected) ?? this.profiles[0];
  }

  private async loadRelation(relation: ProfileRelationInfo, sequence: number): Promise<PatientMedications> {
    const idCliente = String(relation.idCliente ?? '');
    const answer = await this.api.getUserMedication(medicationRequest(idCliente));
    // A failed answer keeps the list already shown; without one the relation shows the empty state.
    if (sequence === this.loadSequence && answered(answer)) this.profileMedications.set(idCliente, answer.getMedications());
    return answer;
  }
}

function answered(answer: PatientMedications): boolean {
  // Compared as text, so a code that arrives as a number matches the constant too.
  return String(answer.internalCode) === ZuvoApiConstants.OK_1000;
}
