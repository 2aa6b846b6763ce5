/*
 * Checks how a search is summarised as chips, how its results are sorted and how the criteria are
 * handed back for editing. The summary passes through three functions: the request is grouped,
 * fields not meant for display are removed, and the rest becomes rows of chips. The component is
 * then driven with a stubbed action sheet, a list sent over the bus and a recorder on the event
 * topics. The final cases turn a summary group back into a criterion.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ProfessionalGroup } from '../../../../core/entities/professional-group';
import { EventsService } from '../../../../core/lib/events.service';
import { Subscription } from '../../../../core/local-storage/guide-channels';
import { ProfessionalBusService } from '../../../../core/medicalGuide/professional-bus.service';
import { SortSearchResults } from '../../../../core/medicalGuide/result-ordering';
import { SearchProfessionalService } from '../../../../core/medicalGuide/search-professional.service';
import { SearcherComponentsModule } from '../searcher-components.module';
import { LocationSuggestion } from '../../../../core/entities/guide-criteria';
import { placeFromResume } from '../../location/location.page';
import { GuideResumeComponent } from './guide-resume.component';
import { buildResumeData, criterionFromResume, resumeDataToShow, resumeRows } from './resume-data';

describe('search summary', () => {
  // Empty strings and a numeric 0 open no group, but three spaces do and end as one empty chip.
  // The id '47' opens the specialty group without becoming a chip, and `clientId` shows up
  // nowhere.
  it.each([
    [
      'specialty and place, specialty first',
      {
        nombre: '',
        apellido1: '',
        apellido2: '',
        especialidad: '47',
        localidad: ' DONOSTIA-SAN SEBASTIAN ',
        provincia: 'GIPUZKOA',
        cp: '',
        clientId: 1002345,
        especialidadNombre: 'PEDIATRÍA',
      },
      [
        { group: 'specialty', chips: ['Pediatría'] },
        { group: 'place', chips: ['Donostia-San Sebastian', 'Gipuzkoa'] },
      ],
    ],
    [
      'a name',
      { nombre: 'MAITE', apellido1: 'urrutia', apellido2: 'elorza', clientId: 1 },
      [{ group: 'user', chips: ['Maite', 'Urrutia', 'Elorza'] }],
    ],
    ['a specialty id without its name', { especialidad: '47', especialidadNombre: '' }, [{ group: 'specialty', chips: [] }]],
    ['blanks only', { localidad: '   ' }, [{ group: 'place', chips: [''] }]],
    ['nothing grouped', { nombre: '', especialidad: 0, clientId: 5 }, []],
  ])('%s', (_label, record, rows) => {
    const data = buildResumeData(record);
    expect(resumeRows(resumeDataToShow(data))).toEqual(rows);
  });

  it('keeps the specialty id in the data handed on, not in what the chips show', () => {
    const data = buildResumeData({ especialidad: '47', especialidadNombre: 'PEDIATRÍA' });
    expect(data).toEqual({ specialty: { especialidad: '47', especialidadNombre: 'Pediatría' } });
    expect(resumeDataToShow(data)).toEqual({ specialty: { especialidadNombre: 'Pediatría' } });
    // Read again after `resumeDataToShow`, to prove that it returns a reduced copy and does not
    // delete the id from its argument.
    expect(data.specialty?.['especialidad']).toBe('47');
  });
});

describe('GuideResumeComponent', () => {
  // Builds the component with its real bus and event services, so tests can publish to it and
  // listen to it; only the search service and the action sheet are replaced.
  function setup() {
    const present = vi.fn(async () => undefined);
    // Records the options it is called with, so a test can read the buttons and press them through
    // their handlers without a sheet on screen.
    const create = vi.fn(async (_options: { buttons: { text: string; cssClass?: string; role?: string; handler?: () => void }[] }) => ({
      present,
      onWillDismiss: async () => ({}),
    }));
    TestBed.configureTestingModule({
      imports: [SearcherComponentsModule],
      providers: [
        provideTranslateService(),
        ProfessionalBusService,
        { provide: SearchProfessionalService, useValue: {} },
        { provide: ActionSheetController, useValue: { create } },
      ],
    });
    const fixture = TestBed.createComponent(GuideResumeComponent);
    // Runs the first change detection, and with it any init hook, before a test publishes on the
    // bus.
    fixture.detectChanges();
    return {
      component: fixture.componentInstance,
      bus: TestBed.inject(ProfessionalBusService),
      events: TestBed.inject(EventsService),
      create,
    };
  }
  // The locality is the name's last letter, 'a' for 'Zabala'. Called without names, it gives a
  // group with an empty list, not a missing one.
  const group = (...names: string[]): ProfessionalGroup => ({
    listOfProfessionalsByMedicalChart: names.map((nameComplete) => ({ nameComplete, locality: nameComplete.slice(-1) })),
  });

  it('sorts the list last received on the bus in place, by entries and then by first entries', async () => {
    const { component, bus, create } = setup();
    const empty = group();
    const list = [group('Zabala', 'Arana'), empty, group('Etxeberria')];
    // Holds on to the groups before sorting, since afterwards their positions in `list` no longer
    // tell which is which.
    const [first, , third] = list;
    bus.publishTo(Subscription.Sorts, list);
    await component.launchSortSheet();
    const buttons = create.mock.calls[0][0].buttons;
    // Before any choice the first of the five buttons carries the selected class; the last one is
    // the cancel button.
    expect(buttons.map((b) => b.cssClass)).toEqual(['resume__sort--selected', undefined, undefined, undefined, undefined]);
    expect(buttons[4].role).toBe('cancel');
    buttons[1].handler!();
    expect(component.sortSelected).toBe(SortSearchResults.Name);
    // The first group's entries become 'Arana', 'Zabala', so it is compared as 'Arana' and
    // precedes 'Etxeberria'. The group without entries goes last. The assertion reads the same
    // array that was published, which shows the sorting happens in place.
    expect(list).toEqual([first, third, empty]);
    expect(first.listOfProfessionalsByMedicalChart!.map((e) => e.nameComplete)).toEqual(['Arana', 'Zabala']);
  });

  it('before any list a sort changes only the key', () => {
    const { component } = setup();
    // Nothing was published on the bus, so there is no list to reorder and `resultOfProfessional`
    // must stay undefined.
    component.chooseSort(SortSearchResults.Locality);
    expect(component.sortSelected).toBe(SortSearchResults.Locality);
    expect(component.resultOfProfessional).toBeUndefined();
  });

  it('a tap on the chips returns to the criteria card and hands the criteria on', () => {
    const { component, events } = setup();
    const seen: [string, unknown][] = [];
    // One shared array for the three topics makes the order between them part of the check.
    for (const topic of ['mg:setFocus', 'mg:setCriterials', 'mg:toggleElements'])
      events.subscribe(topic, (value: unknown) => seen.push([topic, value]));
    const states: string[] = [];
    component.stateEmitter.subscribe((state) => states.push(state));
    component.infoToResume = { especialidad: '47', especialidadNombre: 'PEDIATRÍA' };
    component.emitState('criteria');
    expect(states).toEqual(['criteria']);
    // The criteria handed on still hold the id '47' beside the formatted name, so the specialty
    // can be restored and not merely displayed.
    expect(seen).toEqual([
      ['mg:setFocus', { nameWrittenInput: true }],
      ['mg:setCriterials', { resumeData: { specialty: { especialidad: '47', especialidadNombre: 'Pediatría' } } }],
      ['mg:toggleElements', { resultListVisible: false, suggestionListVisible: true }],
    ]);
  });
});

describe('a summary group taken back as a criterion', () => {
  it.each([
    [
      'a place',
      { localidad: 'Donostia-San Sebastián', provincia: 'Gipuzkoa', cp: '20008' },
      'DONOSTIA-SAN SEBASTIÁN',
      'Donostia-San Sebastián Gipuzkoa 20008',
    ],
    ['a name', { nombre: 'Ane', apellido1: 'Lasa' }, 'ANE', 'Ane Lasa'],
    ['no group', undefined, '', ''],
  ])('%s', (_case, group, first, text) => {
    // `first` is the group's first value in capitals, and `text` joins the values with spaces in
    // their own case. A missing group gives two empty strings. `toMatchObject` lets the result
    // carry further fields.
    expect(criterionFromResume(group)).toMatchObject({ first, text });
  });

  it('the place page and the results take the first value in capitals', () => {
    // Only the first value is capitalised: 'Bizkaia' keeps its case, and the absent third part
    // becomes an empty string.
    expect(placeFromResume({ localidad: 'Bilbao', provincia: 'Bizkaia' })).toEqual({
      criterion: new LocationSuggestion('BILBAO', 'Bizkaia', ''),
      text: 'Bilbao Bizkaia',
    });
  });
});
