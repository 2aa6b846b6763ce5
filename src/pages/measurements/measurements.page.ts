/*
 * Loads the measurements of one relation and shows them a family at a time as chart, legend and
 * paged list. A load stores the grouped map, then goes through onCircleChanged, the same path a
 * tap on a family takes, which picks the groups and has them drawn. Three flags steer the view:
 * showSpinner, hasData for the chart and showEmpty for the empty card. Tickets, the closed flag
 * and the reload timer keep late answers from touching newer or destroyed state.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { ZuvoApiUserBaseRequest } from '../../core/http/zuvo-api-user-base.request';
import { LatestOnly } from '../../core/medicalGuide/latest';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { SECTION_OF_FAMILY } from './create-measurement/create-measurement.rules';
import { FamilyMap, GroupMeasurement } from './entities/group-measurement';
import { FamilyType } from './entities/measurement';
import { ChartSeries, chartLabels, chartSeries, listPage } from './measurement-chart';
import { DrawnChart, MeasurementChartDrawer } from './measurement-chart.drawer';
import { MeasurementListResponse } from './measurement-grouping';
import { MeasurementService } from './measurement.service';

export interface CreationResult {
  wasMeasurementCreated?: boolean;
  familyType?: FamilyType;
}

export const RELOAD_DELAY_MS = 3000;

/** The selected relation's measurements, one family at a time: chart, dated list and the create form. */
@Component({
  selector: 'page-measurements',
  standalone: false,
  templateUrl: 'measurements.page.html',
  styleUrl: 'measurements.page.scss',
})
export class MeasurementsPage implements OnDestroy {
  private readonly service = inject(MeasurementService);
  private readonly drawer = inject(MeasurementChartDrawer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly relations = inject(UserProfileLocalStorageRepository);
  protected readonly adaptative = inject(AdaptativeService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('chartCanvas') private canvas?: ElementRef<HTMLCanvasElement>;

  /**
   * Read once when the page is created, and the request is built from it, so a relation selected
   * later is not picked up by this instance.
   */
  readonly relation?: ProfileRelationInfo = this.relations.getSelectedRelation();
  readonly request = new ZuvoApiUserBaseRequest(this.relation?.idCliente ?? '', '', '0');
  readonly families = [
    { family: FamilyType.SizeAndWeight, icon: 'alarm', title: 'measurements.weight-height.title-menu' },
    { family: FamilyType.BloodPresureAndRCV, icon: 'pulse', title: 'measurements.cardio.title-menu' },
    { family: FamilyType.Glicemia, icon: 'medkit', title: 'measurements.glycemia.title-menu' },
  ];

  /**
   * Starts without any family, so get returns undefined until a load succeeds; drawData relies on
   * that to tell "nothing loaded" from an empty list.
   */
  allMeasurements: FamilyMap = new Map();
  listGroupMeasurements?: GroupMeasurement[];
  selectedItem: FamilyType = FamilyType.SizeAndWeight;
  familyTypeName = 'weight-height';
  showSpinner = true;
  hasData = true;
  showEmpty = false;
  lineChart?: DrawnChart;
  legend: ChartSeries[] = [];
  listPages = 1;

  private readonly loads = new LatestOnly();
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  ionViewWillEnter(): void {
    this.showSpinner = true;
    this.hasData = true;
    this.showEmpty = false;
    // Every entry asks for the first family again, so the selection returns to it once records
    // arrive, whatever was chosen before.
    void this.loadMeasurementsFromSource(FamilyType.SizeAndWeight);
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.reloadTimer);
    this.destroyChart();
  }

  /**
   * The await sits outside the try and so relies on getMeasurements never rejecting; the catch
   * covers only parsing and display.
   */
  async loadMeasurementsFromSource(family: FamilyType = FamilyType.SizeAndWeight): Promise<void> {
    const ticket = this.loads.next();
    const answer = await this.service.getMeasurements(this.request);
    // Drops the answer if the page is gone or a newer load has started, so the last request made
    // wins, not the last one to arrive.
    if (this.closed || !this.loads.isLatest(ticket)) return;
    try {
      this.parseAndStoreMeasurements(answer, family);
      // Uses selectedItem rather than the argument: without records the requested family is not
      // adopted and the current one is shown again.
      this.onCircleChanged(this.selectedItem);
    } catch (failure) {
      this.handleErrorResponse(failure);
    }
  }

  parseAndStoreMeasurements(answer: MeasurementListResponse | null | undefined, family: FamilyType): void {
    // Anything but a filled list, including a failure value, leaves the earlier map and selection
    // in place and only turns the chart off.
    const map = Array.isArray(answer?.medicion) && answer.medicion.length > 0 ? this.service.parseMeasurements(answer) : undefined;
    if (map) {
      this.allMeasurements = map;
      this.selectedItem = family;
    } else {
      this.showSpinner = false;
      this.hasData = false;
    }
  }

  onCircleChanged(family: FamilyType): void {
    // Scrolling back is cosmetic: it never stops a family from showing.
    const content = this.content;
    // Starting from a resolved promise turns even a synchronous throw of scrollToTop into a
    // rejection, which the catch then swallows.
    if (content)
      void Promise.resolve()
        .then(() => content.scrollToTop(0))
        .catch(() => undefined);
    this.selectedItem = family;
    this.listGroupMeasurements = this.allMeasurements.get(family);
    this.familyTypeName = this.getModalName(family);
    this.listPages = 1;
    this.destroyChart();
    this.drawData();
  }

  drawData(): void {
    const groups = this.listGroupMeasurements;
    // Only an undefined list counts as empty; a family with an empty array passes this test. After
    // a failed reload the old groups are still there, so the list shows but the hasData check
    // below stops the chart.
    if (!groups) {
      this.showEmpty = true;
      this.legend = [];
      return;
    }
    this.showEmpty = false;
    if (!this.hasData) return;
    const series = chartSeries(groups);
    this.legend = series;
    // The canvas is in the view only while the chart card is shown; wait for it after a state change.
    queueMicrotask(() => this.drawChart(chartLabels(groups), series));
  }

  drawChart(labels: string[], series: ChartSeries[]): void {
    const canvas = this.canvas?.nativeElement;
    // Without a canvas no draw callback will ever come, so the spinner has to be switched off
    // here.
    if (!canvas || this.closed) {
      this.showSpinner = false;
      return;
    }
    // Two drawData calls in one turn queue two draws; the second removes the chart of the first
    // here before it reuses the canvas.
    this.destroyChart();
    this.lineChart = this.drawer.draw(canvas, labels, series, () => (this.showSpinner = false));
  }

  handleErrorResponse(failure: unknown): void {
    this.showSpinner = false;
    this.hasData = false;
    void this.toasts.showDefaultErrorMessage(failure);
  }

  async measurementCreationModal(): Promise<void> {
    // Taken before the modal opens, so section name and family agree.
    const family = this.selectedItem;
    const result = await this.nav.presentModal<CreationResult>(
      'CreateMeasurementPage',
      { sectionActive: this.getModalName(family), familyType: family },
      { showBackdrop: true, backdropDismiss: true },
    );
    // The family is compared with undefined because 0 is a valid family that a plain truth test
    // would reject. A dismissed form gives no result and ends here too.
    if (result?.wasMeasurementCreated !== true || result.familyType === undefined || this.closed) return;
    this.resetChartData();
    const created = result.familyType;
    // A second creation within the delay replaces the pending reload, so only the family created
    // last is loaded.
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => void this.loadMeasurementsFromSource(created), RELOAD_DELAY_MS);
  }

  getModalName(family: FamilyType): string {
    // A family without a section falls back to the name of family 0.
    return SECTION_OF_FAMILY[family] ?? SECTION_OF_FAMILY[0];
  }

  resetChartData(): void {
    this.destroyChart();
    this.showSpinner = true;
    this.hasData = true;
    this.showEmpty = false;
  }

  shownGroups(): GroupMeasurement[] {
    return listPage(this.listGroupMeasurements ?? [], this.listPages);
  }

  hasMoreGroups(): boolean {
    // Compares the full list with the part now shown, so it turns false once the pages cover all
    // groups.
    return (this.listGroupMeasurements?.length ?? 0) > this.shownGroups().length;
  }

  showMore(event?: { target: { complete(): void } }): void {
    this.listPages += 1;
    // Infinite scroll stays in its loading state until complete is called; a caller without an
    // event just adds a page.
    event?.target.complete();
  }

  private destroyChart(): void {
    this.lineChart?.destroy();
    // Clearing the reference makes repeated calls harmless, as the same chart is never destroyed
    // twice.
    this.lineChart = undefined;
  }
}
