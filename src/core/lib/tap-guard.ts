/**
 * The guard of a control that sends, opens or navigates: while its work runs, a further call is
 * ignored. `release` frees it early (the screen that waited left); the abandoned work then frees nothing.
 */
export class TapGuard {
  private current?: object;

  get busy(): boolean {
    return this.current !== undefined;
  }

  /** Runs the work unless earlier work still runs; resolves with its result, or undefined when ignored. */
  async run<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    if (this.current) return undefined;
    const mine = {};
    this.current = mine;
    try {
      return await work();
    } finally {
      if (this.current === mine) this.current = undefined;
    }
  }

  release(): void {
    this.current = undefined;
  }
}
