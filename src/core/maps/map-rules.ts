import type { MapInfo, MapPosition } from './map-view';

/** The position the maps show when there is none better: the insurer's centre in Bilbao. */
export const FALLBACK_POSITION: MapPosition = { lat: 43.263013, lng: -2.934985 };

/** A coordinate given as a number or a numeric text; anything else is no coordinate. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

export function readPosition(lat: unknown, lng: unknown): MapPosition | undefined {
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lng);
  return latitude === undefined || longitude === undefined ? undefined : { lat: latitude, lng: longitude };
}

export interface PlacedGroup<T> {
  position: MapPosition;
  items: T[];
}

/** Items grouped by equal position, groups in the order of their first item; items without a position are left out. */
export function groupByPosition<T>(items: readonly T[], positionOf: (item: T) => MapPosition | undefined): PlacedGroup<T>[] {
  const groups = new Map<string, PlacedGroup<T>>();
  for (const item of items ?? []) {
    const position = positionOf(item);
    if (!position) continue;
    const key = `${position.lat},${position.lng}`;
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { position, items: [item] });
  }
  return [...groups.values()];
}

/** One position to centre on, the list to frame, or the fallback when there is none. */
export function cameraTarget(positions: MapPosition[]): MapPosition | MapPosition[] {
  if (positions.length === 0) return FALLBACK_POSITION;
  return positions.length === 1 ? positions[0] : positions;
}

/** An entry of the results map. */
export interface MapItem {
  nameComplete?: string;
  speciality?: string;
  map?: string;
  coordinateX?: unknown;
  coordinateY?: unknown;
}

export const mapItemPosition = (item: MapItem) => readPosition(item.coordinateX, item.coordinateY);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Window of a place: one entry's name, role and place; several entries' place and every name. */
export function placeInfo(items: MapItem[]): MapInfo {
  const [first] = items;
  if (items.length === 1) return { heading: text(first.nameComplete), subheading: text(first.speciality), lines: [text(first.map)] };
  return {
    heading: text(first.map),
    lines: items.map((item) => [text(item.nameComplete), text(item.speciality)].filter((part) => part).join(' · ')),
  };
}

/** What a screen reader names a place's marker by. */
export function placeLabel(items: MapItem[]): string {
  const names = items.map((item) => text(item.nameComplete)).filter((name) => name);
  return names.length ? names.join(', ') : text(items[0]?.map);
}

/** Room an info window takes beside its text: the text's side margins (20 + 24 px) and borders. */
const INFO_WINDOW_FRAME = 46;
/** Room the browser map keeps free when it pans an info window into view: 60 px left, 5 px right. */
const INFO_WINDOW_PAN_ROOM = 65;

/**
 * Widest text of an info window on a map of this width, so that the window and its close button
 * fit beside the zoom buttons on the narrowest phone: at most 300 px, at least 120.
 */
export function infoWindowMaxWidth(mapWidth: number): number {
  return Math.max(120, Math.min(300, Math.floor(mapWidth) - INFO_WINDOW_FRAME - INFO_WINDOW_PAN_ROOM));
}

/** A marker's anchor on screen, in pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * Gathers the markers that would lie on one another: two anchors closer than `room` across and
 * `room` down share a group. In order, each marker joins the first group whose anchor is that close,
 * else its anchor starts a new group; so the anchors of the groups, where their markers stand, keep
 * `room` between one another. Indexed by a grid of `room`-sized cells: linear in the markers.
 */
export function gatherOverlapping(points: readonly ScreenPoint[], room: { across: number; down: number }): number[][] {
  const groups: number[][] = [];
  const cells = new Map<string, number[]>();
  const cellOf = (point: ScreenPoint) => [Math.floor(point.x / room.across), Math.floor(point.y / room.down)];
  points.forEach((point, index) => {
    const [column, row] = cellOf(point);
    let joined = Infinity;
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        for (const group of cells.get(`${column + dx},${row + dy}`) ?? []) {
          const anchor = points[groups[group][0]];
          if (group < joined && Math.abs(anchor.x - point.x) < room.across && Math.abs(anchor.y - point.y) < room.down) joined = group;
        }
      }
    }
    if (joined !== Infinity) {
      groups[joined].push(index);
      return;
    }
    const key = `${column},${row}`;
    cells.set(key, [...(cells.get(key) ?? []), groups.length]);
    groups.push([index]);
  });
  return groups;
}

/** The window of markers gathered into one: the group's name over one line per place. */
export function gatheredInfo(heading: string, infos: readonly MapInfo[]): MapInfo {
  return {
    heading,
    lines: infos.map((info) => [info.heading, info.subheading, ...info.lines].filter((part) => part).join(' · ')),
  };
}
