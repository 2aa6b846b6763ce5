import { Component, Input } from '@angular/core';
import { ProfessionalEntry } from '../../../core/entities/professional-group';

/** A professional's card: name, specialty, family-doctor label or favourite star, hours, next free date and place. */
@Component({
  selector: 'professional',
  standalone: false,
  templateUrl: 'professional.component.html',
  styleUrl: 'professional.component.scss',
})
export class ProfessionalComponent {
  @Input() professional?: ProfessionalEntry;
  @Input() isFavorite = false;
  @Input() isFamilyDoctor = false;
  @Input() home = false;
}
