import type { Car } from './Car';
import type { CarOld } from './CarOld';
import type { Exam } from './Exam';
import type { Post } from './Post';
import type { QuestionCat } from './QuestionCat';

/** The model classes whose values routes carry in their argument maps, by class name. */
export interface RouteArgumentModels {
  Car: Car;
  CarOld: CarOld;
  Exam: Exam;
  Post: Post;
  QuestionCat: QuestionCat;
}

type ModelName = keyof RouteArgumentModels;

/** One of these models as a route's argument type: its name, and the test of a value. */
export interface ModelArgumentType<T> {
  readonly name: string;
  holds(value: unknown): value is T;
}

const classes = new Map<ModelName, abstract new (...values: never[]) => unknown>();

/**
 * Called by each of these models' modules when it runs. The route table checks a value's type
 * without importing the model, so the model's code stays with the screens that use it: until the
 * module has run, no value of its class can exist, and every value fails the check.
 */
export function registerRouteArgumentModel<N extends ModelName>(
  name: N,
  type: abstract new (...values: never[]) => RouteArgumentModels[N],
): void {
  classes.set(name, type);
}

export function routeArgumentModel<N extends ModelName>(name: N): ModelArgumentType<RouteArgumentModels[N]> {
  return {
    name,
    holds(value): value is RouteArgumentModels[N] {
      const type = classes.get(name);
      return type !== undefined && value instanceof type;
    },
  };
}
