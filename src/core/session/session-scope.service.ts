import { Injectable } from '@angular/core';

/**
 * Marks the span of one member's session. Work that outlives it (a sync, a lookup started by a
 * sign-in that was rolled back) checks its mark before it stores or shows anything.
 */
@Injectable({ providedIn: 'root' })
export class SessionScopeService {
  private generation = 0;

  /** The mark of the session now under way; pass it to `isCurrent` when the work ends. */
  current(): number {
    return this.generation;
  }

  isCurrent(mark: number): boolean {
    return mark === this.generation;
  }

  /** Ends the session: every mark handed out so far stops being current. */
  end(): void {
    this.generation++;
  }
}
