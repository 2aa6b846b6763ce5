import { Directive, ElementRef, Input, Renderer2, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { MARKUP_LINK_OPTIONS, cleanBackendMarkup } from '../../core/markup/backend-markup';
import { CustomModalService } from '../../core/modals/custom-modal.service';

/**
 * Shows markup from the backend (`[backendMarkup]="text"`) cleaned of everything but formatting; a
 * tap on one of its links opens the address outside the app, never in the app's own web view.
 */
@Directive({
  selector: '[backendMarkup]',
  standalone: true,
  host: { '(click)': 'openLink($event)' },
})
export class BackendMarkupDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modals = inject(CustomModalService);
  private shown?: string;

  @Input() set backendMarkup(markup: unknown) {
    const cleaned = cleanBackendMarkup(markup);
    if (cleaned === this.shown) return;
    this.shown = cleaned;
    this.renderer.setProperty(this.host.nativeElement, 'innerHTML', this.sanitizer.sanitize(SecurityContext.HTML, cleaned) ?? '');
  }

  protected openLink(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href]');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    this.modals.createIABFromLink(link.getAttribute('href') ?? '', MARKUP_LINK_OPTIONS);
  }
}
