/*
 * Runs the bus with handlers that log or count their calls, covering delivery order, nested
 * publishes and both ways to unsubscribe.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers synchronously in subscription order, nested publishes first', () => {
    const bus = new EventsService();
    const log: string[] = [];
    bus.subscribe('outer', () => {
      log.push('a');
      bus.publish('inner');
      log.push('a-end');
    });
    bus.subscribe('outer', (x: number) => log.push(`b${x}`));
    bus.subscribe('inner', () => log.push('inner'));
    bus.publish('outer', 1);
    log.push('after');
    // 'inner' stands between 'a' and 'a-end' because the nested publish finishes first; 'b1'
    // precedes 'after' because the outer publish returns only once its handlers have run.
    expect(log).toEqual(['a', 'inner', 'a-end', 'b1', 'after']);
  });

  it('unsubscribes one handler or the whole topic', () => {
    const bus = new EventsService();
    const a = vi.fn();
    const b = vi.fn();
    bus.subscribe('t', a, b);
    expect(bus.unsubscribe('t', a)).toBe(true);
    bus.publish('t');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(bus.unsubscribe('t')).toBe(true);
    bus.publish('t');
    expect(b).toHaveBeenCalledTimes(1);
    expect(bus.unsubscribe('none')).toBe(false);
  });
});
