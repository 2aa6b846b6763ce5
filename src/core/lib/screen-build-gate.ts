import { Injectable } from '@angular/core';

/** The longest a screen counts as being built, whether or not it says it is done. */
export const LONGEST_BUILD_MS = 5000;

/**
 * Screens built in steps say so while they build; work a member can wait for (an info toast, the tab badges)
 * waits until no screen is being built, so that it does not lengthen the way to a screen's content.
 */
@Injectable({ providedIn: 'root' })
export class ScreenBuildGate {
  private building = 0;
  private waiting: (() => void)[] = [];

  /** A screen starts building; the returned function says it is done (once; later calls do nothing). */
  begin(longestMs = LONGEST_BUILD_MS): () => void {
    this.building++;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      this.building--;
      if (this.building === 0) this.release();
    };
    const timer = setTimeout(end, longestMs);
    return end;
  }

  /** Resolves at once when no screen is being built, else when the last one is done. */
  settled(): Promise<void> {
    if (this.building === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
