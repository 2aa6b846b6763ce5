/*
 * Renders the calendar-copy page through its own module and checks the date text, the copied mark
 * and what is stored after a copy. The native calendar, the modal controller and the tracking are
 * stubs, while translation and local storage are real, so the cases can read back what the page
 * wrote. `setup` fills storage and the translations before it creates the component, and `opts`
 * chooses whether the calendar stub reports a created event.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Appointment } from '../../../core/entities/appointment';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { AppointmentLocalStorageRepository } from '../../../core/medicalGuide/appointment.local-storage.repository';
import { CustomNativeCalendarService } from '../../../core/medicalGuide/custom-native-calendar.service';
import { SynchronizeAppointmentPage } from './synchronize-appointment.page';
import { SynchronizeAppointmentPageModule } from './synchronize-appointment.module';

/**
 * Month index 2 is March. The text is made from local midnight, so reading it back in the same
 * time zone gives the 5th again.
 */
const day = new Date(2030, 2, 5).toJSON();

function setup(opts: { created?: boolean; stored?: unknown[]; appointment?: Appointment } = {}) {
  const createAppointmentInCalendar = vi.fn(async () => ({
    wasAppointmentCreated: !!opts.created,
    appointmentUUID: opts.created ? 'ev' : '-99',
  }));
  const modal = { dismiss: vi.fn(async () => true) };
  const track = vi.fn();
  TestBed.configureTestingModule({
    imports: [SynchronizeAppointmentPageModule],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: modal },
      { provide: FirebaseService, useValue: { track } },
      { provide: CustomNativeCalendarService, useValue: { createAppointmentInCalendar } },
    ],
  });
  localStorage.clear();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', {
    calendar: { of: ' de ', at: ' a las ', 'unknown-date': 'Fecha desconocida' },
    app: { months: { m3: 'Marzo' } },
  });
  translate.use('es');
  const storage = TestBed.inject(LocalStorageService);
  storage.store(
    'profilesAppointments',
    opts.stored ?? [{ _idCliente: '1', _appointments: [{ id: 21, date: day, synchronized: false }, { id: 22 }] }],
  );
  const fixture = TestBed.createComponent(SynchronizeAppointmentPage);
  const page = fixture.componentInstance;
  const appointment = opts.appointment ?? new Appointment(day, '10:15', 'Cardiología', '', 21, '2030', 'martxoa', '05');
  // Set before the first change detection, so the appointment is there when the page initialises
  // and its template is first rendered.
  page.currentAppointment = appointment;
  fixture.detectChanges();
  // Reads storage anew at each call, and only the first profile's appointments, as pairs of id and
  // mark.
  const stored = () =>
    TestBed.inject(AppointmentLocalStorageRepository)
      .getAllProfilesAppointments()[0]
      .appointments.map((a) => [a.id, a.synchronized]);
  return { fixture, page, appointment, modal, track, createAppointmentInCalendar, stored, storage };
}

describe('SynchronizeAppointmentPage', () => {
  it('reads the date with the month named in the language shown, whatever the stored month', () => {
    // The appointment carries the month "martxoa", yet the text takes "Marzo" from the `m3`
    // translation and shows it in lower case.
    expect(setup().page.humanDate).toBe('05 de marzo de 2030 a las 10:15');
    // The test module cannot be configured again once it has created instances, so it is reset
    // before the second `setup`.
    TestBed.resetTestingModule();
    expect(setup({ appointment: new Appointment(null, '', 'Sin día', '', 9) }).page.humanDate).toBe('Fecha desconocida');
  });

  it('counts as copied by the first stored twin of its id, else by its own mark, and follows later writes', () => {
    // Id 99 has no twin in the default storage, which leaves the appointment's own mark, true, to
    // decide.
    const own = new Appointment(day, '', '', '', 99, '', '', '', true);
    expect(setup({ appointment: own }).page.isAlarmActive()).toBe(true);
    TestBed.resetTestingModule();
    // The stored "21" matches the numeric 21, and this first twin's true wins over the unmarked
    // one of the second profile.
    const { page, storage } = setup({
      stored: [
        { _idCliente: '1', _appointments: [{ id: '21', synchronized: true }] },
        { _idCliente: '2', _appointments: [{ id: 21 }] },
      ],
    });
    expect(page.isAlarmActive()).toBe(true);
    // Written behind the page's back: the next call must return false, so the mark cannot be
    // remembered from the earlier read.
    storage.store('profilesAppointments', [{ _idCliente: '1', _appointments: [{ id: 21, synchronized: false }] }]);
    expect(page.isAlarmActive()).toBe(false);
  });

  it('marks and stores the appointment once the event was created, closing first', async () => {
    const { page, appointment, modal, stored, track } = setup({ created: true });
    await page.syncAppointmentInCalendar();
    expect(track).toHaveBeenCalledWith('UsarSincronizarCita');
    expect(modal.dismiss).toHaveBeenCalled();
    expect(appointment.synchronized).toBe(true);
    // Only the copied appointment changes; 22 was stored without a mark and reads as false.
    expect(stored()).toEqual([
      [21, true],
      [22, false],
    ]);
  });

  it('closes and stores nothing when no event was created', async () => {
    const { page, appointment, modal, stored, track } = setup({ created: false });
    await page.syncAppointmentInCalendar();
    // The use is tracked even though no event comes of it.
    expect(track).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalled();
    expect(appointment.synchronized).toBe(false);
    expect(stored()).toEqual([
      [21, false],
      [22, false],
    ]);
  });
});
