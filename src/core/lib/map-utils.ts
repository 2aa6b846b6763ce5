/*
 * Turns parsed JSON into instances of annotated classes. `deserialize` constructs a record, walks
 * its own fields and looks up each one's annotation and declared type; the type then decides
 * whether the member is copied, mapped as a list or read as a nested record by a recursive call.
 * No state is kept between calls.
 */
import {
  DECLARED_TYPE_KEY,
  DeclaredType,
  JSON_PROPERTY_KEY,
  JsonPropertyAnnotation,
  RecordClass,
  fieldMetadata,
} from '../decorators/json-property';

/**
 * Only objects are looked into: null would throw, and a text such as 'abc' would answer 3 for
 * `length`.
 */
function member(json: unknown, name: string): unknown {
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>)[name] : undefined;
}

/** Reads records of annotated classes out of parsed JSON. */
export class MapUtils {
  static isPrimitive(value: unknown): boolean {
    return (
      ['string', 'number', 'boolean'].includes(typeof value) ||
      value instanceof String ||
      value instanceof Number ||
      value instanceof Boolean ||
      value === String ||
      value === Number ||
      value === Boolean
    );
  }

  static isArray(value: unknown): boolean {
    return value === Array || Array.isArray(value);
  }

  static getClazz(target: object, field: string): DeclaredType | undefined {
    return fieldMetadata<DeclaredType>(DECLARED_TYPE_KEY, target, field);
  }

  static getJsonProperty(target: object, field: string): JsonPropertyAnnotation | undefined {
    return fieldMetadata<JsonPropertyAnnotation>(JSON_PROPERTY_KEY, target, field);
  }

  /**
   * A new record of `clazz` filled from `json`. Annotated fields always take the (possibly absent)
   * member; other fields take a member of their own name when there is one. Nothing is converted.
   */
  static deserialize<T extends object>(clazz: RecordClass<T> | null | undefined, json: unknown): T | undefined {
    // Undefined ends the recursion for a missing nested member; null goes on and gives a record
    // whose annotated fields are undefined.
    if (!clazz || json === undefined) return undefined;
    const record = new clazz() as Record<string, unknown>;
    // Only fields that exist after construction are visited, so a field the class never
    // initialises is not filled.
    for (const field of Object.keys(record)) {
      const annotation = MapUtils.getJsonProperty(record, field);
      if (!annotation) {
        if (json !== null && typeof json === 'object' && Object.prototype.hasOwnProperty.call(json, field)) {
          record[field] = (json as Record<string, unknown>)[field];
        }
        continue;
      }
      const inner = member(json, annotation.name ?? field);
      const type = MapUtils.getClazz(record, field);
      // Lists must be caught before the last branch, where `new Array()` has no fields to walk and
      // the elements would be lost.
      if (MapUtils.isArray(type)) {
        const elementClass = annotation.clazz;
        record[field] = !elementClass
          ? inner
          : Array.isArray(inner)
            ? inner.map((element) => MapUtils.deserialize(elementClass, element))
            : undefined;
      } else if (type === undefined || MapUtils.isPrimitive(type)) {
        record[field] = inner;
      } else {
        record[field] = MapUtils.deserialize(type as RecordClass, inner);
      }
    }
    return record as T;
  }
}
