import { Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';

/** The area a map is drawn in; carries the browser map's style sheet. */
@Component({
  selector: 'map-area',
  standalone: true,
  template: '',
  styleUrl: './map-area.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'map-area' },
})
export class MapAreaComponent {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}
