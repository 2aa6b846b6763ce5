/**
 * Stored form of a value: its JSON, with every character above U+00FF written as a JSON escape,
 * each character taken as one byte, then standard Base64.
 */
export function encodeStoredValue(value: unknown): string {
  const json = JSON.stringify(value);
  let latin1 = '';
  for (let i = 0; i < json.length; i++) {
    const code = json.charCodeAt(i);
    // charCodeAt yields UTF-16 units, so astral characters become their two surrogate escapes.
    latin1 += code > 0xff ? '\\u' + code.toString(16).padStart(4, '0') : json[i];
  }
  return btoa(latin1);
}

/** Reverses `encodeStoredValue`; also reads values written as Base64 of plain Latin-1 JSON. */
export function decodeStoredValue<T = unknown>(stored: string): T {
  return JSON.parse(atob(stored)) as T;
}
