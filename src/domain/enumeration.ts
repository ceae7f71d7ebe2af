// Helpers shared by every text- or bit-valued enumeration of the domain.
//
// An enumeration is a frozen object of members (key → value). Records and the API carry either the
// key or the value; conversions between the two forms go through these helpers, never through
// changes of letter case.

export type EnumMembers = Readonly<Record<string, string | number>>;
export type EnumKey<E extends EnumMembers> = Extract<keyof E, string>;
export type EnumValue<E extends EnumMembers> = E[keyof E];

const names = new WeakMap<object, string>();

/**
 * Declares an enumeration: freezes the members and remembers the name for error texts.
 * The name is kept only for the object returned, so the bundler may drop any declaration the
 * page never reads.
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineEnum<const E extends Record<string, string | number>>(
  name: string,
  members: E,
): Readonly<E> {
  const frozen = Object.freeze({ ...members });
  names.set(frozen, name);
  return frozen;
}

const nameOf = (e: EnumMembers) => names.get(e) ?? 'enumeration';

const hasKey = (e: EnumMembers, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(e, key);

/** Member keys in declaration order. */
export function enumKeys<E extends EnumMembers>(e: E): EnumKey<E>[] {
  return Object.keys(e) as EnumKey<E>[];
}

/** Member values in declaration order. */
export function enumValues<E extends EnumMembers>(e: E): EnumValue<E>[] {
  return Object.values(e) as EnumValue<E>[];
}

export function isEnumKey<E extends EnumMembers>(e: E, key: unknown): key is EnumKey<E> {
  return hasKey(e, key);
}

export function isEnumValue<E extends EnumMembers>(e: E, value: unknown): value is EnumValue<E> {
  return (Object.values(e) as unknown[]).includes(value);
}

/** The value of the member with this key, or undefined. */
export function enumValueOf<E extends EnumMembers>(e: E, key: unknown): EnumValue<E> | undefined {
  return hasKey(e, key) ? (e[key] as EnumValue<E>) : undefined;
}

/** The key of the (first) member with this value, or undefined; for bit sets, a bit's name. */
export function enumKeyOf<E extends EnumMembers>(e: E, value: unknown): EnumKey<E> | undefined {
  return enumKeys(e).find((key) => e[key] === value);
}

/** The value itself when it is a member's value; otherwise raises naming the value. */
export function requireEnumValue<E extends EnumMembers>(e: E, value: unknown): EnumValue<E> {
  if (!isEnumValue(e, value)) throw new Error(`Unexpected ${nameOf(e)} value ${String(value)}`);
  return value;
}

/** The value itself when it is a member's value; otherwise the fallback. */
export function enumValueOr<E extends EnumMembers, F>(
  e: E,
  value: unknown,
  fallback: F,
): EnumValue<E> | F {
  return isEnumValue(e, value) ? value : fallback;
}

/** The value of the member with this key; raises when there is no such key. */
export function requireEnumValueOf<E extends EnumMembers>(e: E, key: unknown): EnumValue<E> {
  if (!hasKey(e, key)) throw new Error(`Unexpected ${nameOf(e)} key ${String(key)}`);
  return e[key] as EnumValue<E>;
}

/** The key of the member with this value; raises when no member has it. */
export function requireEnumKeyOf<E extends EnumMembers>(e: E, value: unknown): EnumKey<E> {
  const key = enumKeyOf(e, value);
  if (key === undefined) throw new Error(`Unexpected ${nameOf(e)} value ${String(value)}`);
  return key;
}
