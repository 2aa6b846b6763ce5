/*
 * Checks that selecting a tab, by name or by event, does nothing while there is no outlet.
 */
import { IonTabs } from './ion-tabs';

describe('IonTabs', () => {
  it('ignores a tab tapped before its outlet exists', () => {
    // Made from the prototype alone, so no constructor runs and outlet stays undefined.
    const tabs = Object.assign(Object.create(IonTabs.prototype) as IonTabs, { tabs: { length: 0 } });
    expect(() => tabs.select('historical')).not.toThrow();
    expect(tabs.select(new CustomEvent('ionTabButtonClick', { detail: { tab: 'help' } }))).toBeUndefined();
  });
});
