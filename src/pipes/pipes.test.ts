/*
 * Pins the exact text the pipes return, including for null, empty and malformed input. Most suites
 * are tables that build a pipe with new and call transform directly, with no Angular injector
 * involved. The PipesModule suite then renders a host component through TestBed, covering the
 * template names and providers that direct calls cannot reach.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CapitalizeFirstOnlyPipe } from './capitalize-first-only.pipe';
import { CapitalizeFirstPipe } from './capitalize-first.pipe';
import { HourPipe } from './hour.pipe';
import { LeadingZeroesPipe } from './leading-zeroes.pipe';
import { MaskIbanPipe } from './mask-iban.pipe';
import { MomentDatePipe } from './moment-date.pipe';
import { PipesModule } from './pipes.module';
import { TrimPipe } from './trim.pipe';
import { ValuesPipe } from './values.pipe';

describe('capitalizeFirst', () => {
  const pipe = new CapitalizeFirstPipe();
  // A letter after a digit, hyphen, apostrophe or bracket is capitalised, hence 3Er. Here ç and à
  // also split words, unlike é, í, ú and ñ. Empty text stays empty; null and undefined give the
  // label.
  it.each([
    ['JOSÉ MARÍA PÉREZ-NÚÑEZ', 'José María Pérez-Núñez'],
    ['VITORIA-GASTEIZ', 'Vitoria-Gasteiz'],
    ["o'donnell", "O'Donnell"],
    ['3er piso', '3Er Piso'],
    ['48001 BILBAO', '48001 Bilbao'],
    ['(álava) muñoz', '(Álava) Muñoz'],
    ['françois', 'FranÇOis'],
    ['àngel', 'ÀNgel'],
    ['', ''],
    [null, 'Not assigned'],
    [undefined, 'Not assigned'],
  ])('%j gives %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

describe('capitalizeFirstOnly, trim', () => {
  it.each([
    ['medicina GENERAL', 'Medicina general'],
    ['ñ', 'Ñ'],
    ['', ''],
    [null, 'Not assigned'],
  ])('capitalizeFirstOnly %j gives %j', (value, expected) => {
    expect(new CapitalizeFirstOnlyPipe().transform(value)).toBe(expected);
  });

  // The inner space survives, while the no-break and em spaces go because String.trim strips
  // Unicode whitespace.
  it.each([
    ['  a b  ', 'a b'],
    ['\t\u00a0x\u2003\n', 'x'],
    [12, '12'],
    [undefined, 'Not assigned'],
  ])('trim %j gives %j', (value, expected) => {
    expect(new TrimPipe().transform(value)).toBe(expected);
  });
});

describe('leadingZeroes, formatHour, maskIban', () => {
  // The length is a minimum: 123 padded to 2 keeps all three digits, and an undefined length adds
  // nothing.
  it.each([
    [12345, 8, '00012345'],
    [5, 2, '05'],
    [123, 2, '123'],
    ['7', 3, '007'],
    [42, undefined, '42'],
    [null, 2, ''],
  ])('leadingZeroes %j to %j gives %j', (value, length, expected) => {
    expect(new LeadingZeroesPipe().transform(value, length)).toBe(expected);
  });

  // Four-character text is split after its second character with no check for digits, so ab12
  // passes while 08:30, with five characters, gives empty text.
  it.each([
    ['0830', '08:30'],
    ['ab12', 'ab:12'],
    ['830', ''],
    ['08:30', ''],
    [830, ''],
    [null, ''],
  ])('formatHour %j gives %j', (value, expected) => {
    expect(new HourPipe().transform(value)).toBe(expected);
  });

  it.each([
    ['ES91 2100 0418 4502 0005 1332', 'ES91 XXXX XXXX XXXX 1332'],
    ['ES9121000418450200051332', 'ES91 XXXX XXXX XXXX 1332'],
    [null, '-'],
    ['', '-'],
  ])('maskIban %j gives %j', (value, expected) => {
    expect(new MaskIbanPipe().transform(value)).toBe(expected);
  });
});

describe('momentDatePipe', () => {
  const pipe = new MomentDatePipe();
  // Date months count from zero, so 11 is December. 20241332 has the right shape but names month
  // 13, so it gives empty text.
  it.each([
    ['20240305', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['20241332', ''],
    ['no date', ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

describe('values', () => {
  it('lists values in the order the entries were added, ignoring the argument', () => {
    // Adding b before a tells entry order from sorted order; integer-like keys would not do, since
    // JavaScript lists those first in ascending order.
    const record: Record<string, string[]> = {};
    record['b'] = ['x'];
    record['a'] = ['y'];
    expect(new ValuesPipe().transform(record, 'ignored')).toEqual([['x'], ['y']]);
    expect(new ValuesPipe().transform(null)).toEqual([]);
  });
});

@Component({
  standalone: false,
  template: `{{ name | capitalizeFirst }}|{{ hour | formatHour }}|{{ day | momentDatePipe }}|{{ n | leadingZeroes: 2 }}|{{
      iban | maskIban
    }}|{{ missing | trim }}`,
})
class PipesHost {
  name = 'ANA';
  hour = '0905';
  day = '20240102';
  n = 3;
  iban = 'ES0000000000000000001234';
  missing = null;
}

/**
 * PipesHost is not standalone, so its template finds the pipes through the imports of this
 * declaring module.
 */
@NgModule({ imports: [PipesModule], declarations: [PipesHost] })
class PipesHostModule {}

describe('PipesModule', () => {
  it('exports the pipes by name to templates and provides them to code', () => {
    TestBed.configureTestingModule({ imports: [PipesHostModule] });
    const fixture = TestBed.createComponent(PipesHost);
    // The bindings are rendered by this call; before it the text lacks their values.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('Ana|09:05|02/01/2024|03|ES00 XXXX XXXX XXXX 1234|Not assigned');
    expect(TestBed.inject(CapitalizeFirstPipe).transform('LUGO')).toBe('Lugo');
    expect(TestBed.inject(MomentDatePipe)).toBeInstanceOf(MomentDatePipe);
  });

  it('forRoot gives the module with the same providers', () => {
    const withProviders = PipesModule.forRoot();
    expect(withProviders.ngModule).toBe(PipesModule);
    // Adding or removing a provider in forRoot means changing this count.
    expect(withProviders.providers).toHaveLength(8);
  });
});
