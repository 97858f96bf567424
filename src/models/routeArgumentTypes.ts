/** The model classes whose values routes carry in their argument maps, by class name. */
export type RouteArgumentModelName = 'Car' | 'CarOld' | 'Exam' | 'Post' | 'QuestionCat';

/** One of these models as a route's argument type: its name, and the test of a value. */
export interface ModelArgumentType<T> {
  readonly name: string;
  holds(value: unknown): value is T;
}

type ModelClass<T> = abstract new (...values: never[]) => T;

const classes = new Map<RouteArgumentModelName, ModelClass<unknown>>();

/**
 * Called by each of these models' modules when it runs. The route table checks a value's type
 * without importing the model, so the model's code stays with the screens that use it: until the
 * module has run, no value of its class can exist, and every value fails the check.
 */
export function registerRouteArgumentModel<T>(name: RouteArgumentModelName, type: ModelClass<T>): void {
  classes.set(name, type);
}

/** The test of a value against the model registered under `name`, typed by the route that asks. */
export function routeArgumentModel<T>(name: RouteArgumentModelName): ModelArgumentType<T> {
  return {
    name,
    holds(value): value is T {
      const type = classes.get(name);
      return type !== undefined && value instanceof type;
    },
  };
}
