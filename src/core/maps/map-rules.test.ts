/*
 * Checks the pure map rules with plain data, without building a map. The entries declared near the
 * top are shared by the grouping, window and label cases, so changing their texts or coordinates
 * affects several expectations. The overlap cases pass screen points in pixels and expect groups
 * of indexes into the input, the first index of a group being its anchor.
 */
import {
  FALLBACK_POSITION,
  cameraTarget,
  gatherOverlapping,
  gatheredInfo,
  groupByPosition,
  infoWindowMaxWidth,
  mapItemPosition,
  placeInfo,
  placeLabel,
  readCoordinate,
} from './map-rules';

describe('map rules', () => {
  // Blank texts need their own rows because Number('') is 0, which would otherwise pass as a real
  // coordinate. '43,26' is refused since Number does not accept a decimal comma.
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
  // Same place as the entry above but with numbers instead of texts; both are read to 43.26 and
  // -2.93, so they share one grouping key.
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
    // The last entry joins the first group, although another group was started in between.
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
    // With no name to list, the label falls back to the place of the first entry.
    expect(placeLabel([{ map: 'Easo 5' }])).toBe('Easo 5');
  });

  // The frame and pan room take 46 + 65 = 111 px: 320 leaves 209, 430 leaves 319 and is capped at
  // 300, and 200 leaves 89 and is raised to 120.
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

  // The comparison is strict: anchors exactly 44 px apart on either axis stay separate, while 43
  // px on both axes joins them.
  const ROOM = { across: 44, down: 44 };
  it.each([
    ['none', [], []],
    ['one marker', [[10, 10]], [[0]]],
    [
      'far apart across',
      [
        [0, 0],
        [44, 0],
      ],
      [[0], [1]],
    ],
    [
      'far apart down only',
      [
        [0, 0],
        [0, 44],
      ],
      [[0], [1]],
    ],
    [
      'close across and down',
      [
        [0, 0],
        [43, 43],
      ],
      [[0, 1]],
    ],
    [
      'close across, far down',
      [
        [0, 0],
        [10, 60],
      ],
      [[0], [1]],
    ],
    // The third is close to the second but not to the first: it starts a group of its own, beside the first.
    [
      'a chain is not one group',
      [
        [0, 0],
        [30, 0],
        [60, 0],
      ],
      [[0, 1], [2]],
    ],
    [
      'joins the earliest group near it',
      [
        [0, 0],
        [80, 0],
        [40, 0],
      ],
      [[0, 2], [1]],
    ],
    [
      'across a cell border',
      [
        [43.9, 43.9],
        [44.1, 44.1],
      ],
      [[0, 1]],
    ],
    [
      'negative coordinates',
      [
        [-5, -5],
        [5, 5],
        [-60, 0],
      ],
      [[0, 1], [2]],
    ],
  ])('gathers overlapping markers: %s', (_case, points, groups) => {
    expect(
      gatherOverlapping(
        (points as number[][]).map(([x, y]) => ({ x, y })),
        ROOM,
      ),
    ).toEqual(groups);
  });

  it('keeps room between the markers that stay, however many crowd one spot', () => {
    // A fixed spread instead of random points, so each run is the same. The x values repeat every
    // 300 steps and the y values every 500, so whole points repeat after 1500 and the last 500 are
    // exact duplicates.
    const points = Array.from({ length: 2000 }, (_, i) => ({ x: (i * 7919) % 300, y: (i * 104729) % 500 }));
    const anchors = gatherOverlapping(points, ROOM).map((group) => points[group[0]]);
    // Each pair of anchors needs 44 px on just one axis, which is the opposite of the joining
    // condition.
    for (const [i, a] of anchors.entries())
      for (const b of anchors.slice(i + 1)) expect(Math.abs(a.x - b.x) >= 44 || Math.abs(a.y - b.y) >= 44).toBe(true);
    // Two anchors cannot share a 44 px cell, so the number of cells limits the groups: 8 across by
    // 13 down gives at most 104 for the 2000 points.
    expect(anchors.length).toBeLessThanOrEqual(Math.ceil(300 / 44 + 1) * Math.ceil(500 / 44 + 1));
  });

  it("a gathered window lists every place's texts under the group's name", () => {
    // The shared place has no subheading, and that gap is dropped rather than leaving an empty
    // separator. Its line starts with the address because the address is its heading, while a
    // single entry's line starts with the name.
    expect(gatheredInfo('2 lugares', [placeInfo([ana, jon]), placeInfo([mikel])])).toEqual({
      heading: '2 lugares',
      lines: [
        'Gran Vía 1, Bilbao · Goikoetxea Arana, Ane · Pediatría · Clínica Indautxu · Centro',
        'Etxeberria, Mikel · Traumatología · Easo 5, Donostia',
      ],
    });
  });
});
