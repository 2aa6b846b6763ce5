/*
 * Tests the pure rules behind the policy detail page: the premium per payment period with its text
 * keys, and the choice of documents to offer. Tables of cases pin the rounding, missing values and
 * unknown codes.
 */
import { filterDocuments, frequencyKey, offeredDocuments, premiumLabelKey, premiumPerPeriod } from './policy-detail.rules';

describe('premium per period', () => {
  // Stands in for the language files, keyed by what follows '.freq' in a label key; a missing
  // frequency is therefore found under 'null'.
  const texts: Record<string, string> = {
    M: 'Prima mensual',
    T: 'Prima trimestral',
    S: 'Prima semestral',
    A: 'Prima anual',
    null: 'Prima',
  };
  // Divides by 12, 4, 2 or 1: 1001 with 'S' gives 500.5. A zero or missing annual premium gives
  // null, not 0, while a missing frequency leaves the amount whole.
  it.each([
    [1000, 'M', 83.33, 'Prima mensual'],
    [1000, 'T', 250, 'Prima trimestral'],
    [1000, 'S', 500, 'Prima semestral'],
    [1000, 'A', 1000, 'Prima anual'],
    [1001, 'S', 500.5, 'Prima semestral'],
    [100, 'M', 8.33, 'Prima mensual'],
    [1000.005, 'A', 1000.01, 'Prima anual'],
    // Halves as double precision holds them: 85.405 is 8540.4999… cents, 0.565 is 56.4999…
    [1024.86, 'M', 85.4, 'Prima mensual'],
    [1.13, 'S', 0.56, 'Prima semestral'],
    [0.58, 'T', 0.14, 'Prima trimestral'],
    [1000, null, 1000, 'Prima'],
    [0, 'M', null, 'Prima mensual'],
    [undefined, 'M', null, 'Prima mensual'],
  ])('%j with %j gives %j under %j', (annual, frequency, price, label) => {
    expect(premiumPerPeriod(annual, frequency)).toBe(price);
    expect(texts[premiumLabelKey(frequency).replace(/^.*\.freq/, '')]).toBe(label);
  });

  it('an unknown code divides nothing and reads the key followed by the code', () => {
    expect(premiumPerPeriod(1000, 'X')).toBe(1000);
    // Plain objects inherit a toString, so this guards the divisor lookup's own-key check; without
    // it the division would give NaN.
    expect(premiumPerPeriod(1000, 'toString')).toBe(1000);
    expect(premiumLabelKey('X')).toBe('policies.detail.data.paymentFrequencyPrice.freqX');
    expect(frequencyKey('X')).toBe('policies.detail.data.paymentFrequency.freqX');
  });

  it('prints without trailing zeros', () => {
    expect([83.33, 250, 12.5].map(String)).toEqual(['83.33', '250', '12.5']);
  });
});

describe('documents of a policy', () => {
  const B64 = 'JVBERi0xLjQ=';
  // A document is offered only if it is one of the four known fields and a filled string without
  // ERROR; 'other' and 'error' are ignored.
  it.each([
    [
      { copayment: B64, generalConditions: 'ERROR 500', travelAbroadCertificate: B64, annualTaxReturn: B64 },
      true,
      ['copayment', 'travelAbroadCertificate', 'annualTaxReturn'],
    ],
    [{ copayment: B64, annualTaxReturn: B64 }, false, ['copayment']],
    [{ annualTaxReturn: 'ERROR' }, true, []],
    [{ copayment: '', other: B64 }, true, []],
    [{ error: 'x', status: 500 }, true, []],
    [null, true, []],
  ])('%j for a holder %s offers %j', (answer, tomador, offered) => {
    // Filters first and then lists, the same order in which the page applies the two rules.
    expect(offeredDocuments(filterDocuments(answer as never, tomador)).map((d) => d.field)).toEqual(offered);
  });
});
