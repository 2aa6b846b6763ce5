/*
 * Turns the allergies handed in by the opener into editable rows and sends the whole set in one
 * request. The inputs are read once in ngOnInit, which also sets the title that ngAfterViewInit
 * needs for the dialog label. The request runs inside the saving guard, whose busy state also
 * feeds canSave. The modal closes on a saved or an expired answer, and any other answer leaves it
 * open with an error message.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';
import { isExpiredAnswer } from '../../../core/health/expired-answer';
import { TapGuard } from '../../../core/lib/tap-guard';
import { ToastService } from '../../../core/toast/toast.service';
import { AllergyFormRow, AllergyRow, allergyFormRow, canSaveAllergies, isHistorySaved } from './allergy-rows';
import { SendhistoryZuvoapiService } from './sendhistory-zuvoapi.service';

const ALLERGY_SECTION = 127;
const ALLERGY_BLOCK = 'ALERG';
const NOT_SAVED = 'error.health-data.allergies.not-saved';

/** The allergy form: every row with its description and age, saved together. */
@Component({
  selector: 'page-health-data-edit',
  standalone: false,
  templateUrl: 'health-data-edit.page.html',
  styleUrl: 'health-data-edit.page.scss',
})
export class HealthDataEditPage implements OnInit, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly api = inject(SendhistoryZuvoapiService);

  @Input() section = 'allergies';
  @Input() type: 'edit' | 'add-new' = 'edit';
  @Input() profile?: ProfileRelationInfo;
  @Input() allergies: AllergyRow[] = [];
  @Input() idSection?: string | number;

  title = '';
  items: AllergyFormRow[] = [];
  readonly saving = new TapGuard();

  ngOnInit(): void {
    this.title = this.translate.instant(`health-data.${this.section}.title`);
    this.items = this.buildArray(this.allergies);
  }

  ngAfterViewInit(): void {
    labelHostDialog(this.element.nativeElement, `${this.translate.instant('buttons.edit')} ${this.title}`);
  }

  /**
   * A null or undefined list gives an empty form, which canSaveAllergies then refuses to save.
   */
  buildArray(rows: AllergyRow[]): AllergyFormRow[] {
    return (rows ?? []).map(allergyFormRow);
  }

  canSave(): boolean {
    return !this.saving.busy && canSaveAllergies(this.items);
  }

  /** Saves every row; a refused save keeps the form open with what was typed. */
  sendHistory(): Promise<void | undefined> {
    // The rows are checked again inside the guard, so the method does not depend on the button
    // having asked canSave first.
    return this.saving.run(async () => {
      if (!this.profile || !canSaveAllergies(this.items)) return;
      const answer = await this.api.sendHistory(
        this.profile,
        ALLERGY_SECTION,
        ALLERGY_BLOCK,
        this.items.map((row) => ({ ...row })),
      );
      // An expired answer closes the form just like a save, and this page adds no message of its
      // own.
      if (isHistorySaved(answer) || isExpiredAnswer(answer)) {
        await this.modals.dismiss();
        return;
      }
      // Not awaited, so the guard is not kept busy by the message.
      void this.toasts.showDefaultErrorMessage(this.translate.instant(NOT_SAVED));
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
