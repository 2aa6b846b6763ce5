/*
 * Runs the real page inside its real module, with the network, chart drawing, navigation and
 * storage replaced by stubs. Each case calls setup with the answers to be served in order,
 * triggers a load or a modal, lets pending promises finish through settle, and then reads the
 * page's public state. Grouping is not stubbed, so raw records travel the same path as in use.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { MeasurementChartDrawer } from './measurement-chart.drawer';
import { MeasurementService } from './measurement.service';
import { MeasurementsPage, RELOAD_DELAY_MS } from './measurements.page';
import { MeasurementsPageModule } from './measurements.module';
import { parseMeasurements } from './measurement-grouping';

const WEIGHTS = { medicion: [{ termino: 'PE', valor: '72,5', validado: 1, data: '20250101', hora: '08:00' }] };
const GLUCOSE = { medicion: [{ termino: 'AD', valor: 95, validado: 1, data: '20250102', hora: '08:00' }] };

async function setup(answers: unknown[], created?: unknown) {
  // Each request takes the next answer from the list; once the list is used up, further requests
  // resolve to undefined.
  const get = vi.fn(async () => answers.shift());
  // Calls done at once, so the spinner is already off when the draw returns, and hands back a
  // chart whose destroy can be called.
  const draw = vi.fn((_canvas: unknown, _labels: string[], _series: unknown[], done: () => void) => {
    done();
    return { destroy: vi.fn() };
  });
  const error = vi.fn();
  // Providers given here take precedence over those of the imported page module, which is how the
  // stubs replace its service and drawer.
  TestBed.configureTestingModule({
    imports: [MeasurementsPageModule],
    providers: [
      provideTranslateService(),
      { provide: MeasurementService, useValue: { getMeasurements: get, parseMeasurements } },
      { provide: MeasurementChartDrawer, useValue: { draw } },
      { provide: NavService, useValue: { presentModal: vi.fn(async () => created) } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: error } },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
      { provide: UserProfileLocalStorageRepository, useValue: { getSelectedRelation: () => ({ idCliente: '1002346' }) } },
    ],
  });
  const fixture = TestBed.createComponent(MeasurementsPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // A load passes through several promise steps before the chart is drawn in a queued microtask.
  // Five turns are enough for that chain, and change detection then updates the view.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { page, get, draw, error, settle, fixture };
}

describe('MeasurementsPage', () => {
  it('draws the first family after a load and asks for the relation read at creation', async () => {
    const { page, get, draw, settle } = await setup([WEIGHTS]);
    page.ionViewWillEnter();
    await settle();
    expect(get).toHaveBeenCalledWith({ user: '1002346', Token: '', version: '0' });
    expect([page.showSpinner, page.hasData, page.showEmpty]).toEqual([false, true, false]);
    expect(draw.mock.calls[0][1]).toEqual(['01/01']);
    expect(page.legend.map((s) => s.label)).toEqual(['PESO']);
  });

  it('without measurements shows the empty card of each family tapped; a failed reload keeps the dated list without a chart', async () => {
    const empty = await setup([{ medicion: [] }]);
    empty.page.ionViewWillEnter();
    await empty.settle();
    expect([empty.page.hasData, empty.page.showEmpty, empty.page.familyTypeName]).toEqual([false, true, 'weight-height']);
    empty.page.onCircleChanged(1);
    expect([empty.page.showEmpty, empty.page.familyTypeName]).toEqual([true, 'cardio']);
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();

    const reload = await setup([WEIGHTS, { error: 'x', status: 500 }]);
    reload.page.ionViewWillEnter();
    await reload.settle();
    reload.page.ionViewWillEnter();
    await reload.settle();
    // The failure value has no medicion, so the map of the first load stays: one dated group is
    // still listed, while hasData is false and blocks the chart.
    expect([reload.page.hasData, reload.page.showEmpty, reload.page.listGroupMeasurements?.length]).toEqual([false, false, 1]);
    expect(reload.error).not.toHaveBeenCalled();
  });

  it('reloads the created family 3 s after the form closes with a creation; a plain close changes nothing', async () => {
    // Only timers are faked; promise turns still run, so settle works as before. The finally block
    // restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { page, get, settle } = await setup([WEIGHTS, GLUCOSE], { wasMeasurementCreated: true, familyType: 2 });
      page.ionViewWillEnter();
      await settle();
      await page.measurementCreationModal();
      expect([page.showSpinner, page.lineChart]).toEqual([true, undefined]);
      // One millisecond short of the delay there is still only the first request; the next step
      // crosses the limit and triggers the second.
      await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
      expect(get).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(get).toHaveBeenCalledTimes(2);
      expect([page.selectedItem, page.legend.map((s) => s.label)]).toEqual([2, ['Antes Desayuno']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an older answer that arrives last does not replace the newer one', async () => {
    // Assigned when the first request runs its promise executor, which happens synchronously
    // inside the first load call below.
    let release!: (answer: unknown) => void;
    const { page, get, settle } = await setup([]);
    get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve))).mockImplementationOnce(async () => GLUCOSE);
    void page.loadMeasurementsFromSource(0);
    await page.loadMeasurementsFromSource(2);
    // The weight answer now arrives under an outdated ticket. Had it been stored, family 0 would
    // hold one group and be selected again.
    release(WEIGHTS);
    await settle();
    expect(page.selectedItem).toBe(2);
    expect(page.allMeasurements.get(0)).toEqual([]);
  });
});
