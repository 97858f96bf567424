import type { RouteArgs } from './types';

/** A flag of a route's argument map: true only when the map holds the truth value true under the key. */
export function routeFlag(args: RouteArgs | undefined, key: string): boolean {
  return args?.[key] === true;
}

/** A type that a route's argument must be of: its name for the error, and the test of a value. */
export interface RouteArgType<T> {
  readonly name: string;
  holds(value: unknown): value is T;
}

/** A required entry of a route's argument map; the page cannot be built without a value of its type. */
export function routeArg<T>(route: string, args: RouteArgs | undefined, key: string, type: RouteArgType<T>): T {
  const value = args?.[key];
  if (!type.holds(value)) throw new TypeError(`The route ${route} needs a ${type.name} under "${key}"`);
  return value;
}
