import { AbstractControl, FormBuilder, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ProfileInfo } from '../../core/entities/profile-info';
import {
  birthdateValue,
  isEmailAddress,
  isHomePhone,
  isMobileNumber,
  isPasswordOfRule,
  questionNumber,
} from '../../core/profile/profile-rules';
import { PasswordValidator } from '../../core/validators/validators';

export const QUESTION_NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7];

export interface QuestionOption {
  value: number;
  text: string;
}

const emailCheck = (control: AbstractControl): ValidationErrors | null => (isEmailAddress(control.value) ? null : { email: true });
const mobileCheck = (control: AbstractControl): ValidationErrors | null => (isMobileNumber(control.value) ? null : { mobile: true });
const homePhoneCheck = (control: AbstractControl): ValidationErrors | null => (isHomePhone(control.value) ? null : { phone: true });
const passwordRule = (control: AbstractControl): ValidationErrors | null => (isPasswordOfRule(control.value) ? null : { pattern: true });
const questionCheck = (control: AbstractControl): ValidationErrors | null =>
  questionNumber(control.value) === null ? { required: true } : null;

/** The member's contact form: five locked record fields and three contact fields with their checks. */
export function contactForm(fb: FormBuilder) {
  return fb.nonNullable.group({
    name_surname: '',
    birthdate: '',
    sex: '',
    dni: '',
    address: '',
    email: ['', emailCheck],
    phone_mobile: ['', mobileCheck],
    phone_home: ['', homePhoneCheck],
  });
}

export type ContactForm = ReturnType<typeof contactForm>;

/** Fills every control at once from the client record and the stored profile. */
export function resetContactForm(form: ContactForm, record: Record<string, unknown>, profile: ProfileInfo | null): void {
  const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');
  form.reset({
    name_surname: text('nombreCompleto'),
    birthdate: birthdateValue(profile?.birthDate),
    sex: text('sexo'),
    dni: profile?.idUsuario ?? '',
    address: text('direccion'),
    email: text('email'),
    phone_mobile: text('movil'),
    phone_home: text('telefono'),
  });
}

/** The password form; the question and the answer are required. */
export function passwordForm(fb: FormBuilder, storedQuestion: unknown) {
  return fb.group(
    {
      currentPassword: fb.nonNullable.control('', Validators.required),
      passwordNew: fb.nonNullable.control('', passwordRule),
      passwordConfirm: fb.nonNullable.control('', passwordRule),
      preguntaSeguridad: fb.control<number | null>(questionNumber(storedQuestion), questionCheck),
      respuestaSeguridad: fb.nonNullable.control('', Validators.required),
    },
    { validators: PasswordValidator.matchPassword('passwordNew', 'passwordConfirm') },
  );
}

export type PasswordForm = ReturnType<typeof passwordForm>;

/** Whether the password form may be sent: every check passes and a new password is given. */
export function passwordFormReady(form: FormGroup): boolean {
  return form.valid && !!form.get('passwordNew')?.value;
}

/** What a password change sends, from the form's values. */
export function passwordValues(form: PasswordForm) {
  const values = form.getRawValue();
  return {
    currentPassword: values.currentPassword,
    passwordNew: values.passwordNew,
    question: values.preguntaSeguridad as number,
    answer: values.respuestaSeguridad,
  };
}

/** Empties the three passwords and the answer (the question stays). */
export function clearSecrets(form: PasswordForm): void {
  form.patchValue({ currentPassword: '', passwordNew: '', passwordConfirm: '', respuestaSeguridad: '' });
}

export function questionOptions(translate: TranslateService): QuestionOption[] {
  return QUESTION_NUMBERS.map((value) => ({ value, text: translate.instant(`register.question${value}`) }));
}

/** The female text for "M", the male text for anything else. */
export function sexKey(sex: unknown): string {
  return sex === 'M' ? 'profile.user.login.editdata-form.sex-female' : 'profile.user.login.editdata-form.sex-male';
}

/** The label of the locked sex choice: "H" male, "M" female, none (the placeholder) otherwise. */
export function sexChoiceKey(sex: unknown): string | null {
  if (sex === 'H') return 'profile.user.login.editdata-form.sex-male';
  if (sex === 'M') return 'profile.user.login.editdata-form.sex-female';
  return null;
}
