/*
 * Checks how an appointment becomes a device-calendar event, with the bridge replaced by a mock
 * whose answer each case chooses. The cases cover the event's fields and its one-hour length, and
 * the result reported when the bridge gives an identifier, an empty string or a rejection. An
 * appointment without a date must never reach the bridge.
 */
import { TestBed } from '@angular/core/testing';
import { Appointment } from '../entities/appointment';
import type { DeviceCalendarEvent } from '../platform/device-calendar.bridge';
import { DEVICE_CALENDAR_BRIDGE } from '../platform/device-calendar.provider';
import { CustomNativeCalendarService } from './custom-native-calendar.service';

/**
 * The answer is a function, so a rejected promise is created only when the service calls the
 * bridge, inside its own try block.
 */
function setup(answer: () => Promise<string>) {
  const createEventInteractively = vi.fn((_event: DeviceCalendarEvent) => answer());
  TestBed.configureTestingModule({ providers: [{ provide: DEVICE_CALENDAR_BRIDGE, useValue: { createEventInteractively } }] });
  return { createEventInteractively, service: TestBed.inject(CustomNativeCalendarService) };
}

/**
 * Months count from 0, so this is local midnight on 4 March 2030, kept as a JSON string; the hour
 * travels separately.
 */
const day = new Date(2030, 2, 4).toJSON();
const appointment = (hour: string, date: string | null = day) =>
  new Appointment(
    date,
    hour,
    'Traumatología',
    'Traer radiografías',
    12,
    '2030',
    'marzo',
    '04',
    false,
    'Dra. Etxeberria',
    'Av. Sabino Arana 20, Bilbao',
  );

describe('CustomNativeCalendarService', () => {
  it('asks for a one-hour event at the appointment time, with the address as its place', async () => {
    const { service, createEventInteractively } = setup(async () => 'ev-7');
    await expect(service.createAppointmentInCalendar(appointment('10:15'))).resolves.toEqual({
      wasAppointmentCreated: true,
      appointmentUUID: 'ev-7',
    });
    expect(createEventInteractively).toHaveBeenCalledWith({
      title: 'Traumatología',
      location: 'Av. Sabino Arana 20, Bilbao',
      notes: 'Traer radiografías',
      startDate: new Date(2030, 2, 4, 10, 15),
      endDate: new Date(2030, 2, 4, 11, 15),
    });
  });

  // An empty hour leaves the start at local midnight, so the event runs from 00:00 to 01:00.
  it('starts an appointment without an hour at its day', async () => {
    const { service, createEventInteractively } = setup(async () => 'ev');
    await service.createAppointmentInCalendar(appointment(''));
    expect(createEventInteractively.mock.calls[0][0]).toMatchObject({ startDate: new Date(2030, 2, 4), endDate: new Date(2030, 2, 4, 1) });
  });

  // The two failures differ in their identifier: an empty answer overwrites the initial "-99" with
  // '', while a rejection goes through the catch and returns "-99".
  it.each([
    ['an empty answer', async () => '', { wasAppointmentCreated: false, appointmentUUID: '' }],
    ['a failure', () => Promise.reject(new Error('denied')), { wasAppointmentCreated: false, appointmentUUID: '-99' }],
  ])('reports nothing created after %s', async (_case, answer, result) => {
    const { service } = setup(answer);
    await expect(service.createAppointmentInCalendar(appointment('09:00'))).resolves.toEqual(result);
  });

  it('opens no dialog for an appointment without a known day', async () => {
    const { service, createEventInteractively } = setup(async () => 'ev');
    await expect(service.createAppointmentInCalendar(appointment('09:00', null))).resolves.toEqual({
      wasAppointmentCreated: false,
      appointmentUUID: '-99',
    });
    expect(createEventInteractively).not.toHaveBeenCalled();
  });

  // Starting at 23:30 on 27 October, the added hour has to roll the date over to 00:30 on the
  // 28th.
  it('ends exactly one hour after any start', () => {
    const { service } = setup(async () => '');
    expect(service.appointmentEndDate(new Date(2030, 9, 27, 23, 30))).toEqual(new Date(2030, 9, 28, 0, 30));
  });
});
