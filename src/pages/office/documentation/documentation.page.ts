import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { DocumentationEntry, DOCUMENTATION_TABLE } from './documentation-entries';

/** The six downloadable policy documents; each opens the download modal. */
@Component({
  selector: 'page-documentation',
  standalone: false,
  templateUrl: 'documentation.page.html',
  styleUrl: 'documentation.page.scss',
})
export class DocumentationPage {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly opening = new TapGuard();

  /** Names translated once, when the page is built. */
  readonly documentationList: DocumentationEntry[] = DOCUMENTATION_TABLE.map(({ id, nameKey, url, params }) => ({
    id,
    name: this.translate.instant(nameKey),
    url,
    params: [...params],
  }));

  /** One download modal at a time: a second tap while one opens or shows does nothing. */
  showDetail(entry: DocumentationEntry): Promise<unknown> {
    return this.opening.run(() =>
      this.nav.presentModal(
        'DocumentationDetail',
        { documentDetail: { documentName: entry.name, selectedDocumentation: entry } },
        { showBackdrop: true, backdropDismiss: true, htmlAttributes: { 'aria-label': entry.name } },
      ),
    );
  }
}
