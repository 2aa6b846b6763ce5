/*
 * Tests the directive through a small host component whose paragraph sits inside a div. `render`
 * sets the markup, runs change detection and counts the clicks that reach the div. The cases then
 * either compare the resulting HTML or click a `<b>` to see whether the tap was consumed or passed
 * on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { BackendMarkupDirective } from './backend-markup.directive';

@Component({
  standalone: true,
  imports: [BackendMarkupDirective],
  template: `<div><p [backendMarkup]="markup"></p></div>`,
})
class HostComponent {
  markup: unknown = '';
}

function render(markup: unknown) {
  const modals = { createIABFromLink: vi.fn() };
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [{ provide: CustomModalService, useValue: modals }] });
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first change detection, so the directive's input setter receives this
  // value and not the initial empty one.
  fixture.componentInstance.markup = markup;
  fixture.detectChanges();
  const shown = fixture.nativeElement.querySelector('p') as HTMLElement;
  // What a control around the markup would receive.
  const outerTaps = vi.fn();
  // The directive listens on the `<p>`, so stopping propagation there keeps the event from this
  // parent listener.
  shown.parentElement!.addEventListener('click', outerTaps);
  return { modals, shown, outerTaps };
}

describe('backendMarkup', () => {
  it('shows the cleaned markup: a refused link as its text, no handler, no relative image', () => {
    const { shown } = render('<b onclick="x()">Hola</b> <a href="http://a.example/">ver</a><img src="x" onerror="y()">');
    // The `http:` link is reduced to the word 'ver', the image leaves nothing behind, and `<b>`
    // survives without its handler.
    expect(shown.innerHTML).toBe('<b>Hola</b> ver');
  });

  it('opens a tapped link outside the app, and the tap goes no further', () => {
    const { modals, shown, outerTaps } = render('Pide cita <a href="https://citas.zuvonavo.example/?a=1" target="_top"><b>aquí</b></a>');
    // Both flags matter: the click starts on the inner `<b>` and must bubble up to the paragraph,
    // and `defaultPrevented` would stay false on an event that is not cancelable.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the `<b>` inside the link, so the directive has to climb to the enclosing
    // anchor to find the address.
    shown.querySelector('b')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(modals.createIABFromLink).toHaveBeenCalledWith('https://citas.zuvonavo.example/?a=1', { tel: true, mailto: true });
    expect(outerTaps).not.toHaveBeenCalled();
  });

  it('lets a tap on its text go on to the control around it', () => {
    const { modals, shown, outerTaps } = render('<b>Nueva</b> <a href="https://a.example/">ver</a>');
    // This `<b>` is a sibling of the link, not inside it, so no anchor is found and the event
    // keeps bubbling.
    shown.querySelector('b')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(modals.createIABFromLink).not.toHaveBeenCalled();
    expect(outerTaps).toHaveBeenCalledTimes(1);
  });
});
