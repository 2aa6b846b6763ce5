/**
 * Lets one piece of work run at a time: a tap (or key) that comes while the last one's work
 * still runs is ignored. Share one instance per control that sends, opens or navigates.
 */
export class TapGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the work unless work is running; resolves with its result, or undefined when ignored. */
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
