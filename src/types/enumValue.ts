// What every fixed vocabulary is made of: a record of texts, whose type is the union of those texts.

export type ValueOf<T> = T[keyof T];

/** Builds the lookup "member whose name is this text, or none" for the enums the review pages parse. */
export function memberByName<E extends Record<string, string>>(e: E) {
  return (name: string | null | undefined): ValueOf<E> | undefined =>
    name != null && Object.prototype.hasOwnProperty.call(e, name) ? e[name as keyof E] : undefined;
}

/** Whether a text is one of an enum's values. */
export function isEnumValue<E extends Record<string, string>>(
  e: E,
  value: unknown,
): value is ValueOf<E> {
  return typeof value === 'string' && (Object.values(e) as string[]).includes(value);
}
