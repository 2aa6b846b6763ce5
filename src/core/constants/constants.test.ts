/*
 * Pins down the constants that other code relies on by exact value: the list of authorization
 * states, two topic names with unusual spelling, and the data-URL pattern.
 */
import { AppConstants } from './app.constants';
import { ZuvoApiConstants } from './zuvo-api.constants';
import { ZuvoEventsConstants } from './zuvo-events.constants';

describe('constants', () => {
  it('lists the fifteen shown authorization states, never the cancelled one', () => {
    const codes = ZuvoApiConstants.getAllAuthCodes();
    expect(codes).toEqual([5, 6, 91, 92, 93, 95, 96, 97, 613, 614, 617, 695, 728, 745, 10073]);
    expect(codes).not.toContain(98);
    // `includes` compares strictly, so a code that arrives as text has to be turned into a number
    // first; '613' itself would not be found.
    expect(codes.includes(Number('613'))).toBe(true);
    // Changing the returned array must not leak into later calls: the next call still gives
    // fifteen codes, not sixteen.
    codes.push(1);
    expect(ZuvoApiConstants.getAllAuthCodes()).toHaveLength(15);
  });

  it('keeps the topic names letter for letter', () => {
    // The value has a single "s" where the member name has two, and the text is what counts.
    expect(ZuvoEventsConstants.professionalSelectEvent).toBe('gm:profesionalSelect');
    expect(ZuvoEventsConstants.updateProfessionalFavoriteAssociatedToClientEvent).toBe(
      'professional:UpdateProsessionalFavoritesAssociatedToClient',
    );
  });

  it.each([
    ['data:,', true],
    ['  data:text/plain;base64,SGVsbG8=', true],
    ['data:application/pdf;name=doc-uno;base64,JVBERi0=', true],
    ['DATA:IMAGE/PNG;BASE64,iVBOR', true],
    ['data:text/plain;a=b;c=d,x', false],
    ['https://example.com', false],
  ])('recognises data URLs: %s', (text, matches) => {
    expect(AppConstants.base64ExtensionRegex.test(text)).toBe(matches);
  });
});
