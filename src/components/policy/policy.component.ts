import { Component, Input } from '@angular/core';
import { PolicyRecord } from '../../core/policy/policy-record';

/** A single empty list item for one policy; no screen places it. */
@Component({
  selector: 'policy',
  standalone: false,
  template: `<ion-item></ion-item>`,
})
export class PolicyComponent {
  @Input() policy?: PolicyRecord;
}
