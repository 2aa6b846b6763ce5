/*
 * Shows the office menu and acts on a chosen entry: most push an in-app page, while the web office
 * asks the backend for a sign-on address and opens it in the browser. The entries sit in one table
 * from which two lists are drawn, one for the column and one for the grid. The stored profile,
 * read at construction, supplies the client id for the policy refresh and the dni for the sign-on
 * request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { OutsideAddressService } from '../../core/links/outside-address.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { PolicyHolderRefresher } from '../../core/policy/policy-holder-refresher';
import { AppState } from '../../core/store/app-state';

export interface OfficeEntry {
  id: 'authorizations' | 'receipts' | 'policies' | 'documentation' | 'webOffice';
  title: string;
  picture: string;
  /**
   * Absent for webOffice alone, which open handles before it reads the link. A new entry without a
   * link needs its own branch there too.
   */
  link?: string;
  /**
   * Tracking name sent when the entry is opened; without one, open sends nothing.
   */
  event?: string;
}

const ENTRIES: Record<OfficeEntry['id'], OfficeEntry> = {
  authorizations: {
    id: 'authorizations',
    title: 'authorizations.title',
    picture: 'assets/img/tramites-autorizaciones.svg',
    link: '@authorizations',
    event: 'ConsultaAutorizaciones',
  },
  receipts: {
    id: 'receipts',
    title: 'receipts.title',
    picture: 'assets/img/tramites-recibos.svg',
    link: '@receipts',
    event: 'ConsultaRecibos',
  },
  policies: { id: 'policies', title: 'policies.title', picture: 'assets/img/tramites-polizas.svg', link: '@policies' },
  documentation: {
    id: 'documentation',
    title: 'documentation.title',
    picture: 'assets/img/tramites-documentacion.svg',
    link: '@documentation',
    event: 'ConsultaDocumentacion',
  },
  webOffice: { id: 'webOffice', title: 'office.title', picture: 'assets/img/tramites-oficina.svg' },
};

/** The office tab's menu; on its first load it refreshes the stored policies. */
@Component({
  selector: 'page-office',
  standalone: false,
  templateUrl: 'office.page.html',
  styleUrl: 'office.page.scss',
})
export class OfficePage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly adaptative = inject(AdaptativeService);
  private readonly firebase = inject(FirebaseService);
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly modals = inject(CustomModalService);
  private readonly outside = inject(OutsideAddressService);
  private readonly refresher = inject(PolicyHolderRefresher);
  private readonly store = inject<Store<AppState>>(Store);
  /**
   * Read once while the page is built, so a profile stored later is not seen by this instance. It
   * can be null, which the methods below allow for.
   */
  private readonly profile = inject(UserProfileLocalStorageRepository).getUserProfile();

  /**
   * A missing notification state or badge becomes an empty text, so subscribers always receive a
   * string.
   */
  protected readonly badge$: Observable<string> = this.store.select('notification').pipe(map((state) => state?.badge ?? ''));
  protected readonly columnEntries = [ENTRIES.authorizations, ENTRIES.receipts, ENTRIES.policies, ENTRIES.documentation];
  /**
   * Differs from the column list in its last place only: the web office stands where the column
   * has the documentation entry. The tests see this list on a landscape tablet.
   */
  protected readonly gridEntries = [ENTRIES.authorizations, ENTRIES.receipts, ENTRIES.policies, ENTRIES.webOffice];

  ngOnInit(): void {
    // Not awaited, so the menu can render while the policies are still loading.
    void this.loadPolicies();
  }

  /** Stores the holder view (a failed answer never replaces stored policies); publishes nothing. */
  async loadPolicies(): Promise<void> {
    // Without a profile nothing is requested; a profile that lacks a clientId refreshes with an
    // empty text.
    if (this.profile) await this.refresher.refresh(this.profile.clientId ?? '');
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  open(entry: OfficeEntry): void {
    // This check has to come first: the web office entry has no link, so the push below would
    // receive undefined.
    if (entry.id === 'webOffice') {
      void this.openWebOffice();
      return;
    }
    // Sent before the navigation, so the choice is recorded even when the push throws.
    if (entry.event) this.firebase.track(entry.event);
    try {
      void this.nav.push(entry.link!);
    } catch {
      // A page that is not part of this build opens nothing.
    }
  }

  /** Opens the web office with the member's sign-on token; the address is never logged. */
  async openWebOffice(): Promise<void> {
    // Tracked before the request, so an attempt counts even if no address comes back or the
    // address is refused.
    this.firebase.track('ConsultaOficinaOnline');
    const answer = await this.http.post<{ url?: unknown }>(this.httpService, '/onlineOfficeSso/urlWithToken', { dni: this.profile?.dni });
    const url = answer?.url;
    // The answer is outside data, so url is typed unknown and must pass isOpenable first. When it
    // does not, for example with no url or with an http address, nothing opens and no message is
    // shown from here.
    if (this.outside.isOpenable(url)) this.modals.createIABFromLink(url, this.outside.linkOptions());
  }

  openChat(): void {
    void this.nav.push('@adviserHelpPage');
  }
}
