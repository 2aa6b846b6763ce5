/*
 * Checks the booking form's predicates, the strings built from a chosen day and hour, and the
 * local-time arithmetic of an appointment. The form rules are pure functions called row by row.
 * The time tests change the zone of the process, build a start with `appointmentStart` and hand it
 * to `CustomNativeCalendarService` for the end.
 */
import { appointmentStart, confirmMessage, fechaCita, isBookingDocument, isBookingEmail, isBookingPhone } from './booking.rules';
import { TestBed } from '@angular/core/testing';
import { CustomNativeCalendarService } from '../custom-native-calendar.service';
import { DEVICE_CALENDAR_BRIDGE } from '../../platform/device-calendar.provider';

describe('booking form rules', () => {
  // '12345678-Z' fits the pattern, which allows a hyphen, but its ten characters exceed the limit
  // of nine. 'Z12345678' has the right length yet lacks the closing letter that both forms need.
  it.each([
    ['12345678Z', true],
    ['12345678z', true],
    ['x1234567l', true],
    ['Y7654321B', true],
    ['Z1234567K', true],
    ['12345678-Z', false],
    ['1234567Z', false],
    ['A1234567L', false],
    ['Z12345678', false],
    ['12345678', false],
    ['', false],
  ])('document %j is %s', (value, valid) => {
    expect(isBookingDocument(value)).toBe(valid);
  });

  it.each([
    ['ane@example.com', true],
    ['ane.etxeberria@osasuna.eus', true],
    ['"ane garcia"@example.com', true],
    ['ane@[10.0.0.1]', true],
    ['ane@example', false],
    ['ane..x@example.com', false],
    ['ane@exa mple.com', false],
    [' ane@example.com', false],
    ['ane@example.c', false],
    ['ane(at)example.com', false],
  ])('e-mail %j is %s', (value, valid) => {
    expect(isBookingEmail(value)).toBe(valid);
  });

  // '6.12345678e8' and '-612345678' would pass a numeric check, so the rule has to test
  // characters. The last row is a number, which is turned into text first.
  it.each([
    ['612345678', true],
    ['0034612345678', true],
    ['61234567', false],
    ['61234567a', false],
    ['612 345 678', false],
    ['+34612345678', false],
    ['6.12345678e8', false],
    ['-612345678', false],
    [612345678, true],
  ])('phone %j is %s', (value, valid) => {
    expect(isBookingPhone(value)).toBe(valid);
  });

  it('joins the day and the hour into the twelve characters of the appointment start', () => {
    expect(fechaCita('20270305', '0930')).toBe('202703050930');
  });

  it('writes the confirmation as day DD/MM/YYYY and hour HH:mm between the texts', () => {
    const texts = { message1: 'Cita ', toTime: ' a las ', message3: ' en ', message4: ' con el doctor ' };
    expect(confirmMessage(texts, '20270305', '0930', 'Traumatología', 'BEITIA OLANO, ANDONI')).toBe(
      'Cita 05/03/2027 a las 09:30 en Traumatología con el doctor BEITIA OLANO, ANDONI',
    );
  });
});

describe('appointment event times', () => {
  // The clock zone of the test process; Node applies a change at once.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it.each([
    // zone, day, hour, local start, local end, elapsed minutes
    ['Europe/Madrid', '20270305', '0930', [2027, 3, 5, 9, 30], [2027, 3, 5, 10, 30]],
    ['Europe/Madrid', '20271231', '2330', [2027, 12, 31, 23, 30], [2028, 1, 1, 0, 30]],
    // clocks go forward at 02:00: one hour after 01:30 reads 03:30
    ['Europe/Madrid', '20270328', '0130', [2027, 3, 28, 1, 30], [2027, 3, 28, 3, 30]],
    // clocks go back at 03:00: one hour after 02:30 (summer time) reads 02:30 again
    ['Europe/Madrid', '20271031', '0230', [2027, 10, 31, 2, 30], [2027, 10, 31, 2, 30]],
    ['UTC', '20270328', '0130', [2027, 3, 28, 1, 30], [2027, 3, 28, 2, 30]],
  ])('in %s, %s at %s runs from %j to %j', (tz, day, hour, start, end) => {
    // The zone has to be in force before the start is built, because the Date constructor reads
    // its parts as local time.
    env['TZ'] = tz;
    const from = appointmentStart(day, hour)!;
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_CALENDAR_BRIDGE, useValue: {} }] });
    const to = TestBed.inject(CustomNativeCalendarService).appointmentEndDate(from);
    expect(local(from)).toEqual(start);
    expect(local(to)).toEqual(end);
    // Exactly one hour passes even where the wall clock moves by two hours (01:30 to 03:30) or not
    // at all (02:30 to 02:30).
    expect(to.getTime() - from.getTime()).toBe(3_600_000);
  });

  // The day needs exactly eight digits and the hour exactly four; either one failing gives null.
  it.each([
    ['2027035', '0930'],
    ['20270305', '930'],
    ['', ''],
  ])('cannot read %j %j', (day, hour) => {
    expect(appointmentStart(day, hour)).toBeNull();
  });
});
