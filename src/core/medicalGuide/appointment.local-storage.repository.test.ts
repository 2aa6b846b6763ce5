import { TestBed } from '@angular/core/testing';
import { Appointment } from '../entities/appointment';
import { ProfileAppointments } from '../entities/profile-appointments';
import { EventsService } from '../lib/events.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { AppointmentLocalStorageRepository, groupByYear } from './appointment.local-storage.repository';

const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).toJSON();
const store = (key: string, value: unknown) => TestBed.inject(LocalStorageService).store(key, value);
const raw = (key: string) => TestBed.inject(LocalStorageService).retrieve<any>(key);

function repository(): AppointmentLocalStorageRepository {
  return TestBed.inject(AppointmentLocalStorageRepository);
}

describe('AppointmentLocalStorageRepository', () => {
  beforeEach(() => localStorage.clear());

  it('writes an empty legacy list when built, and keeps one already stored', () => {
    repository();
    expect(raw('appointments')).toEqual([]);
    TestBed.resetTestingModule();
    store('appointments', [{ id: 1 }]);
    repository();
    expect(raw('appointments')).toEqual([{ id: 1 }]);
  });

  it('counts 0 without a stored agenda and every relation together otherwise', () => {
    const repo = repository();
    expect(repo.getAllProfilesAppointments()).toEqual([]);
    expect(repo.getNumberOfAppoinments()).toBe(0);
    TestBed.inject(LocalStorageService).store('profilesAppointments', [
      { _idCliente: '1', _appointments: [{ id: 1 }, { id: 2 }] },
      { _idCliente: '2', _appointments: [{ id: 3 }, { id: 4 }, { id: 5 }] },
      { _idCliente: '3' },
    ]);
    expect(repo.getNumberOfAppoinments()).toBe(5);
  });

  it('reads missing fields with their defaults, keeps a missing day unknown and gives an id-less appointment a free id', () => {
    const repo = repository();
    store('profilesAppointments', [{ _idCliente: 7, _appointments: [{ id: 131072, date: midnight(2030, 5, 2) }, { type: '' }] }]);
    const [kept, bare] = repo.getAllProfilesAppointments()[0].appointments;
    expect(kept).toMatchObject({ id: 131072, date: midnight(2030, 5, 2), hour: '', title: '', phone: '', synchronized: false });
    expect(bare.type).toBeUndefined();
    expect(bare.date).toBeNull();
    expect(bare.id).toEqual(expect.any(Number));
    expect(bare.id).not.toBe(131072);
  });

  it('stores entries with the underscored keys only and dates as the texts they had', () => {
    const repo = repository();
    const text = midnight(2030, 1, 9);
    store('profilesAppointments', [
      { _idCliente: '5', _dni: '1X', _appointments: [{ id: 9, date: text, hour: '09:00', synchronized: true }] },
    ]);
    repo.storeAllProfileAppointments(repo.getAllProfilesAppointments());
    const [entry] = raw('profilesAppointments');
    expect(Object.keys(entry).sort()).toEqual(['_appointments', '_dni', '_idCliente']);
    expect(Object.keys(entry._appointments[0]).sort()).toEqual([
      'address',
      'date',
      'day',
      'description',
      'hour',
      'id',
      'month',
      'name',
      'phone',
      'synchronized',
      'title',
      'year',
    ]);
    expect(entry._appointments[0]).toMatchObject({ date: text, synchronized: true });
  });

  it('never writes the alarm and writes an invalid date as null', () => {
    const appointment = new Appointment(new Date(NaN), '', '', '', 3, '', '', '', false, '', '', 'I', '', true);
    expect(JSON.parse(JSON.stringify(appointment))).toMatchObject({ date: null, type: 'I' });
    expect(JSON.parse(JSON.stringify(appointment))).not.toHaveProperty('alarm');
  });

  it('marks the first appointment with the same id in each entry, a number matching its text', () => {
    const repo = repository();
    store('profilesAppointments', [
      { _idCliente: '1', _appointments: [{ id: '17' }, { id: 17 }] },
      { _idCliente: '2', _appointments: [{ id: 17 }] },
    ]);
    const marked = new Appointment('', '', '', '', 17);
    marked.synchronized = true;
    repo.updateAppointmentAlarm(marked);
    const stored = raw('profilesAppointments');
    expect(stored[0]._appointments.map((a: any) => a.synchronized)).toEqual([true, false]);
    expect(stored[1]._appointments[0].synchronized).toBe(true);
  });

  it('gives the day at the appointment hour in local time, and the stored text without an hour', () => {
    const text = midnight(2030, 3, 4);
    expect(new Appointment(text, '10:15', '', '', 1).getFullDate()).toEqual(new Date(2030, 2, 4, 10, 15));
    expect(new Appointment(text, '', '', '', 1).getFullDate()).toBe(text);
  });

  it('groups four-digit years in ascending order before any other year text', () => {
    const of = (year: string) => new Appointment('', '', year, '', 1, year);
    const groups = groupByYear([of('2031'), of('2029'), of(''), of('2031')]);
    expect(groups.map((g) => [g.year, g.appointments.length])).toEqual([
      ['2029', 1],
      ['2031', 2],
      ['', 1],
    ]);
  });

  it('keeps the count until the agenda is written or the profile cleared', () => {
    const repo = repository();
    store('profilesAppointments', [{ _idCliente: '1', _appointments: [{ id: 1 }, { id: 2 }] }]);
    const read = vi.spyOn(TestBed.inject(LocalStorageService), 'retrieve');
    expect([repo.getNumberOfAppoinments(), repo.getNumberOfAppoinments()]).toEqual([2, 2]);
    expect(read).toHaveBeenCalledTimes(1);
    repo.removeAppointment(1);
    expect(repo.getNumberOfAppoinments()).toBe(1);
    TestBed.inject(LocalStorageService).clearAll();
    TestBed.inject(EventsService).publish('user:clearProfile');
    expect(repo.getNumberOfAppoinments()).toBe(0);
  });

  it('removes every appointment with the id from the agenda as stored at that moment', () => {
    const repo = repository();
    store('profilesAppointments', [
      {
        _idCliente: '1',
        _appointments: [
          { id: '8', title: 'a' },
          { id: 8, title: 'b' },
          { id: 9, title: 'c' },
        ],
      },
      {
        _idCliente: '2',
        _appointments: [
          { id: 8, title: 'd' },
          { id: 10, title: 'booked meanwhile', synchronized: true },
        ],
      },
    ]);
    repo.removeAppointment(8);
    expect(raw('profilesAppointments').map((e: any) => e._appointments.map((a: any) => [a.title, a.synchronized]))).toEqual([
      [['c', false]],
      [['booked meanwhile', true]],
    ]);
  });

  it('keeps the entry accessors on the underscored fields', () => {
    const entry = new ProfileAppointments();
    entry.idCliente = 4;
    expect(JSON.parse(JSON.stringify(entry))).toEqual({ _idCliente: 4 });
    expect(entry.appointments).toEqual([]);
  });
});
