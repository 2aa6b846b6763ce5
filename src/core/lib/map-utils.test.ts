/*
 * Reads sample JSON into small annotated classes and checks what `MapUtils` makes of present,
 * missing, null and wrongly shaped members. The classes between them cover the branches of
 * `deserialize`: renamed fields, nested records, lists with and without an element class, and
 * plain fields. The later tests check annotation lookup through a base class and the two type
 * tests that choose the branch.
 */
import { JsonProperty } from '../decorators/json-property';
import { MapUtils } from './map-utils';

/**
 * Without fields there is nothing to fill, so a test can tell whether a record was made at all.
 */
class Empty {}

/**
 * `deserialize` walks the keys of a newly constructed record, so fields get an initial value, even
 * undefined, to be among them.
 */
class Address {
  @JsonProperty('calle') street: string | undefined = undefined;
  zip = '00000';
}

class Phone {
  @JsonProperty({ name: 'num' }) number: string | undefined = undefined;
}

class Person {
  @JsonProperty('nombre') name = 'unnamed';
  /**
   * With no name given, the member is looked up under the field's own name, `age`.
   */
  @JsonProperty() age: number | undefined = undefined;
  @JsonProperty({ name: 'direccion', type: Address }) address: Address | undefined = undefined;
  @JsonProperty({ name: 'telefonos', clazz: Phone }) phones: Phone[] | undefined = [];
  /**
   * A list type without an element class: the member is taken over as it comes, even when it is no
   * list.
   */
  @JsonProperty({ name: 'etiquetas', type: Array }) tags: unknown = undefined;
  @JsonProperty({ name: 'extra', type: Empty }) extra: Empty | undefined = undefined;
  /**
   * The plain fields start with a value, so a test can tell a kept default from a copied member.
   */
  city = 'Bilbao';
  notInJson = 'kept';
}

class Employee extends Person {
  @JsonProperty('empresa') company: string | undefined = undefined;
}

describe('MapUtils.deserialize', () => {
  it('reads annotated members, nested records and lists, and copies plain fields by their own name', () => {
    const person = MapUtils.deserialize(Person, {
      nombre: 'Ane',
      name: 'ignored',
      age: '41',
      direccion: { calle: 'Gran Vía', zip: '48001' },
      telefonos: [{ num: '600' }, null],
      etiquetas: 'not a list',
      city: null,
      unknown: 1,
    })!;
    expect(person).toBeInstanceOf(Person);
    expect(person.name).toBe('Ane');
    // The text stays a text although the field is declared as a number.
    expect(person.age).toBe('41');
    expect(person.address).toBeInstanceOf(Address);
    expect(person.address).toEqual({ street: 'Gran Vía', zip: '48001' });
    // The null element still yields a `Phone`, with its number undefined, so the list keeps its
    // length and positions.
    expect(person.phones).toEqual([{ number: '600' }, { number: undefined }]);
    // `toEqual` ignores the class of an object, hence the separate check.
    expect(person.phones![0]).toBeInstanceOf(Phone);
    expect(person.tags).toBe('not a list');
    // A plain field takes a member that is present, even null; only a missing one keeps the
    // default.
    expect(person.city).toBeNull();
    expect(person.notInJson).toBe('kept');
    expect(person).not.toHaveProperty('unknown');
  });

  it('leaves annotated fields absent when their member is missing, even over a constructed value', () => {
    // `telefonos` is a record where a list is expected, so `phones` becomes undefined and loses
    // its constructed empty list.
    const person = MapUtils.deserialize(Person, { telefonos: { num: '600' } })!;
    expect(person.name).toBeUndefined();
    expect(person.phones).toBeUndefined();
    expect(person.address).toBeUndefined();
    expect(person.extra).toBeUndefined();
    expect(person.city).toBe('Bilbao');
  });

  // Any value but undefined makes a record, null included; the member `a` is dropped because
  // `Empty` has no such field.
  it.each([[5], ['x'], [{ a: 1 }], [null]])('a present member %j gives a fresh empty record', (extra) => {
    expect(MapUtils.deserialize(Person, { extra })!.extra).toBeInstanceOf(Empty);
  });

  it('reads an empty list as an empty list', () => {
    expect(MapUtils.deserialize(Person, { telefonos: [] })!.phones).toEqual([]);
  });

  it('gives no record without a class or a value, and an unfilled record for null', () => {
    expect(MapUtils.deserialize(undefined, {})).toBeUndefined();
    expect(MapUtils.deserialize(Person, undefined)).toBeUndefined();
    // Null has no members, so annotated fields turn undefined while plain ones keep their
    // defaults.
    const fromNull = MapUtils.deserialize(Person, null)!;
    expect(fromNull.name).toBeUndefined();
    expect(fromNull.phones).toBeUndefined();
    expect(fromNull.city).toBe('Bilbao');
  });

  it('finds annotations through the base classes', () => {
    const employee = MapUtils.deserialize(Employee, { nombre: 'Jon', empresa: 'Z' })!;
    expect(employee).toBeInstanceOf(Employee);
    expect([employee.name, employee.company]).toEqual(['Jon', 'Z']);
    expect(MapUtils.getJsonProperty(employee, 'phones')).toEqual({ name: 'telefonos', clazz: Phone });
    expect(MapUtils.getClazz(employee, 'address')).toBe(Address);
    // `phones` reports `Array` while its annotation names `Phone`: the first selects the list
    // branch, the second the class of the elements.
    expect(MapUtils.getClazz(employee, 'phones')).toBe(Array);
    expect(MapUtils.getJsonProperty(employee, 'city')).toBeUndefined();
    expect(MapUtils.getJsonProperty(new Address(), 'zip')).toBeUndefined();
  });
});

describe('MapUtils type tests', () => {
  // The constructors count as primitive too, because `deserialize` passes in a field's declared
  // type, not its value.
  it.each([
    ['a text', 'a', true],
    ['a number', 0, true],
    ['a boolean', false, true],
    ['a boxed text', new String('a'), true],
    ['the text marker', String, true],
    ['the number marker', Number, true],
    ['the boolean marker', Boolean, true],
    ['null', null, false],
    ['an object', {}, false],
    ['the list marker', Array, false],
  ])('isPrimitive of %s is %j', (_label, value, expected) => {
    expect(MapUtils.isPrimitive(value)).toBe(expected);
  });

  it.each([
    ['the list marker', Array, true],
    ['a list', [], true],
    ['a text', '[]', false],
    ['a list-like object', { length: 0 }, false],
  ])('isArray of %s is %j', (_label, value, expected) => {
    expect(MapUtils.isArray(value)).toBe(expected);
  });
});
