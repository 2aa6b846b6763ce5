import { Component, Input } from '@angular/core';

/** Inline error box; the host decides whether it is there. */
@Component({
  selector: 'error-inline',
  standalone: false,
  template: `<div class="error-inline" role="alert">
    <span class="error-inline__badge" aria-hidden="true">!</span><span class="error-inline__text">{{ message }}</span>
  </div>`,
  styleUrl: 'error-inline.component.scss',
})
export class ErrorInlineComponent {
  @Input() message = '';
  /** Accepted and ignored. */
  @Input() show?: boolean;
}
