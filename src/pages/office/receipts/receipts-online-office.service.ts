/*
 * Sends each receipt request as a POST and hands the matching conversion function along, so
 * callers receive typed groups or lines instead of the raw answer. The service keeps no state of
 * its own. An answer that lacks its list converts to an empty map or array, so callers see
 * "nothing found" as a value and not as an error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { Receipt } from './entities/receipt';
import { ReceiptDetail } from './entities/receipt-detail';
import { ReceiptGrouped } from './entities/receipt-grouped';
import { GroupedDetailRequest, ReceiptDetailsRequest, ReceiptsByClientRequest } from './entities/receipt-requests';
import { ReceiptGrouping, toLightReceiptGrouping, toReceiptDetails, toReceiptGrouping } from './receipt-conversions';

/** The receipt resources; each result is cancellable and delivers once or fails. */
@Injectable({ providedIn: 'root' })
export class ReceiptsOnlineOfficeService {
  private readonly http = inject(CustomHttpService);

  getAllByClient(request: ReceiptsByClientRequest): Observable<ReceiptGrouping<ReceiptGrouped>> {
    return this.http.postObservable('/receipts/getAllByClient', request, toReceiptGrouping);
  }

  getGroupedDetail(request: GroupedDetailRequest): Observable<ReceiptGrouping<ReceiptGrouped>> {
    // Shares the converter of getAllByClient, so these records are grouped under the same keys.
    return this.http.postObservable('/receipts/getGroupedDetail', request, toReceiptGrouping);
  }

  getDetails(request: ReceiptDetailsRequest): Observable<ReceiptDetail[]> {
    return this.http.postObservable('/receipts/getDetails', request, toReceiptDetails);
  }

  getByClient(request: unknown): Observable<ReceiptGrouping<Receipt>> {
    // The light records carry no fEfecto or idDetalle, so the sort and row rules for
    // ReceiptGrouped do not fit them. The request is untyped, and the compiler checks none of its
    // fields.
    return this.http.postObservable('/receipts/getByClient', request, toLightReceiptGrouping);
  }
}
