import { Component, Input } from '@angular/core';
import { ProfessionalEntry } from '../../../core/entities/professional-group';

/** One professional at one place: badge or star, attention hours, next free hours, address and actions. */
@Component({
  selector: 'professional',
  standalone: false,
  templateUrl: 'professional.component.html',
  styleUrl: 'professional.component.scss',
})
export class ProfessionalComponent {
  @Input() professional: ProfessionalEntry | null | undefined = {};
  @Input() isFavorite = false;
  @Input() isFamilyDoctor = false;
  @Input() home = false;
}
