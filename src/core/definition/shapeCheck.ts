/**
 * A small description of the form a loaded value must have, walked once over the whole value so that
 * every fault is found in one run, each at its place ("screens[3].screen.appBarActions[1].icon").
 */

export interface FaultSink {
  error(place: string, message: string): void;
  warning(place: string, message: string): void;
}

/** Checks `value`, found at `place`, and reports what is wrong with it. */
export type Shape = (value: unknown, place: string, faults: FaultSink) => void;

type Fields = Readonly<Record<string, Shape>>;

const OPTIONAL = Symbol('optional');
type OptionalShape = Shape & { readonly [OPTIONAL]: true };

export function describeValue(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'object') return 'a record';
  return `${typeof value === 'number' ? 'the number' : `the ${typeof value}`} ${String(value)}`;
}

const fieldPlace = (place: string, field: string) => (place === '' ? field : `${place}.${field}`);

/** Values that may be absent, as `undefined` or by leaving the field out. */
export function optional(shape: Shape): Shape {
  const check: Shape = (value, place, faults) => {
    if (value !== undefined) shape(value, place, faults);
  };
  return Object.assign(check, { [OPTIONAL]: true as const }) satisfies OptionalShape;
}

function isOptional(shape: Shape): boolean {
  return OPTIONAL in shape;
}

export function text(rule?: (value: string) => string | undefined): Shape {
  return (value, place, faults) => {
    if (typeof value !== 'string') faults.error(place, `must be a text, is ${describeValue(value)}`);
    else {
      const problem = rule?.(value);
      if (problem) faults.error(place, problem);
    }
  };
}

export const nonEmptyText = text((value) => (value.trim() === '' ? 'must not be empty' : undefined));

export function whole({ min, max }: { min?: number; max?: number } = {}): Shape {
  return (value, place, faults) => {
    if (typeof value !== 'number' || !Number.isSafeInteger(value))
      faults.error(place, `must be a whole number, is ${describeValue(value)}`);
    else if (min !== undefined && value < min) faults.error(place, `must be at least ${min}, is ${value}`);
    else if (max !== undefined && value > max) faults.error(place, `must be at most ${max}, is ${value}`);
  };
}

export function real({ min, max }: { min?: number; max?: number } = {}): Shape {
  return (value, place, faults) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      faults.error(place, `must be a number, is ${describeValue(value)}`);
    else if (min !== undefined && value < min) faults.error(place, `must be at least ${min}, is ${value}`);
    else if (max !== undefined && value > max) faults.error(place, `must be at most ${max}, is ${value}`);
  };
}

export const flag: Shape = (value, place, faults) => {
  if (typeof value !== 'boolean') faults.error(place, `must be true or false, is ${describeValue(value)}`);
};

/** A colour as 0xAARRGGBB. */
export const argb: Shape = (value, place, faults) => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 0xffffffff)
    faults.error(place, `must be a colour 0xAARRGGBB, is ${describeValue(value)}`);
};

export function oneOf(...allowed: readonly string[]): Shape {
  return (value, place, faults) => {
    if (typeof value !== 'string' || !allowed.includes(value))
      faults.error(
        place,
        `must be one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}, is ${describeValue(value)}`,
      );
  };
}

export function list(item: Shape): Shape {
  return (value, place, faults) => {
    if (!Array.isArray(value)) faults.error(place, `must be a list, is ${describeValue(value)}`);
    else value.forEach((element, i) => item(element, `${place}[${i}]`, faults));
  };
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with these fields; fields not listed are not looked at. */
export function record(fields: Fields): Shape {
  return (value, place, faults) => {
    if (!isRecord(value)) {
      faults.error(place, `must be a record, is ${describeValue(value)}`);
      return;
    }
    for (const [name, shape] of Object.entries(fields)) {
      const inner = fieldPlace(place, name);
      if (!(name in value) && !isOptional(shape)) faults.error(inner, 'is missing');
      else shape(value[name], inner, faults);
    }
  };
}

/** A record whose `kind` field picks the fields it must have. */
export function kinds(variants: Readonly<Record<string, Fields>>): Shape {
  const shapes = Object.fromEntries(Object.entries(variants).map(([kind, fields]) => [kind, record(fields)]));
  const kindShape = oneOf(...Object.keys(variants));
  return (value, place, faults) => {
    if (!isRecord(value)) {
      faults.error(place, `must be a record, is ${describeValue(value)}`);
      return;
    }
    const kind = value.kind;
    if (typeof kind === 'string' && Object.hasOwn(shapes, kind)) shapes[kind](value, place, faults);
    else kindShape(kind, fieldPlace(place, 'kind'), faults);
  };
}

/** A record used as a map from text keys to values of one shape. */
export function map(item: Shape): Shape {
  return (value, place, faults) => {
    if (!isRecord(value)) faults.error(place, `must be a record, is ${describeValue(value)}`);
    else
      for (const [key, element] of Object.entries(value))
        item(element, `${place}[${JSON.stringify(key)}]`, faults);
  };
}

/** The shape, then a rule over the whole value once the shape found nothing wrong with it. */
export function refined<T>(shape: Shape, rule: (value: T, place: string, faults: FaultSink) => void): Shape {
  return (value, place, faults) => {
    let sound = true;
    shape(value, place, {
      error: (at, message) => {
        sound = false;
        faults.error(at, message);
      },
      warning: faults.warning,
    });
    if (sound) rule(value as T, place, faults);
  };
}
