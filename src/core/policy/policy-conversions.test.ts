/*
 * Pins how backend policy answers turn into the holder, detail and stored views, which policies
 * the pickers keep, and when storage refuses to overwrite. The conversion and picker groups call
 * plain functions on literal data. The repository group injects its services through TestBed and
 * follows a record from wire shape through save to the rebuilt view, so it depends on localStorage
 * being emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { Insured } from './insured';
import { Policy } from './policy';
import { authorizablePolicies, listablePolicies, toDetailedPolicy, toHolderInformation } from './policy-conversions';
import { PolicyDetails } from './policy-details';
import { PolicyRecord } from './policy-record';
import { POLICIES_KEY, PolicyStorageRepository } from './policy-storage.repository';

/**
 * `extra` is spread last, so it overrides any field, but a nested object such as
 * `permissionMatrix` is replaced whole rather than merged. The two default flags differ, so a test
 * that mixes them up fails.
 */
const record = (policyId: number, extra: Partial<PolicyRecord> = {}): PolicyRecord => ({
  policyId,
  number: `N${policyId}`,
  denomination: `Plan ${policyId}`,
  profile: 'TOMADOR Y ASEGURADO',
  validityPeriod: '01/01/2026 - 31/12/2026',
  contractDate: '15/03/2015',
  paymentFrequency: 'M',
  annualPremium: 1000,
  permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: false },
  numberDetails: {
    policyNumber: 1234,
    zeroFilledPolicyNumber: '00001234',
    prefix: 1,
    control: 5,
    territoryId: 20,
    propertyId: 'AS',
    enterpriseId: 1,
  },
  insuredList: [
    {
      clientId: '1',
      name: 'Ane',
      firstSurname: 'E',
      secondSurname: 'L',
      cardId: '6036',
      numBanda: 'b',
      dni: 'd',
      annualPremium: 200,
      profile: 2,
    },
  ],
  cuadroMedico: 'S',
  numAsegurado: 3,
  ...extra,
});

describe('holder conversion', () => {
  // The matrix says request true and retrieve false, and the holder must show the reverse. `toBe`
  // also requires the same array object, so sorting into a new array or copying would fail here.
  it('takes the holder flags crosswise and the policies as received', () => {
    const policies = [record(2), record(1)];
    const holder = toHolderInformation({ permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: false }, policies });
    expect(holder.requestSomeAuthorization).toBe(false);
    expect(holder.retrieveSomeAuthorization).toBe(true);
    expect(holder.policies).toBe(policies);
  });

  // The two matrix cases carry a policy list that must still be dropped: without a filled matrix
  // the answer counts as failed, whatever else it holds.
  it.each([
    ['a failed call', { error: 'x', status: 500 }],
    ['an empty answer', {}],
    ['no matrix', { policies: [record(1)] }],
    ['an empty matrix', { permissionMatrix: {}, policies: [record(1)] }],
    ['null', null],
  ])('%s gives the failure view', (_label, answer) => {
    const holder = toHolderInformation(answer);
    // The `in` check asks for the key to be absent; a `policies` property set to undefined would
    // fail it.
    expect([holder.requestSomeAuthorization, holder.retrieveSomeAuthorization, 'policies' in holder]).toEqual([false, false, false]);
  });
});

describe('details conversion', () => {
  it('gives both own flags false, the number as received and no numAsegurado', () => {
    // Both wire flags are true here, so the false results below can only come from the fixed
    // values in the conversion.
    const policy = toDetailedPolicy({
      policy: record(7, { permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true } }),
    })!;
    expect([policy.canRequestAuthorization(), policy.canRetrieveAuthorization()]).toEqual([false, false]);
    expect(policy.numberDetails).toEqual(record(7).numberDetails);
    // This path hands over the plain wire object, which has `policyNumber` and no `number`; code
    // that needs the class methods cannot use it directly.
    expect(policy.numberDetails instanceof PolicyDetails).toBe(false);
    // The input record does hold `numAsegurado` 3, so this shows that the conversion leaves it
    // behind.
    expect('numAsegurado' in policy).toBe(false);
    expect(policy.insuredList[0]).toEqual(expect.objectContaining({ prime: 200, profile: 2, fullName: 'Ane E L' }));
  });

  // The inner brackets make each answer the single argument of its case.
  it.each([[{}], [{ policy: null }], [{ error: 'x' }], [null]])('%j gives null', (answer) => {
    expect(toDetailedPolicy(answer)).toBeNull();
  });
});

describe('pickers and authorizable policies', () => {
  // Creates one insured person per entry of `cards`. `canRequest` is unknown so that values which
  // are not booleans can reach the strict comparison.
  const policy = (id: number, cuadroMedico: unknown, canRequest: unknown, cards: (string | null | undefined)[]) =>
    new Policy(
      id,
      '',
      '',
      'TOMADOR',
      '',
      '',
      'M',
      1,
      canRequest,
      true,
      undefined,
      cards.map((cardId) => new Insured('1', 'a', 'b', 'c', cardId as string | null, '', '', 1, 2)),
      cuadroMedico as string,
    );

  // The match is exact: "R", null and lower-case "s" drop out, which leaves 1 and 3.
  it('lists only "S" and "N" policies in stored order', () => {
    const list = [
      policy(1, 'S', true, []),
      policy(2, 'R', true, []),
      policy(3, 'N', true, []),
      policy(4, null, true, []),
      policy(5, 's', true, []),
    ];
    expect(listablePolicies(list).map((p) => p.policyId)).toEqual([1, 3]);
  });

  // Only a real `true` passes, so the text "true" and the number 1 are refused. One person with a
  // card is enough, as in the null and "9" case, and an empty card text counts.
  it.each([
    [true, ['123'], true],
    [true, [''], true],
    [true, [null, undefined], false],
    [true, [null, '9'], true],
    ['true', ['123'], false],
    [1, ['123'], false],
    [false, ['123'], false],
  ])('own flag %j with cards %j is authorizable: %s', (flag, cards, kept) => {
    expect(authorizablePolicies([policy(1, 'S', flag, cards)]).length).toBe(kept ? 1 : 0);
  });
});

describe('PolicyStorageRepository', () => {
  let repository: PolicyStorageRepository;
  let storage: LocalStorageService;
  beforeEach(() => {
    // A list left by an earlier test would make `save` ignore the failure view that a later test
    // expects to find stored.
    localStorage.clear();
    storage = TestBed.inject(LocalStorageService);
    repository = TestBed.inject(PolicyStorageRepository);
  });

  it('stores the answer as received and rebuilds it in order, flags as stored', () => {
    repository.save(
      toHolderInformation({
        permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: false },
        policies: [record(2), record(1)],
      }),
    );
    // The holder flags were crossed once, in the conversion, and `save` copies them straight. The
    // policies are still wire records at this point; they become `Policy` objects only on reading.
    expect(storage.retrieve(POLICIES_KEY)).toEqual({
      requestSomeAuthorization: false,
      retrieveSomeAuthorization: true,
      policies: [record(2), record(1)],
    });
    const holder = repository.get()!;
    expect([holder.requestSomeAuthorization, holder.retrieveSomeAuthorization]).toEqual([false, true]);
    const [first] = holder.getPolicies()!;
    expect(holder.getPolicies()!.map((p) => p.policyId)).toEqual([2, 1]);
    expect(first.details).toBeInstanceOf(PolicyDetails);
    expect((first.details as PolicyDetails).number).toBe(1234);
    // A policy's own flags are not crossed, so request stays true and retrieve false, the opposite
    // of the holder flags above.
    expect([first.canRequestAuthorization(), first.canRetrieveAuthorization(), first.numAsegurado]).toEqual([true, false, 3]);
    // Two reads must not share a `Policy`, so a change made to one reader's object does not show
    // up in another's.
    expect(holder.getPolicies()![0]).not.toBe(repository.get()!.getPolicies()![0]);
  });

  it('gives null with nothing stored and stores nothing for null', () => {
    expect(repository.get()).toBeNull();
    repository.save(null);
    expect(storage.exists(POLICIES_KEY)).toBe(false);
  });

  it('stores the failure view when nothing holds policies, read back with an empty list', () => {
    repository.save(toHolderInformation({ error: 'x' }));
    // The rebuilt view shows an empty list even though no list was stored. Only `holdsPolicyList`,
    // which looks at the raw record, tells this apart from a member with no policies.
    expect(repository.get()!.getPolicies()).toEqual([]);
    expect(repository.holdsPolicyList()).toBe(false);
  });

  it('never lets a failed answer replace a record that holds policies', () => {
    repository.save(
      toHolderInformation({ permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true }, policies: [record(1)] }),
    );
    repository.save(toHolderInformation({ error: 'x', status: 500 }));
    expect(
      repository
        .get()!
        .getPolicies()!
        .map((p) => p.policyId),
    ).toEqual([1]);
    // The flags of the good record survive together with its list; the failure view would have
    // given false.
    expect(repository.get()!.canRequestSomeAuthorization()).toBe(true);
    // An empty array is still a list, so this answer counts as successful and replaces the stored
    // policies.
    repository.save(
      toHolderInformation({ permissionMatrix: { canRequestAuthorization: false, canRetrieveAuthorization: false }, policies: [] }),
    );
    expect(repository.get()!.getPolicies()).toEqual([]);
    expect(repository.holdsPolicyList()).toBe(true);
  });
});
