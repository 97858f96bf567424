import { Suspense, useEffect } from 'react';
import { Data } from './data';
import type { Car } from './models/Car';
import type { CarOld } from './models/CarOld';
import type { Exam } from './models/Exam';
import type { Post } from './models/Post';
import type { QuestionCat } from './models/QuestionCat';
import { routeArgumentModel } from './models/routeArgumentTypes';
import { routeArg, routeFlag } from './navigation/routeArgs';
import { lazyScreen } from './navigation/lazyScreen';
import type { PageRender, RouteArgs, RouteTable } from './navigation/types';
import { markFirstPageShown } from './shell/firstPageShown';
import { Splash } from './shell/Splash';

/** A car screen's code, once the car reference tables it reads have arrived too. */
async function withCarReference<M>(screen: Promise<M>): Promise<M> {
  const [module] = await Promise.all([screen, Data.loadCarReference()]);
  return module;
}

/** The screens, whose code is fetched when first needed; the first page's while start-up is still at work. */
const screens = {
  carOldView: lazyScreen(() => withCarReference(import('./page/CarOldView')).then((module) => module.CarOldView)),
  cars: lazyScreen(() => withCarReference(import('./page/Cars')).then((module) => module.Cars)),
  carsOld: lazyScreen(() => withCarReference(import('./page/CarsOld')).then((module) => module.CarsOld)),
  carView: lazyScreen(() => withCarReference(import('./page/CarView')).then((module) => module.CarView)),
  exams: lazyScreen(() => import('./page/Exams').then((module) => module.Exams)),
  examTest: lazyScreen(() => import('./page/ExamTest').then((module) => module.ExamTest)),
  intro: lazyScreen(() =>
    import('./page/Intro').then((module) => {
      module.prepareIntro();
      return module.Intro;
    }),
  ),
  home: lazyScreen(() => import('./page/Home').then((module) => module.Home)),
  favourite: lazyScreen(() => import('./page/Favourite').then((module) => module.Favourite)),
  laws: lazyScreen(() => import('./page/Laws').then((module) => module.Laws)),
  license: lazyScreen(() => import('./page/License').then((module) => module.License)),
  lights: lazyScreen(() => import('./page/Lights').then((module) => module.Lights)),
  posts: lazyScreen(() => import('./page/Posts').then((module) => module.Posts)),
  postView: lazyScreen(() => import('./page/PostView').then((module) => module.PostView)),
  signs: lazyScreen(() => import('./page/Signs').then((module) => module.Signs)),
  skills: lazyScreen(() => import('./page/Skills').then((module) => module.Skills)),
  theory: lazyScreen(() => import('./page/Theory').then((module) => module.Theory)),
  theoryTest: lazyScreen(() => import('./page/TheoryTest').then((module) => module.TheoryTest)),
  tips: lazyScreen(() => import('./page/Tips').then((module) => module.Tips)),
  userFeedback: lazyScreen(() => import('./page/UserFeedback').then((module) => module.UserFeedback)),
  wrong: lazyScreen(() => import('./page/Wrong').then((module) => module.Wrong)),
};

/** The page at the bottom of the stack and the route that shows it. */
export interface FirstPage {
  render: PageRender;
  route: string;
}

const firstScreen = (introViewed: boolean) => (introViewed ? screens.home : screens.intro);

/** Home and the screens most often opened from it, fetched once the first page is shown. */
function preloadLikelyScreens(): void {
  for (const screen of [
    screens.home,
    screens.license,
    screens.theory,
    screens.theoryTest,
    screens.exams,
    screens.examTest,
    screens.wrong,
    screens.favourite,
    screens.signs,
    screens.laws,
  ]) {
    screen.preload().catch(() => undefined);
  }
}

/** Drawn with the first page, so that its effect runs once the page itself is there, not its splash. */
function AfterFirstPaint() {
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        markFirstPageShown();
        preloadLikelyScreens();
      }, 0),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/**
 * The page the app opens on: the introduction until the learner has been through it, then home.
 * Should its code still be on its way when the root is shown, the page goes on showing the splash.
 */
export function firstPage(introViewed: boolean): FirstPage {
  const screen = firstScreen(introViewed);
  return {
    render: () => (
      <Suspense fallback={<Splash />}>
        {screen.render({})}
        <AfterFirstPaint />
      </Suspense>
    ),
    route: introViewed ? '/home' : '/intro',
  };
}

/** Fetches the first page's code while start-up is still at work; settles once it is there or has failed. */
export function preloadFirstPage(introViewed: boolean): Promise<void> {
  return firstScreen(introViewed)
    .preload()
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The screens of the routes without argument; an argument pushed with one of these names is ignored. */
const fixedRoutes = new Map<string, PageRender>([
  ['/intro', () => screens.intro.render({})],
  ['/home', () => screens.home.render({})],
  ['/license', () => screens.license.render({})],
  ['/signs', () => screens.signs.render({})],
  ['/theory', () => screens.theory.render({})],
  ['/exams', () => screens.exams.render({})],
  ['/wrong', () => screens.wrong.render({})],
  ['/favourite', () => screens.favourite.render({})],
  ['/laws', () => screens.laws.render({})],
  ['/tips', () => screens.tips.render({})],
  ['/lights', () => screens.lights.render({})],
  ['/skills', () => screens.skills.render({})],
  ['/posts', () => screens.posts.render({})],
  ['/userFeedback', () => screens.userFeedback.render({})],
]);

/** The screens of the routes built from their argument map; the map's values reach the screen unchanged. */
const generatedRoutes = new Map<string, (args: RouteArgs | undefined) => PageRender>([
  [
    '/theory-test',
    (args) => {
      const category = routeArg('/theory-test', args, 'cat', routeArgumentModel<QuestionCat>('QuestionCat'));
      return () => screens.theoryTest.render({ cat: category });
    },
  ],
  [
    '/exam-test',
    (args) => {
      const exam = routeArg('/exam-test', args, 'exam', routeArgumentModel<Exam>('Exam'));
      return () => screens.examTest.render({ exam });
    },
  ],
  [
    '/cars',
    (args) => {
      const showHomeButton = routeFlag(args, 'showHomeButton');
      return () => screens.cars.render({ showHomeButton });
    },
  ],
  [
    '/car',
    (args) => {
      const car = routeArg('/car', args, 'car', routeArgumentModel<Car>('Car'));
      const showCarHomeButton = routeFlag(args, 'showCarHomeButton');
      return () => screens.carView.render({ car, showCarHomeButton });
    },
  ],
  [
    '/cars-old',
    (args) => {
      const showHomeButton = routeFlag(args, 'showHomeButton');
      return () => screens.carsOld.render({ showHomeButton });
    },
  ],
  [
    '/car-old',
    (args) => {
      const car = routeArg('/car-old', args, 'car', routeArgumentModel<CarOld>('CarOld'));
      const showCarHomeButton = routeFlag(args, 'showCarHomeButton');
      return () => screens.carOldView.render({ car, showCarHomeButton });
    },
  ],
  [
    '/post',
    (args) => {
      const post = routeArg('/post', args, 'post', routeArgumentModel<Post>('Post'));
      return () => screens.postView.render({ post });
    },
  ],
]);

/** Routes that take an optional argument map and can be built again from their name alone. */
const routesWithoutRequiredArgs = new Set(['/cars', '/cars-old']);

export const appRoutes: RouteTable = {
  build(name, args) {
    const fixed = fixedRoutes.get(name);
    if (fixed) return fixed;
    return generatedRoutes.get(name)?.(args) ?? null;
  },
  rebuildable: (name) => fixedRoutes.has(name) || routesWithoutRequiredArgs.has(name),
};
