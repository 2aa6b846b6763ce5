/*
 * Exercises the policy selector with real storage and the real event service, from first drawing
 * through choice, reload and destruction. The helper seeds storage, mounts the component and
 * collects what it emits, and the cases compare the emitted ids with the drawn options. Seeding
 * comes before creation because the component already reads storage in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { POLICIES_KEY } from '../../core/policy/policy-storage.repository';
import { Policy } from '../../core/policy/policy';
import { OfficeComponentsModule } from '../office-components.module';
import { SelectPolicyComponent } from './select-policy.component';

/**
 * The number is padded to eight digits: id 1 becomes 00000001 and shows as 01/00000001/05 with
 * prefix 1 and control 5.
 */
const stored = (id: number, cuadroMedico: string | null) => ({
  policyId: id,
  denomination: `Plan ${id}`,
  profile: 'TOMADOR',
  cuadroMedico,
  numberDetails: { policyNumber: id, zeroFilledPolicyNumber: String(id).padStart(8, '0'), prefix: 1, control: 5 },
  permissionMatrix: {},
  insuredList: [],
});

async function setup(record: unknown) {
  TestBed.configureTestingModule({ imports: [OfficeComponentsModule], providers: [provideTranslateService()] });
  localStorage.clear();
  if (record) TestBed.inject(LocalStorageService).store(POLICIES_KEY, record);
  const fixture = TestBed.createComponent(SelectPolicyComponent);
  const emitted: (Policy | null)[] = [];
  // Subscribed after the constructor has already loaded once, so that first emission is not
  // collected; the list starts with the load queued by ngAfterViewInit.
  fixture.componentInstance.selectedPolicyEmit.subscribe((p) => emitted.push(p));
  fixture.detectChanges();
  // Gives that queued load time to run; the second detectChanges then draws its result.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, picker: fixture.componentInstance, emitted, el, ids: () => emitted.map((p) => p?.policyId ?? null) };
}

describe('SelectPolicyComponent', () => {
  // Policy 2 drops out because of its R, and two policies share id 3 so that a choice by id is
  // ambiguous.
  const record = {
    requestSomeAuthorization: true,
    retrieveSomeAuthorization: true,
    policies: [stored(1, 'S'), stored(2, 'R'), stored(3, 'N'), stored(3, 'S')],
  };

  it('offers the "S"/"N" policies, chooses the first and emits it after its view is drawn', async () => {
    const { el, ids } = await setup(record);
    expect(Array.from(el.querySelectorAll('.select-policy__option')).map((o) => o.textContent!.trim())).toEqual([
      'Plan 1 01/00000001/05',
      'Plan 3 01/00000003/05',
      'Plan 3 01/00000003/05',
    ]);
    expect(ids()).toEqual([1]);
    expect(el.querySelector('.select-policy__value')!.textContent).toBe('Plan 1');
  });

  it('a choice emits the first policy with that id and closes the list; the topic chooses the first again', async () => {
    const { picker, ids, fixture } = await setup(record);
    picker.toggleList();
    // policies[2] is the second entry with id 3, but the lookup by id stops at the first,
    // policies[1].
    picker.choose(picker.policies[2]);
    expect(picker.selectedPolicy).toBe(picker.policies[1]);
    expect(picker.listVisible).toBe(false);
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.policiesLoadedEvent);
    expect(ids()).toEqual([1, 3, 1]);
    // Destroying unsubscribes the reload, so the next publish adds no fourth emission.
    fixture.destroy();
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.policiesLoadedEvent);
    expect(ids()).toEqual([1, 3, 1]);
  });

  // With nothing stored, loading returns before emitting; a stored record without listable
  // policies emits null instead.
  it.each([
    ['nothing stored', null, []],
    ['no listable policy', { requestSomeAuthorization: false, retrieveSomeAuthorization: false, policies: [stored(2, 'R')] }, [null]],
    ['a failed answer', { requestSomeAuthorization: false, retrieveSomeAuthorization: false }, [null]],
  ])('%s: an empty box without chevron or options', async (_label, stored, emitted) => {
    const { el, ids } = await setup(stored);
    expect(ids()).toEqual(emitted);
    expect(el.querySelector('.select-policy__chevron')).toBeNull();
    expect(el.querySelectorAll('.select-policy__option').length).toBe(0);
  });
});
