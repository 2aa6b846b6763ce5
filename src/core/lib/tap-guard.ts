/**
 * Ignores a second tap on a control while the work of the first still runs: `run` starts the work
 * only when none is under way and resolves with its result, or with undefined for an ignored tap.
 */
export class TapGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}
