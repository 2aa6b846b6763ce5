// Sample health records: measurements, health data, reports and lab results of the sample member and his minors.
import { compactDay, dayFromToday } from '../lib/dates.mjs';

/**
 * Pads to two digits so that days and months keep a fixed width, as in "05".
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the local day, month and year, so the result follows the time zone of the process. The
 * month needs + 1 because `getMonth()` counts from 0: 5 March 2024 gives "05/03/2024".
 */
const slashed = (date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** A small deterministic generator, so that every start shows the same values. */
function seeded(seed) {
  let x = seed;
  return () => {
    // The product can pass 2^53, where doubles round, yet the rounding is the same on every run.
    // Other integer arithmetic, such as BigInt, would give a different series. Seed 7 gives
    // 1282168116 first, which is returned as about 0.597; the result is always below 1.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

/**
 * One decimal with a comma, returned as text: 78.8956 becomes "78,9".
 */
const decimal = (value) => String(value.toFixed(1)).replace('.', ',');

/** About three years of values of every family; some not validated, some codes missing on a date. */
function memberMeasurements(now) {
  // All series below draw from this one generator in turn, so adding, removing or moving a
  // `random()` call changes every value drawn after it.
  const random = seeded(7);
  const records = [];
  // `days` counts back from `now`, hence the minus sign. Values are stored as they come, so the
  // list mixes texts from `decimal` with plain numbers.
  const add = (termino, days, valor, hora = '09:15', validado = 1) =>
    records.push({ termino, valor, validado, data: compactDay(dayFromToday(-days, now)), hora });
  for (let days = 1090, n = 0; days >= 2; days -= 21, n++) {
    // Falls by one kilo every 250 days, plus noise below 1.5. The first pass gives 78 - 0 + 0.597
    // * 1.5, about 78.9.
    const weight = 78 - (1090 - days) / 250 + random() * 1.5;
    // The passes with n = 3, 8, 13 and so on are marked as not validated.
    add('PE', days, decimal(weight), '08:30', n % 5 === 3 ? 0 : 1);
    // Uses the unrounded weight of the same pass, and 1.78 must agree with the 178 stored under
    // TA. The first pass gives 78.8956 / 3.1684, stored as "24,9".
    if (n % 4 === 0) add('IM', days, decimal(weight / 1.78 ** 2));
    if (n % 6 === 0) add('TA', days, 178);
  }
  for (let days = 1080; days >= 5; days -= 30) {
    // `days` is a multiple of 30 here, so it divides by 4 on every second pass, and those readings
    // are not validated.
    add('TS', days, Math.round(118 + random() * 18), '10:00', days % 4 === 0 ? 0 : 1);
    add('TD', days, Math.round(72 + random() * 12), '10:00');
    // With steps of 30 the remainder is 0, 30 or 60, so this holds only at multiples of 90, from
    // 1080 down to 90.
    if (days % 90 < 30) {
      add('CT', days, Math.round(185 + random() * 40));
      add('CH', days, Math.round(45 + random() * 15));
    }
    // Holds at 1080, 720 and 360 days only.
    if (days % 360 < 30) add('RCV', days, Math.round(3 + random() * 5));
  }
  // Each pair is the code of the first reading and that of the one two hours later; null means
  // there is no second reading.
  const bands = [
    ['AD', 'DD'],
    ['AA', 'DA'],
    ['AC', 'DC'],
    ['DO', null],
  ];
  for (let days = 400; days >= 3; days -= 9) {
    // `| 0` cuts the fraction to make an index: 400 / 9 % 4 is 0.44, so 0. As `days` falls by 9,
    // the pairs come in the order 0, 3, 2, 1.
    const [before, after] = bands[((days / 9) % 4) | 0];
    add(before, days, Math.round(85 + random() * 25), '07:45', days % 6 === 0 ? 0 : 1);
    if (after) add(after, days, Math.round(120 + random() * 40), '09:45');
  }
  // A second reading of the same day: the later hour is the one that counts.
  add('PE', 2, '77,9', '07:00');
  // The records stand series by series, not in date order overall.
  return records;
}

function minorMeasurements(now) {
  const records = [];
  for (let i = 0; i < 8; i++) {
    // Eight dates 90 days apart, from 30 to 660 days ago, newest first. The values below fall with
    // `i`, so they grow towards today.
    const data = compactDay(dayFromToday(-30 - i * 90, now));
    records.push({ termino: 'PE', valor: String(31 - i), validado: 1, data, hora: '18:00' });
    records.push({ termino: 'TA', valor: String(138 - i * 2), validado: i % 2, data, hora: '18:00' });
  }
  return records;
}

/**
 * `field` becomes the key of the text: `item('habittxt', 'Duerme 7 horas')` gives `habittxt`,
 * `validado` 0 and `normalidad` "N".
 */
const item = (field, text, validado = 0, normalidad = 'N') => ({ [field]: text, validado, normalidad });

function memberHistory() {
  return {
    alergia: [
      { alergiatxt: 'Penicilina|12 Años', idalerg: 5101 },
      { alergiatxt: 'Polen de gramíneas', idalerg: 5102 },
    ],
    listahabitosfisiologicos: {
      habitosfisiologicos: [item('habittxt', 'Duerme 7 horas'), item('habittxt', 'Camina 5 km al día'), item('habittxt', '')],
    },
    listahabitostoxicos: { habitostoxicos: [item('toxictxt', 'Exfumador desde 2015'), item('toxictxt', 'Fumador ocasional', 1)] },
    listaantecedentesfamiliares: { antecedentesfamiliares: [item('anfamtxt', 'Padre: hipertensión arterial')] },
    listaantecedentesmedicos: { antecedentesmedicos: [item('anmedtxt', 'Asma en la infancia')] },
    listaantquirurgicosyanestesia: { antquirurgicosyanestesia: [item('anquitxt', 'Apendicectomía (2003)')] },
    listahistoriaobstetricoginecologica: { historiaobstetricoginecologica: [] },
    masinf: {
      gruporh: 'A+',
      donaciones: 'Donante de sangre',
      numtesvit: 'TV-20-004512',
      oicerca: '+1,25',
      oilejos: '-0,50',
      odcerca: '+1,00',
      odlejos: '-0,75',
    },
  };
}

const SECTIONS = {
  internalCode: '1000',
  listaapartados: {
    apartado: [
      { id: 120, listabloques: { bloque: ['HABFIS', 'HABTOX'] } },
      { id: 127, listabloques: { bloque: ['ALERG', 'ENFACT'] } },
    ],
  },
};

function reportsOf(now) {
  const day = (days) => slashed(dayFromToday(-days, now));
  return [
    { fecha: day(12), titulo: 'Informe de alta', desc: 'Hospital Donostia · Traumatología', norm: 'N', idfichero: 9001 },
    { fecha: day(95), titulo: 'Ecografía abdominal', desc: 'Clínica Bilbao · Radiología', norm: 'A', idfichero: 9002 },
    { fecha: day(240), titulo: 'Revisión cardiológica', desc: 'Dr. Aitor Zubizarreta', norm: '', idfichero: 0 },
    { fecha: day(400), titulo: 'Informe dañado', desc: 'Documento no disponible', norm: 'N', idfichero: 9099 },
  ];
}

const line = (data, termino, valor, unidades, rangominimo, rangomaximo, normalidad) => ({
  data,
  termino,
  valor,
  unidades,
  rangominimo,
  rangomaximo,
  normalidad,
});

function analyticsOf(now) {
  // Not in date order. The same strings serve as entry keys and as keys of `reports`, which ties
  // an entry to its report; the date 500 days ago has none.
  const dates = [200, 20, 500].map((days) => slashed(dayFromToday(-days, now)));
  return {
    analyticsEntrySet: [
      {
        key: dates[0],
        value: [
          line('Bioquímica', 'Glucosa', '112', 'mg/dl', '70', '110', 'A'),
          line('Bioquímica', 'Colesterol total', '238', 'mg/dl', '120', '200', 'A'),
          line('Hematología', 'Hemoglobina', '14,8', 'g/dl', '13', '17', 'N'),
        ],
      },
      {
        key: dates[1],
        value: [line('Bioquímica', 'Glucosa', '96', 'mg/dl', '70', '110', 'N'), line('Orina', 'Proteínas', 'Negativo', '', '', '', '')],
      },
      { key: dates[2], value: [line('Hormonas', 'TSH', '2,1', 'µUI/ml', '0,4', 0, 'N')] },
    ],
    reports: { [dates[0]]: { idinforme: 7001 }, [dates[1]]: { idinforme: 7002 } },
  };
}

/** Per client: what the health record holds; a client not listed has nothing. */
export function createHealthRecords(now = new Date()) {
  // The keys are texts, so a lookup with a numeric client id finds nothing.
  return new Map([
    [
      '1002345',
      {
        measurements: memberMeasurements(now),
        history: memberHistory(),
        issues: [
          { enfermedad: 'Hipertensión arterial', detectada: '2019' },
          { enfermedad: 'Varicela', detectada: '7' },
          { enfermedad: 'Rinitis alérgica', detectada: '12/04/2010' },
          { enfermedad: '', detectada: '2001' },
        ],
        reports: reportsOf(now),
        analytics: analyticsOf(now),
      },
    ],
    [
      '1002346',
      {
        measurements: minorMeasurements(now),
        history: { alergia: [], masinf: { gruporh: '0-' } },
        issues: [{ enfermedad: 'Bronquiolitis', detectada: '1' }],
        reports: [
          {
            fecha: slashed(dayFromToday(-60, now)),
            titulo: 'Revisión pediátrica',
            desc: 'Dra. Nerea Aranburu',
            norm: 'N',
            idfichero: 9101,
          },
        ],
        analytics: { analyticsEntrySet: [], reports: {} },
      },
    ],
  ]);
}

/**
 * One object shared by all importers, unlike the records above, which are built anew on each call:
 * a change to it would be seen everywhere.
 */
export const HEALTH_SECTIONS = SECTIONS;
