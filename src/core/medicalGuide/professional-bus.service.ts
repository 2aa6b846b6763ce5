import { Injectable, inject } from '@angular/core';
import { Subscription as RxSubscription } from 'rxjs';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { SearchProfessionalRequest } from '../entities/guide-criteria';
import { ProfessionalGroup } from '../entities/professional-group';
import { ObjectUtils } from '../lib/object-utils';
import { TapGuard } from '../lib/tap-guard';
import { GuideChannels, Subscription } from '../local-storage/guide-channels';
import { SearchProfessionalService } from './search-professional.service';

export interface SearchResult {
  listProfessional?: ProfessionalGroup[];
  /** The request layer signed the member out (its toast told him). */
  sessionExpired?: true;
}

/**
 * Runs a guide search and carries three channels of its own. Each page module has its own
 * instance; while one of its searches runs, a further one is refused (`busy`).
 */
@Injectable()
export class ProfessionalBusService {
  private readonly search = inject(SearchProfessionalService);
  private readonly channels = new GuideChannels();
  private readonly guard = new TapGuard();

  get busy(): boolean {
    return this.guard.busy;
  }

  subscribeTo<T = unknown>(channel: Subscription, callback: (data: T) => void): RxSubscription {
    return this.channels.subscribeTo(channel, callback);
  }

  publishTo(channel: Subscription, data: unknown): void {
    this.channels.publishTo(channel, data);
  }

  async getProfessionals(request: SearchProfessionalRequest): Promise<SearchResult> {
    const answer = await this.search.findProfessional(request);
    if (Array.isArray(answer?.listProfessional)) return { listProfessional: answer.listProfessional };
    return ObjectUtils.isEmpty(answer) || answer?.errorCode === ZuvoApiConstants.KO_tokenExpired_0030 ? { sessionExpired: true } : {};
  }

  /** Runs the search unless one of this instance is running; resolves with null when refused. */
  async getProfessionalsOnce(request: SearchProfessionalRequest): Promise<SearchResult | null> {
    return (await this.guard.run(() => this.getProfessionals(request))) ?? null;
  }

  /** The screen that waited for the running search left: a new search may start before it answers. */
  release(): void {
    this.guard.release();
  }
}
