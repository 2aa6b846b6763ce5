import { Injectable } from '@angular/core';

export type TopicHandler = (...args: any[]) => void;

/**
 * App-wide publish/subscribe bus. Delivery is synchronous, in subscription order;
 * a nested publish completes before the outer publish returns.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, TopicHandler[]>();

  subscribe(topic: string, ...handlers: TopicHandler[]): void {
    const list = this.topics.get(topic) ?? [];
    list.push(...handlers);
    this.topics.set(topic, list);
  }

  /** Removes one handler, or every handler of the topic when none is given. Returns whether any was removed. */
  unsubscribe(topic: string, handler?: TopicHandler): boolean {
    const list = this.topics.get(topic);
    if (!list) return false;
    if (!handler) {
      this.topics.delete(topic);
      return true;
    }
    const at = list.indexOf(handler);
    if (at < 0) return false;
    list.splice(at, 1);
    if (list.length === 0) this.topics.delete(topic);
    return true;
  }

  /** Runs every handler of the topic at once; returns their results in order. */
  publish(topic: string, ...args: any[]): unknown[] {
    const list = this.topics.get(topic);
    if (!list) return [];
    // Handlers added or removed during delivery take effect from the next publish.
    return [...list].map((handler) => handler(...args));
  }
}
