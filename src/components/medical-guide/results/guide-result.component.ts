import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { ProfessionalEntry } from '../../../core/entities/professional-group';

/** The first entry of each distinct producer, in order; entries without a producer count as one. */
export function removeDuplicates(items: ProfessionalEntry[]): ProfessionalEntry[] {
  const seen = new Set<string | undefined>();
  const kept: ProfessionalEntry[] = [];
  for (const item of items) {
    if (!seen.has(item.idProducer)) kept.push(item);
    seen.add(item.idProducer);
  }
  return kept;
}

/** One result group: a result card for a single entry, a slider of professional cards for several. */
@Component({
  selector: 'guide-result',
  standalone: false,
  templateUrl: 'guide-result.component.html',
  styleUrl: 'guide-result.component.scss',
})
export class GuideResultComponent implements OnInit {
  @Input() items: ProfessionalEntry[] = [];
  @Input() isFavorite = false;
  @Input() isFamilyDoctor = false;
  @Input() home = false;
  @Output() readonly newAppointment2 = new EventEmitter<ProfessionalEntry>();

  listItem: ProfessionalEntry[] = [];
  /** The slide in view of each block's slider. */
  protected readonly current: number[] = [];

  ngOnInit(): void {
    this.items ??= [];
    this.listItem = removeDuplicates(this.items);
  }

  newAppointmentResult(entry: ProfessionalEntry): void {
    this.newAppointment2.emit(entry);
  }

  onSlide(block: number, track: HTMLElement): void {
    const slide = track.firstElementChild as HTMLElement | null;
    const width = slide?.offsetWidth || track.clientWidth || 1;
    this.current[block] = Math.round(track.scrollLeft / width);
  }

  goTo(track: HTMLElement, index: number): void {
    const slide = track.children[index] as HTMLElement | undefined;
    track.scrollTo({ left: slide?.offsetLeft ?? 0, behavior: 'smooth' });
  }
}
