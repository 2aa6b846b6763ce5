import { Directive, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { NameItem, SearchProfessionalRequest, clientIdNumber } from '../../../core/entities/guide-criteria';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher, LaunchOptions } from '../../../core/medicalGuide/guide-search-launcher.service';
import { SearchSummary, createInfoToResume } from '../searcher/criteria/search-summary';

/** A row of a name page: a tap searches exactly that person or centre and leads to the results. */
@Directive()
export abstract class NameSearchRow implements OnInit {
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly launcher = inject(GuideSearchLauncher);

  @Output() readonly stateEmitter = new EventEmitter<string>();
  @Output() readonly emitInfoToResume = new EventEmitter<SearchSummary>();

  profile: ProfileInfo | null = null;

  /** When the results page is pushed. */
  protected abstract readonly pushResults: LaunchOptions['pushResults'];

  protected abstract suggestion(): NameItem | undefined;

  ngOnInit(): void {
    this.profile = this.profiles.getUserProfile();
  }

  launchSearch(): Promise<boolean> {
    const item = this.suggestion();
    if (!item) return Promise.resolve(false);
    const request = this.createRequest(item);
    const summary = createInfoToResume(request, '');
    return this.launcher.launch(request, summary, {
      storeList: true,
      pushResults: this.pushResults,
      freshFilters: true,
      afterSend: () => {
        this.stateEmitter.emit('resume');
        this.emitInfoToResume.emit(summary);
      },
    });
  }

  /** The suggestion's three parts as they came (a part it lacks stays out), no specialty and no place. */
  createRequest(item: NameItem): SearchProfessionalRequest {
    const part = (value: string | null | undefined) => (value === undefined ? undefined : (value ?? ''));
    const request = new SearchProfessionalRequest(part(item.nombre), part(item.apellido1), part(item.apellido2), '', '', '', '');
    request.clientId = clientIdNumber(this.profile?.clientId);
    return request;
  }
}

export const ROW_TEMPLATE = `<button type="button" class="name-row" (click)="launchSearch()"><ng-content></ng-content></button>`;
export const ROW_STYLES = [
  `.name-row { display: block; width: 100%; min-height: 48px; padding: 10px 4px; border: 0; border-bottom: 1px solid var(--zuvo-border, #c5cbd6); background: transparent; color: var(--ion-text-color, #1a202c); font-size: 16px; text-align: left; cursor: pointer; }
   .name-row:focus-visible { outline: 3px solid var(--ion-color-primary); outline-offset: -3px; }`,
];
