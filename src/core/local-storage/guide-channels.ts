import { Subject, Subscription as RxSubscription } from 'rxjs';

/** Names of the channels of the guide's list holder and of its search bus. */
export enum Subscription {
  Filters = 0,
  Sorts = 1,
  Results = 2,
}

/** Three channels without memory: a value reaches only the subscribers of that moment. */
export class GuideChannels {
  private readonly channels = new Map<Subscription, Subject<unknown>>([
    [Subscription.Filters, new Subject<unknown>()],
    [Subscription.Sorts, new Subject<unknown>()],
    [Subscription.Results, new Subject<unknown>()],
  ]);

  subscribeTo<T = unknown>(channel: Subscription, callback: (data: T) => void): RxSubscription {
    return this.channel(channel).subscribe((data) => callback(data as T));
  }

  publishTo(channel: Subscription, data: unknown): void {
    this.channel(channel).next(data);
  }

  private channel(channel: Subscription): Subject<unknown> {
    const subject = this.channels.get(channel);
    if (!subject) throw new Error(`Unknown channel ${channel}`);
    return subject;
  }
}
