/** Numbers the requests of one kind so that only the answer of the latest counts. */
export class LatestOnly {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }

  /** No answer of an earlier request counts any more. */
  invalidate(): void {
    this.last += 1;
  }
}
