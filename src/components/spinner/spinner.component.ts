import { Component, Input } from '@angular/core';

/** Indeterminate loading ring; it shows whenever it is placed. */
@Component({
  selector: 'spinner',
  standalone: false,
  template: `<svg
    class="spinner"
    width="65px"
    height="65px"
    viewBox="0 0 66 66"
    role="progressbar"
    [attr.aria-label]="'app.loading' | translate"
  >
    <circle class="spinner__path" fill="none" stroke-width="6" stroke-linecap="round" cx="33" cy="33" r="30"></circle>
  </svg>`,
  styleUrl: 'spinner.component.scss',
})
export class SpinnerComponent {
  /** Accepted and ignored. */
  @Input() show?: boolean;

  isShown(): boolean {
    return true;
  }
}
