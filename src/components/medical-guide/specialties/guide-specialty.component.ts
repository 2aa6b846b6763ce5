/*
 * Presents one specialty group as a row that either opens to its sub-specialties or is itself the
 * choice. Both kinds of choice end in the same method, which announces the specialty, stores it
 * and then asks the host to close.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { SpecialtySuggestion } from '../../../core/entities/guide-criteria';
import { SpecialtyGroup } from '../../../core/entities/professional-group';
import { EventsService } from '../../../core/lib/events.service';
import { SelectedSpecialty, SpecialtyService } from '../../../core/local-storage/specialty.service';
import { specialtyIcon } from './specialty-filter';

/**
 * Shared by all rows of the running app, so each instance gets a distinct list id:
 * guide-specialty-1, guide-specialty-2 and so on.
 */
let rowCount = 0;

/** One specialty group: a tap chooses it, or opens and closes its sub-specialties. */
@Component({
  selector: 'guide-specialty',
  standalone: false,
  templateUrl: 'guide-specialty.component.html',
  styleUrl: 'guide-specialty.component.scss',
})
export class GuideSpecialtyComponent {
  private readonly events = inject(EventsService);
  private readonly specialties = inject(SpecialtyService);

  @Input() items?: { name: string; idSpecialty: string }[] | null;
  @Input() id?: string;
  @Input() itemCategory?: SpecialtyGroup;
  @Output() readonly dismiss = new EventEmitter<void>();

  actived = false;
  protected readonly listId = `guide-specialty-${++rowCount}`;

  /**
   * Null, undefined and an empty array all make the row a plain group.
   */
  get hasSubspecialties(): boolean {
    return Array.isArray(this.items) && this.items.length > 0;
  }

  get icon(): string | null {
    return specialtyIcon(this.id);
  }

  toggle(): void {
    // Flips for plain groups too; whether the tap also chooses is decided in categorySelect.
    this.actived = !this.actived;
    if (this.itemCategory) this.categorySelect(this.itemCategory);
  }

  categorySelect(group: SpecialtyGroup): void {
    if (!this.hasSubspecialties) this.onSelectedSpecialty(group as unknown as SelectedSpecialty);
  }

  specialtySelect(sub: { name: string; idSpecialty: string }): void {
    this.onSelectedSpecialty(sub);
  }

  onSelectedSpecialty(record: SelectedSpecialty): void {
    // Listeners get a new suggestion built from the name and id, while the service below gets the
    // record itself.
    this.events.publish(ZuvoEventsConstants.specialtySelectEvent, new SpecialtySuggestion(record.name, record.idSpecialty));
    this.specialties.setSpecialty(record);
    // Comes last because the host may navigate away on it; by then the choice is already published
    // and stored.
    this.dismiss.emit();
  }
}
