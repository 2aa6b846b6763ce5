import { Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The area a map is drawn in; carries the styles of the browser map's markers and windows. */
@Component({
  selector: 'map-area',
  standalone: true,
  template: '',
  styleUrl: './map-area.component.scss',
  encapsulation: ViewEncapsulation.None,
  // The device's map is drawn beneath the web view: the area and the page around it let it show through.
  host: { class: 'map-area', '[class.map-area--native]': 'native' },
})
export class MapAreaComponent {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly native = Capacitor.isNativePlatform();
}
