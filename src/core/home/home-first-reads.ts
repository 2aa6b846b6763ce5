import { Injectable, inject } from '@angular/core';
import { AUTHORIZATIONS_PATH } from '../constants/zuvo-api.constants';
import { FamilyDoctorRequest, ProfessionalFavoriteEntity } from '../entities/professional-favorite.entity';
import { MedicalChart, ProfessionalGroup } from '../entities/professional-group';
import { ProfessionalFavoriteListResponse, ProfessionalFavoriteService } from '../medicalGuide/professional-favorite.service';
import { PolicyHolderInformation } from '../policy/policy-holder-information';
import { PolicyHolderRefresher } from '../policy/policy-holder-refresher';
import { PolicyRecord } from '../policy/policy-record';
import { ScreenBuildGate } from '../lib/screen-build-gate';
import { SessionScopeService } from '../session/session-scope.service';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { firstValueFrom } from 'rxjs';
import { BannerAnswer, BannerZuvoapiService, MinorsFlagAnswer, ProfileHasMinorsZuvoapiService } from './home-services';
import { familyDoctorGroup, isOk } from './home-rules';

/** What the home's favourites section reads, in its order. */
export interface FavoritesRead {
  /** The family-doctor answer was a real one: `producer` (absent when he has none) is to be recorded. */
  assignedRead: boolean;
  producer?: string;
  /** The family doctor was looked up among the favourites of the complete chart: `familyDoctor` is his group there. */
  familyDoctorLooked: boolean;
  familyDoctor?: ProfessionalGroup;
  /** The favourites list, when the read went that far. */
  favorites?: ProfessionalFavoriteListResponse;
  favoritesRead: boolean;
}

/**
 * The family doctor, kept a favourite (bound when he is missing from the complete chart), then every favourite.
 * `wanted` is asked after each answer: once it says no, nothing more is asked.
 */
export async function readFavorites(
  service: ProfessionalFavoriteService,
  clientId: string | undefined,
  wanted: () => boolean = () => true,
): Promise<FavoritesRead> {
  const answer = await service.getFamilyDoctor(new FamilyDoctorRequest(clientId));
  const assignedRead = isOk(answer?.internalCode);
  const read: FavoritesRead = {
    assignedRead,
    producer: assignedRead ? answer.idRealizadorActual : undefined,
    familyDoctorLooked: false,
    favoritesRead: false,
  };
  if (!wanted()) return read;
  const producer = read.producer;
  if (typeof producer === 'string' && producer !== '') {
    const entity = new ProfessionalFavoriteEntity(clientId, MedicalChart.complete, producer);
    const found = await service.getAllProfessionalFavorite(entity);
    if (!wanted()) return read;
    read.familyDoctorLooked = true;
    read.familyDoctor = familyDoctorGroup(found?.listProfessional, producer);
    if (!read.familyDoctor) await service.bindProfessionalFavorite(entity);
    if (!wanted()) return read;
  }
  read.favorites = await service.getAllProfessionalFavorite(new ProfessionalFavoriteEntity(clientId, '0', '0'));
  read.favoritesRead = true;
  return read;
}

/** Reads the home starts at its first showing. */
export interface HomeReads {
  favorites: Promise<FavoritesRead>;
  holder: Promise<PolicyHolderInformation<PolicyRecord>>;
  /** The authorizations answer, or nothing when the policies do not let the member consult them. */
  authorizations: Promise<unknown>;
  banner: Promise<BannerAnswer>;
  minorsFlag: Promise<MinorsFlagAnswer>;
  /** Says the home's first showing has built its content (the screen build the reads began ends). */
  built: () => void;
}

/** How long reads started by a sign-in serve the home's first showing. */
const FRESH_MS = 30_000;

/**
 * The logged home's first reads, started by the sign-in as soon as its session exists, so that they run while the
 * sign-in waits for its own last answers and the tab shell is built; the home's first showing takes them, once.
 */
@Injectable({ providedIn: 'root' })
export class HomeFirstReads {
  private readonly favorites = inject(ProfessionalFavoriteService);
  private readonly holders = inject(PolicyHolderRefresher);
  private readonly session = inject(SessionScopeService);
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly banners = inject(BannerZuvoapiService);
  private readonly minors = inject(ProfileHasMinorsZuvoapiService);
  private readonly gate = inject(ScreenBuildGate);
  private started?: { clientId: string; scope: number; at: number; reads: HomeReads };

  start(clientId: string | undefined): void {
    if (!clientId) return;
    const scope = this.session.current();
    const holder = this.holders.read(clientId);
    const reads: HomeReads = {
      favorites: readFavorites(this.favorites, clientId, () => this.session.isCurrent(scope)),
      holder,
      // As the home asks them: only when the policies let the member consult his authorizations.
      authorizations: holder.then((answer) =>
        this.session.isCurrent(scope) && answer?.canRequestSomeAuthorization?.() === true
          ? this.http.post(this.httpService, AUTHORIZATIONS_PATH, { clientId })
          : undefined,
      ),
      banner: firstValueFrom(this.banners.getBanner({ idCliente: clientId })),
      minorsFlag: this.minors.get({ idCliente: clientId }),
      // From the sign-in's last steps to the home's content one screen is being built.
      built: this.gate.begin(),
    };
    // Never a rejection left unhandled: the taker sees the outcome.
    for (const read of [reads.favorites, reads.holder, reads.authorizations, reads.banner, reads.minorsFlag]) read.catch(() => undefined);
    this.started?.reads.built();
    this.started = { clientId, scope, at: Date.now(), reads };
  }

  /** The reads started for this member in this session moments ago, once; else nothing. */
  take(clientId: string | undefined): HomeReads | undefined {
    const started = this.started;
    this.started = undefined;
    if (!started) return undefined;
    if (started.clientId === clientId && this.session.isCurrent(started.scope) && Date.now() - started.at < FRESH_MS) return started.reads;
    started.reads.built();
    return undefined;
  }
}
