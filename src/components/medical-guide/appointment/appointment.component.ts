import { Component, Input } from '@angular/core';

/** What is about to be booked: day, time, specialty, professional and place. */
@Component({
  selector: 'guide-appointment',
  standalone: false,
  templateUrl: 'appointment.component.html',
  styleUrl: 'appointment.component.scss',
})
export class GuideAppointmentComponent {
  @Input() professionalName = '';
  @Input() professionalSpeciality = '';
  /** "YYYYMMDD" */
  @Input() date = '';
  /** "HHmm" */
  @Input() time = '';
  @Input() location = '';
}
