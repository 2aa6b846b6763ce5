import { Observable, Subject, debounceTime } from 'rxjs';

/** Quiet time after which a typed text is handled. */
export const TYPING_QUIET_MS = 400;
/** Shortest text that is looked up. */
export const MIN_CHARACTERS_TO_SEARCH = 3;

/** Every change of a field; hands on the last text once the field has been quiet, also a text equal to the previous. */
export class TypedText<T = string> {
  private readonly changes = new Subject<T>();
  readonly settled$: Observable<T> = this.changes.pipe(debounceTime(TYPING_QUIET_MS));

  change(value: T): void {
    this.changes.next(value);
  }

  complete(): void {
    this.changes.complete();
  }
}
