import { fromEvent } from 'rxjs';

/** Each of the element's events as an observable on the wrapper, under the event's own name. */
export function proxyOutputs(instance: object, el: HTMLElement, events: string[]): void {
  for (const name of events) (instance as Record<string, unknown>)[name] = fromEvent(el, name);
}
