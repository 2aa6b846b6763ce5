import {
  FALLBACK_POSITION,
  cameraTarget,
  groupByPosition,
  infoWindowMaxWidth,
  mapItemPosition,
  placeInfo,
  placeLabel,
  readCoordinate,
} from './map-rules';

describe('map rules', () => {
  it.each([
    [43.26, 43.26],
    ['-2.93', -2.93],
    [' 43.1 ', 43.1],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['43,26', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('reads %o as %o', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });

  const ana = {
    nameComplete: 'Goikoetxea Arana, Ane',
    speciality: 'Pediatría',
    map: 'Gran Vía 1, Bilbao',
    coordinateX: '43.26',
    coordinateY: '-2.93',
  };
  const jon = { nameComplete: 'Clínica Indautxu', speciality: 'Centro', map: 'Gran Vía 1, Bilbao', coordinateX: 43.26, coordinateY: -2.93 };
  const mikel = {
    nameComplete: 'Etxeberria, Mikel',
    speciality: 'Traumatología',
    map: 'Easo 5, Donostia',
    coordinateX: '43.31',
    coordinateY: '-1.98',
  };
  const lost = { nameComplete: 'Sin sitio', coordinateX: '', coordinateY: 'x' };

  it('groups entries by equal position in the order of their first entry and skips those without one', () => {
    const groups = groupByPosition([ana, lost, mikel, jon], mapItemPosition);
    expect(groups.map((g) => [g.position, g.items.map((i) => i.nameComplete)])).toEqual([
      [{ lat: 43.26, lng: -2.93 }, [ana.nameComplete, jon.nameComplete]],
      [{ lat: 43.31, lng: -1.98 }, [mikel.nameComplete]],
    ]);
  });

  it('frames several positions, centres on one and falls back with none', () => {
    const a = { lat: 1, lng: 2 };
    const b = { lat: 3, lng: 4 };
    expect(cameraTarget([a])).toEqual(a);
    expect(cameraTarget([a, b])).toEqual([a, b]);
    expect(cameraTarget([])).toEqual(FALLBACK_POSITION);
  });

  it('one entry shows its name, role and place; a shared place lists every name', () => {
    expect(placeInfo([ana])).toEqual({ heading: ana.nameComplete, subheading: 'Pediatría', lines: ['Gran Vía 1, Bilbao'] });
    expect(placeInfo([ana, jon])).toEqual({
      heading: 'Gran Vía 1, Bilbao',
      lines: ['Goikoetxea Arana, Ane · Pediatría', 'Clínica Indautxu · Centro'],
    });
    expect(placeLabel([ana, jon])).toBe('Goikoetxea Arana, Ane, Clínica Indautxu');
    expect(placeLabel([{ map: 'Easo 5' }])).toBe('Easo 5');
  });

  it.each([
    [320, 209],
    [390, 279],
    [430, 300],
    [1100, 300],
    [200, 120],
    [0, 120],
  ])('an info window on a %i px map holds text up to %i px wide', (mapWidth, width) => {
    expect(infoWindowMaxWidth(mapWidth)).toBe(width);
  });
});
