/*
 * Checks the small policy classes on their own, without Angular or storage: the JSON the requests
 * produce, the printed policy number, the policyholder role, and the labels and optional keys of
 * the records.
 */
import { Insured } from './insured';
import { Policy } from './policy';
import { PolicyDetails } from './policy-details';
import { PolicyHolderInformation } from './policy-holder-information';
import { PolicyDetailsRequest, PolicyHeadersRequest, PolicyRequest } from './policy.requests';

describe('policy requests', () => {
  // Undefined, null and empty text all fall back to "C" and "V". Comparing the JSON text also
  // fixes the order of the keys and rules out extra ones.
  it.each([
    [undefined, undefined, '{"clientId":"1002345","language":"C","status":"V"}'],
    [null, null, '{"clientId":"1002345","language":"C","status":"V"}'],
    ['', '', '{"clientId":"1002345","language":"C","status":"V"}'],
    ['E', 'B', '{"clientId":"1002345","language":"E","status":"B"}'],
  ])('language %j and status %j', (language, status, json) => {
    expect(JSON.stringify(new PolicyRequest('1002345', language, status))).toBe(json);
    expect(JSON.stringify(new PolicyHeadersRequest('1002345', language, status))).toBe(json);
  });

  // False must reach the backend as a value; a fallback based on truthiness would lose it.
  it('sends isTomador as given, false included', () => {
    expect(JSON.stringify(new PolicyDetailsRequest(40001, '', null, false))).toBe(
      '{"policyId":40001,"language":"C","status":"V","isTomador":false}',
    );
  });
});

describe('printed policy number', () => {
  // The middle rows have only one part below 10 and show that the other keeps its two digits. Zero
  // prints as "00".
  it.each([
    [5, 7, '05/00001234/07'],
    [12, 7, '12/00001234/07'],
    [12, 34, '12/00001234/34'],
    [5, 34, '05/00001234/34'],
    [0, 0, '00/00001234/00'],
  ])('prefix %i, control %i', (prefix, control, printed) => {
    expect(new PolicyDetails(1234, '00001234', prefix, control, 20, 'AS', 1).pretiffyPolicyNumber()).toBe(printed);
  });

  it('keeps the two-digit texts it wrote, and labels the policy with it', () => {
    const details = new PolicyDetails(1234, '00001234', 5, 7, 20, 'AS', 1);
    const policy = new Policy(1, '', 'Plan Familiar', 'TOMADOR', '', '', 'M', 100, true, true, details, [], 'S');
    expect(policy.pretiffyPolicyDenomination()).toBe('Plan Familiar 05/00001234/07');
    // Printing the label is what fills these two texts, so this check has to come after it.
    expect([details.prefixToString, details.controlToString]).toEqual(['05', '07']);
  });
});

describe('Policy', () => {
  // The role text is compared with its case: "tomador" does not count, and neither does
  // "ASEGURADO" alone or a missing role.
  it.each([
    ['TOMADOR', true],
    ['TOMADOR Y ASEGURADO', true],
    ['ASEGURADO', false],
    ['tomador', false],
    [undefined, false],
  ])('role %j is policyholder: %s', (profile, tomador) => {
    expect(new Policy(1, '', 'x', profile, '', '', 'M', 1, false, false, undefined, [], 'S').isTomador).toBe(tomador);
  });

  // Both names must point to the very object passed in, not a copy. An undefined insured list
  // becomes an empty array, so callers can loop over it.
  it('holds the number object under both names and keeps numAsegurado out unless given', () => {
    const details = { policyNumber: 1 };
    const policy = new Policy(1, '', 'x', 'ASEGURADO', '', '', 'M', 1, false, false, details, undefined, 'S');
    expect(policy.details).toBe(details);
    expect(policy.numberDetails).toBe(details);
    expect(policy.insuredList).toEqual([]);
    expect('numAsegurado' in policy).toBe(false);
  });
});

describe('Insured', () => {
  it('labels the person with a bar, a no-break space, the card and a final blank', () => {
    const insured = new Insured('1', 'Ane', 'Etxeberria', 'Larrañaga', '6036', '', '30986512S', 239.8, 2);
    expect(insured.fullName).toBe('Ane Etxeberria Larrañaga');
    // The blank after the bar is a no-break space; an ordinary one looks the same but fails the
    // comparison.
    expect(insured.pretiffyInsuredDenomination()).toBe('Ane Etxeberria Larrañaga |\u00a06036 ');
  });
});

describe('PolicyHolderInformation', () => {
  // The key itself must be absent, because `save` writes `policies` only when the holder has it.
  it('built with two flags only has no policies', () => {
    const holder = new PolicyHolderInformation(true, false);
    expect('policies' in holder).toBe(false);
    expect([holder.canRequestSomeAuthorization(), holder.canRetrieveSomeAuthorization()]).toEqual([true, false]);
  });
});
