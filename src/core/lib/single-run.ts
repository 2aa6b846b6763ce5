/** Ignores a second start of a piece of work while the first one runs (a double tap on a control). */
export class SingleRun {
  private active = false;

  get running(): boolean {
    return this.active;
  }

  /** Runs the work unless it is running already; resolves undefined for an ignored start. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.active) return undefined;
    this.active = true;
    try {
      return await work();
    } finally {
      this.active = false;
    }
  }
}
