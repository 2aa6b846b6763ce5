/*
 * Loads one minor's record into a reactive form, saves the two contact fields and can end the link
 * after a confirmation. The two inputs serve different requests: `idCliente` reads and updates the
 * record, while the relation id handed to `profileRelationDelete` ends the link. Both actions run
 * through one guard, report by toast and close the modal with `true` on success, which tells the
 * opener to reload. On a refusal or a failed answer the modal stays open with the form as it was.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '../../../ionic/alert-controller';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { TapGuard } from '../../../core/lib/tap-guard';
import { relationsExito } from '../../../core/profile/profile-relations';
import { contactSaveOutcome, isEmailAddress, isMobileNumber } from '../../../core/profile/profile-rules';
import { ProfileService } from '../../../core/profile/profile.service';
import { ToastService } from '../../../core/toast/toast.service';
import { sexChoiceKey } from '../profile-forms';

/** A linked minor's record: his e-mail and mobile to change, and the end of the link. */
@Component({
  selector: 'page-profile-relation-edit',
  standalone: false,
  templateUrl: 'profile-relation-edit.page.html',
  styleUrl: 'profile-relation-edit.page.scss',
})
export class ProfileRelationEditPage implements OnInit, AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly fb = inject(FormBuilder);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly profileService = inject(ProfileService);
  private readonly toasts = inject(ToastService);
  /**
   * One instance for save and unlink together, not one for each.
   */
  private readonly guard = new TapGuard();

  /** The link's `idRelacion`. */
  @Input() relationId = '';
  /** The minor's client id. */
  @Input() idCliente = '';

  /**
   * True from the start of the update request until its outcome is handled, closing included.
   * Unlinking leaves it alone.
   */
  saving = false;

  /**
   * The four fields without a validator can never block a save. A validator returns `null` for a
   * good value and an error object for a bad one.
   */
  readonly profileRelationEditForm = this.fb.nonNullable.group({
    name_surname: '',
    dni: '',
    birthdate: '',
    sex: '',
    email: ['', (c: { value: unknown }) => (isEmailAddress(c.value) ? null : { email: true })],
    phone_mobile: ['', (c: { value: unknown }) => (isMobileNumber(c.value) ? null : { mobile: true })],
  });

  /**
   * Gives the client id, not `relationId`.
   */
  get relationClientId(): string {
    return this.idCliente;
  }

  ngOnInit(): void {
    void this.loadUserProfile();
  }

  ngAfterViewInit(): void {
    // `instant` translates once, with the texts loaded at this moment; a later language change
    // does not update the label.
    labelHostDialog(this.host.nativeElement, this.translate.instant('profile.user.relation.edit.title'));
  }

  /** Reads the minor's record and fills every field at once. */
  async loadUserProfile(): Promise<void> {
    // No answer counts as an empty record, so every field ends up as the empty text.
    const record = ((await this.profileService.profileRelationData({ idCliente: this.idCliente })) ?? {}) as Record<string, unknown>;
    // Anything but a string becomes the empty text: a mobile sent as the number 655443322 would
    // show as blank.
    const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');
    // `reset` also marks the form pristine and untouched, so a freshly loaded record does not
    // count as edited.
    this.profileRelationEditForm.reset({
      name_surname: text('nombreCompleto'),
      dni: text('dni'),
      birthdate: text('fechNacimiento'),
      sex: text('sexo'),
      email: text('email'),
      phone_mobile: text('movil'),
    });
  }

  protected invalid(field: 'email' | 'phone_mobile'): boolean {
    // Looks at the value only, not at whether the field was touched, so a bad loaded value counts
    // as invalid straight away.
    return this.profileRelationEditForm.controls[field].invalid;
  }

  protected sexKey(): string | null {
    return sexChoiceKey(this.profileRelationEditForm.controls.sex.value);
  }

  /** Sends e-mail and mobile when they pass their checks; closes with `true` once saved. */
  profileRelationEditData(): Promise<unknown> {
    // Returns before the guard and without a message; nothing is sent.
    if (this.profileRelationEditForm.invalid) return Promise.resolve();
    return this.guard.run(async () => {
      this.saving = true;
      try {
        // Only these two values are taken from the form, so the personal data stays out of the
        // request.
        const { email, phone_mobile } = this.profileRelationEditForm.getRawValue();
        const answer = await this.profileService.updateProfileRelationData({ idCliente: this.idCliente, email, movil: phone_mobile });
        const outcome = contactSaveOutcome(answer);
        if (outcome.kind === 'saved') {
          void this.toasts.showDefaultCorrectMessage(this.translate.instant('profile.user.login.editdata-form.done'));
          // The record is saved by now, so a modal that fails to close is ignored instead of
          // turning the save into an error.
          await this.modals.dismiss(true).catch(() => false);
          return;
        }
        // Only a refusal carries a text of its own; any other outcome passes `null`.
        void this.toasts.showDefaultErrorMessage(outcome.kind === 'refused' ? outcome.message : null);
      } finally {
        // In `finally`, so the flag also falls when the request throws.
        this.saving = false;
      }
    });
  }

  /** Asks for confirmation, then ends the link; closes with `true` once ended. */
  profileRelationDelete(relationId: string): Promise<unknown> {
    // The guarded work lasts from creating the alert to the end of the request, the wait for the
    // user's choice included.
    return this.guard.run(async () => {
      const alert = await this.alerts.create({
        header: this.translate.instant('profile.user.relation.delete.alert.title'),
        message: this.translate.instant('profile.user.relation.delete.alert.text'),
        cssClass: 'relation-delete-alert',
        buttons: [
          { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
          { text: this.translate.instant('buttons.accept'), role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      // Tests for the one role that agrees, so cancelling or closing the alert in any other way
      // sends nothing.
      if (role !== 'confirm') return;
      const answer = await this.profileService.profileRelationDelete({ baja: { idRelacion: relationId } });
      // `exito` may arrive as text, so it goes through the shared reading and not a plain truth
      // test.
      if (!relationsExito(answer)) {
        void this.toasts.showDefaultErrorMessage(this.translate.instant('profile.user.relation.delete.message-ko'));
        return;
      }
      void this.toasts.showDefaultCorrectMessage(this.translate.instant('profile.user.relation.delete.message-ok'));
      await this.modals.dismiss(true).catch(() => false);
    });
  }

  dismiss(): Promise<boolean> {
    // Closes without data, unlike the two actions above, so the opener has no result to act on.
    return this.modals.dismiss().catch(() => false);
  }
}
