/** A class that can be built without arguments. */
export type RecordClass<T = any> = new () => T;

/** Declared type of a field: a primitive marker, the list marker, or a record class. */
export type DeclaredType = StringConstructor | NumberConstructor | BooleanConstructor | ArrayConstructor | RecordClass;

/** Which JSON member feeds a field and, for a list field, the class of its elements. */
export interface JsonPropertyAnnotation {
  name?: string;
  clazz?: RecordClass;
}

export interface JsonPropertyOptions extends JsonPropertyAnnotation {
  /** The field's declared type; a field with `clazz` is a list unless told otherwise. */
  type?: DeclaredType;
}

export const JSON_PROPERTY_KEY = 'jsonProperty';
export const DECLARED_TYPE_KEY = 'declaredType';

/** Field metadata per class prototype: key -> field -> value. */
const metadata = new WeakMap<object, Map<string, Map<string, unknown>>>();

function define(prototype: object, key: string, field: string, value: unknown): void {
  let byKey = metadata.get(prototype);
  if (!byKey) metadata.set(prototype, (byKey = new Map()));
  let byField = byKey.get(key);
  if (!byField) byKey.set(key, (byField = new Map()));
  byField.set(field, value);
}

/** Metadata of a field, looked up on the record's class and then on its bases. */
export function fieldMetadata<T>(key: string, target: object | null | undefined, field: string): T | undefined {
  for (let proto = target ? Object.getPrototypeOf(target) : null; proto; proto = Object.getPrototypeOf(proto)) {
    const byField = metadata.get(proto)?.get(key);
    if (byField?.has(field)) return byField.get(field) as T;
  }
  return undefined;
}

/**
 * Field annotation for `MapUtils.deserialize`: a text names the JSON member; a record gives the
 * member name, the element class of a list field and optionally the declared type.
 */
export function JsonProperty(options?: string | JsonPropertyOptions): PropertyDecorator {
  const annotation: JsonPropertyAnnotation =
    typeof options === 'string' ? { name: options } : { name: options?.name, clazz: options?.clazz };
  const type = typeof options === 'object' ? (options.type ?? (options.clazz ? Array : undefined)) : undefined;
  return (prototype, field) => {
    define(prototype, JSON_PROPERTY_KEY, String(field), annotation);
    if (type) define(prototype, DECLARED_TYPE_KEY, String(field), type);
  };
}
