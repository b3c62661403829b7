type KebabWord<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? `${Head}${KebabWord<Tail>}`
    : `-${Lowercase<Head>}${KebabWord<Tail>}`
  : S;

/** "accentEmphasis" → "accent-emphasis"; keys without capitals ("2xs", "theme_2") stay as they are. */
export type KebabCase<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Lowercase<Head>}${KebabWord<Tail>}`
  : S;

export type Kebabed<T> = T extends string | number | boolean
  ? T
  : { [K in keyof T as K extends string ? KebabCase<K> : K]: Kebabed<T[K]> };

export function toKebabCase<S extends string>(key: S): KebabCase<S> {
  return key.replace(/[A-Z]/g, (capital, offset: number) =>
    offset === 0 ? capital.toLowerCase() : `-${capital.toLowerCase()}`,
  ) as KebabCase<S>;
}

/** Rekeys a nested record in kebab case, keeping the order of its entries. */
export function kebabKeys<T>(value: T): Kebabed<T> {
  if (value === null || typeof value !== 'object') return value as Kebabed<T>;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) out[toKebabCase(key)] = kebabKeys(entry);
  return out as Kebabed<T>;
}
