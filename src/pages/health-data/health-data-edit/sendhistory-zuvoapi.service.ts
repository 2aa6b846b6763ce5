/*
 * Builds the save body from the relation's idCliente and the given rows, posts it, and hands the
 * answer back uninterpreted; the caller has to decide whether it means saved.
 */
import { Injectable, inject } from '@angular/core';
import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { HttpService } from '../../../core/http/http.service';
import { AllergyFormRow, sendHistoryBody } from './allergy-rows';

/** Saves rows of a health-record section with `/sendHistory/send`; never rejects. */
@Injectable({ providedIn: 'root' })
export class SendhistoryZuvoapiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  /**
   * The default for now is evaluated at each call; a fixed date makes the body predictable, as 5
   * January 2026 gives the fecha 20260105.
   */
  sendHistory(relation: ProfileRelationInfo, section: number, block: string, rows: AllergyFormRow[], now = new Date()): Promise<unknown> {
    return this.http.post(this.httpService, '/sendHistory/send', sendHistoryBody(relation.idCliente ?? '', section, block, rows, now));
  }
}
