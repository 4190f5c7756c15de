/**
 * Guards for values of unknown type. Single checks combine into a `Shape`, and `fits` runs it
 * field by field, so that a value which passes is typed as `T`.
 */
type Check<T> = (value: unknown) => value is T;

/** One check for each field of `T`. */
export type Shape<T> = { [Field in keyof T]-?: Check<T[Field]> };

/**
 * Text that is not JSON, the empty string included, gives undefined, which no valid JSON text can
 * give.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Fields that the shape does not name are ignored. A missing one reaches its check as undefined,
 * so it fails unless that check accepts undefined, as `optional` does.
 */
export function fits<T>(value: unknown, shape: Shape<T>): value is T {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return Object.entries<Check<unknown>>(shape).every(([name, check]) => check(fields[name]));
}

export const isString = (value: unknown) => typeof value === 'string';

export const isFilled = (value: unknown): value is string => isString(value) && value !== '';

export const isId = (value: unknown): value is number | string =>
  Number.isInteger(value) || isFilled(value);

export const matching =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    isString(value) && pattern.test(value);

export const between =
  (min: number, max: number) =>
  (value: unknown): value is number =>
    typeof value === 'number' && value >= min && value <= max;

export const oneOf =
  <const T>(...allowed: T[]) =>
  (value: unknown): value is T =>
    allowed.includes(value as T);

export const optional =
  <T>(check: Check<T>) =>
  (value: unknown): value is T | undefined =>
    value === undefined || check(value);

export const COORDINATES = { lng: between(-180, 180), lat: between(-90, 90) };
