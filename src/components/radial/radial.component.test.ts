import { TestBed } from '@angular/core/testing';
import type { Frecuency } from '../../pages/medication/entities/posology-detail';
import { RadialComponent } from './radial.component';

/** The clock hours an arc covers, from its dash, its offset and its turn (an SVG circle starts at 3 o'clock, clockwise). */
function clockSpan(arc: SVGCircleElement): [number, number] {
  const circumference = Number(arc.getAttribute('stroke-dasharray'));
  const offset = Number(arc.getAttribute('stroke-dashoffset'));
  const turn = Number(/rotate\((-?\d+)/.exec(arc.getAttribute('transform') ?? '')?.[1]);
  // With a dash as long as the circle, what shows runs from the start to the circle less the offset.
  const shown = (360 * (circumference - offset)) / circumference;
  const hour = (degrees: number) => (((degrees + 90) / 30 + 11) % 12) + 1;
  return [hour(turn), hour(turn + shown)];
}

function ring(frecuency: Frecuency[]) {
  TestBed.configureTestingModule({ declarations: [RadialComponent] });
  const fixture = TestBed.createComponent(RadialComponent);
  fixture.componentRef.setInput('frecuency', frecuency);
  fixture.detectChanges();
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<SVGCircleElement>('.radial__arc'));
}

describe('RadialComponent', () => {
  it.each([
    ['Morning', [12, 3]],
    ['Midday', [3, 6]],
    ['Afternoon', [6, 9]],
    ['Evening', [9, 12]],
  ] as const)('draws %s as the quarter from %j o’clock', (phase, span) => {
    const arcs = ring([phase]);
    expect(arcs.map((arc) => arc.dataset['phase'])).toEqual([phase]);
    expect(clockSpan(arcs[0])).toEqual(span);
  });

  it('draws an interval as a dotted full circle, and one arc per phase with a dose', () => {
    const [dotted] = ring(['Custom']);
    expect([
      dotted.classList.contains('radial__arc--dotted'),
      dotted.getAttribute('transform'),
      dotted.getAttribute('stroke-dasharray'),
    ]).toEqual([true, null, null]);
    TestBed.resetTestingModule();
    expect(ring(['Morning', 'Evening']).map(clockSpan)).toEqual([
      [12, 3],
      [9, 12],
    ]);
  });
});
