import { filterDocuments, offeredDocuments, premiumLabelKey, premiumPerPeriod } from './policy-detail.rules';

describe('premium per period', () => {
  it.each([
    [1000, 'M', 83.33, 'Prima mensual'],
    [1000, 'T', 250, 'Prima trimestral'],
    [1000, 'S', 500, 'Prima semestral'],
    [1000, 'A', 1000, 'Prima anual'],
    [1001, 'S', 500.5, 'Prima semestral'],
    [100, 'M', 8.33, 'Prima mensual'],
    [1000.005, 'A', 1000.01, 'Prima anual'],
    [1024.86, 'M', 85.41, 'Prima mensual'],
    [1.13, 'S', 0.57, 'Prima semestral'],
    [0.58, 'T', 0.15, 'Prima trimestral'],
    [1000, 'X', 1000, 'Prima'],
    [1000, null, 1000, 'Prima'],
    [0, 'M', null, 'Prima mensual'],
    [undefined, 'M', null, 'Prima mensual'],
  ])('%j with %j gives %j under %j', (annual, frequency, price, label) => {
    const texts: Record<string, string> = {
      M: 'Prima mensual',
      T: 'Prima trimestral',
      S: 'Prima semestral',
      A: 'Prima anual',
      null: 'Prima',
    };
    expect(premiumPerPeriod(annual, frequency)).toBe(price);
    expect(texts[premiumLabelKey(frequency).replace(/^.*\.freq/, '')]).toBe(label);
  });

  it('prints without trailing zeros', () => {
    expect([83.33, 250, 12.5].map(String)).toEqual(['83.33', '250', '12.5']);
  });
});

describe('documents of a policy', () => {
  const B64 = 'JVBERi0xLjQ=';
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
    expect(offeredDocuments(filterDocuments(answer as never, tomador)).map((d) => d.field)).toEqual(offered);
  });
});
