/*
 * Checks that the help numbers in the Spanish and Basque texts agree wherever they appear, and
 * that they match the number constant of the office help page.
 */
import es from '../../../public/assets/i18n/es.json';
import eu from '../../../public/assets/i18n/eu.json';
import { CUSTOMER_CARE_TEL } from './middles/office-help/office-help.page';

/**
 * Drops spaces, plus signs and other separators, so only the digits are compared.
 */
const digits = (text: string) => text.replace(/\D/g, '');

describe('the two help lines', () => {
  it.each([
    ['es', es],
    ['eu', eu],
  ])('have one number each in the public menu, the help tab and the office help (%s)', (_lang, texts) => {
    const { 'phone-number-1': emergencies, 'phone-number-2': customerCare } = texts.help['phone-contact'];
    expect(texts['public-menu'].urgencias.number).toBe(emergencies);
    expect(texts['public-menu']['atencion-cliente'].number).toBe(customerCare);
    expect(digits(emergencies)).not.toBe(digits(customerCare));
    // The constant must hold the customer care digits with 34 in front.
    expect(digits(CUSTOMER_CARE_TEL)).toBe(`34${digits(customerCare)}`);
    // Ties both languages to the Spanish numbers.
    expect([emergencies, customerCare]).toEqual([es.help['phone-contact']['phone-number-1'], es.help['phone-contact']['phone-number-2']]);
  });
});
