/*
 * Loads the history, the sections and the illnesses of one relation side by side and keeps the
 * results in fields for the template. Each kind of load takes its own ticket, so an answer
 * overtaken by a newer load of the same kind is dropped, and a failure in one does not stop the
 * others. The sections answer supplies the id without which the allergy form does not open. After
 * the form, everything is loaded again.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { isExpiredAnswer } from '../../core/health/expired-answer';
import { isFailedCall } from '../../core/http/zuvo-api-base.response';
import { LatestOnly } from '../../core/medicalGuide/latest';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import {
  AllergyEntry,
  DetectionNote,
  HealthDataEntry,
  HealthHistoryResponse,
  IssueEntry,
  MoreInfo,
  MoreInfoFlags,
  allergySectionId,
  detectionNote,
  healthDataLists,
  issuesOf,
  moreInfoFlags,
} from './health-data.rules';
import { AllergyRow } from './health-data-edit/allergy-rows';
import { HealthDataService } from './health-data.service';

type Panel = 'records' | 'habits' | 'issues' | 'allergies' | 'details';
const SERVER_ERROR = 'error.generic.could-not-contact-server';

/** The selected relation's health data, with the editing of its allergies. */
@Component({
  selector: 'page-health-data',
  standalone: false,
  templateUrl: 'health-data.page.html',
  styleUrl: 'health-data.page.scss',
})
export class HealthDataPage {
  private readonly service = inject(HealthDataService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly firebase = inject(FirebaseService);
  private readonly relations = inject(UserProfileLocalStorageRepository);

  /**
   * Read once when the page is created, so entering the same instance again loads the same
   * relation. The initializer uses relations, which must therefore be declared before it.
   */
  readonly userProfile?: ProfileRelationInfo = this.relations.getSelectedRelation();
  healthData?: HealthHistoryResponse;
  allergies: AllergyEntry[] = [];
  habits: HealthDataEntry[] = [];
  recordsFamiliares: HealthDataEntry[] = [];
  recordsPersonales: HealthDataEntry[] = [];
  issues: IssueEntry[] = [];
  masinf: MoreInfo = {};
  /**
   * With undefined every flag starts out false, so no detail counts as present before the first
   * answer.
   */
  flags: MoreInfoFlags = moreInfoFlags(undefined);
  /**
   * Section name to section id. Entries are only added here, which is why a later failed answer
   * does not take editing away.
   */
  sendHistoryMap = new Map<string, string | number>();
  /**
   * Follows the history load alone; sections and illnesses may still be pending when it turns
   * true.
   */
  contentLoaded = false;
  /** Whether the allergy section is known, being asked for, or could not be had (editing is then not available). */
  sections: 'asking' | 'known' | 'unavailable' = 'asking';
  readonly open = new Set<Panel>();

  /**
   * Three separate counters are needed: with a shared one, the loads started together would
   * outdate each other.
   */
  private readonly historyLoads = new LatestOnly();
  private readonly sectionLoads = new LatestOnly();
  private readonly issueLoads = new LatestOnly();

  ionViewWillEnter(): void {
    this.firebase.track('ConsultaDatosSalud');
    this.loadContent();
  }

  loadContent(): void {
    const relation = this.userProfile;
    if (!relation) {
      // Without a relation there is nothing to wait for, so the loading state ends at once with
      // empty lists.
      this.contentLoaded = true;
      return;
    }
    this.contentLoaded = false;
    void this.loadHistory(relation);
    void this.loadSections(relation);
    void this.loadIssues(relation);
  }

  async loadHistory(relation: ProfileRelationInfo): Promise<void> {
    const ticket = this.historyLoads.next();
    const answer = await this.service.getHealthData(relation);
    // Checked before contentLoaded is touched, so an outdated answer cannot end the loading state
    // of the newer request.
    if (!this.historyLoads.isLatest(ticket)) return;
    this.contentLoaded = true;
    // An expired answer leaves the earlier data in place and shows no error from here.
    if (isExpiredAnswer(answer)) return;
    if (isFailedCall(answer, 'alergia', 'masinf')) {
      this.showError();
      return;
    }
    try {
      const history = answer as HealthHistoryResponse;
      // Everything is read before the first field is assigned. A list member of the wrong type
      // throws here, so the earlier lists stay whole instead of being half replaced.
      const lists = healthDataLists(history);
      this.healthData = history;
      this.allergies = lists.allergies;
      this.habits = lists.habits;
      this.recordsFamiliares = lists.recordsFamiliares;
      this.recordsPersonales = lists.recordsPersonales;
      // Null or a value that is no object becomes an empty object, so its properties can be read
      // without a check.
      this.masinf = history.masinf && typeof history.masinf === 'object' ? history.masinf : {};
      this.flags = moreInfoFlags(history.masinf);
    } catch {
      this.showError();
    }
  }

  /** Asked at every load; a failed answer keeps a section already known, and else says editing is not available. */
  async loadSections(relation: ProfileRelationInfo): Promise<void> {
    const ticket = this.sectionLoads.next();
    // Only unavailable goes back to asking; a known section stays known during a reload and
    // editing remains possible.
    if (this.sections === 'unavailable') this.sections = 'asking';
    const answer = await this.service.getSetions(relation);
    if (!this.sectionLoads.isLatest(ticket)) return;
    const id = allergySectionId(answer);
    if (id !== undefined) this.sendHistoryMap.set('allergies', id);
    // Derived from the stored id, not from this answer alone: after 127 was stored once, an answer
    // without an id still gives known.
    this.sections = this.canEditAllergies() ? 'known' : 'unavailable';
  }

  async loadIssues(relation: ProfileRelationInfo): Promise<void> {
    const ticket = this.issueLoads.next();
    const answer = await this.service.getIssues(relation);
    // Outdated, expired and failed answers end here silently, and the illnesses already shown
    // stay.
    if (!this.issueLoads.isLatest(ticket) || isExpiredAnswer(answer) || isFailedCall(answer, 'issue')) return;
    try {
      const issues = issuesOf(answer);
      // Undefined means the answer brought no illnesses, so the list is kept; an issue member that
      // is not a list throws and shows the error.
      if (issues) this.issues = issues;
    } catch {
      this.showError();
    }
  }

  toggle(panel: Panel): void {
    if (this.open.has(panel)) this.open.delete(panel);
    else this.open.add(panel);
  }

  /** Edit and add wait until the allergy section is known, so that nothing is saved without it. */
  canEditAllergies(): boolean {
    return this.sendHistoryMap.has('allergies');
  }

  /**
   * The text length decides: '2019' has four characters and becomes a year, '7' becomes an age,
   * '12/04/2010' is shown as it is.
   */
  issueDate(issue: IssueEntry): DetectionNote {
    return detectionNote(issue.detectada);
  }

  editData(section: 'allergies'): Promise<void> {
    return this._showModal(section, 'edit', this.buildAllergiesArray());
  }

  /**
   * Opens the form with a single blank row and no id, so the existing allergies are not part of
   * what is sent. A row without an id goes out with iditem 0.
   */
  addNewData(section: 'allergies'): Promise<void> {
    return this._showModal(section, 'add-new', [{ text: '' }]);
  }

  /**
   * Maps to new objects, so the entries shown on the page are not the ones handed to the form.
   */
  buildAllergiesArray(): AllergyRow[] {
    return this.allergies.map((allergy) => ({ text: allergy.alergiatxt, id: allergy.idalerg }));
  }

  async _showModal(section: 'allergies', type: 'edit' | 'add-new', allergies: AllergyRow[]): Promise<void> {
    // Checked here for both edit and add, so neither depends on the template hiding its button.
    if (!this.canEditAllergies()) return;
    await this.nav.presentModal(
      'HealthDataEditPage',
      { section, type, profile: this.userProfile, allergies, idSection: this.sendHistoryMap.get(section) },
      { showBackdrop: true, backdropDismiss: true },
    );
    // Runs once presentModal resolves, whether or not anything was saved, because no result of the
    // form is looked at.
    this.loadContent();
  }

  private showError(): void {
    void this.toasts.showDefaultErrorMessage(this.translate.instant(SERVER_ERROR));
  }
}
