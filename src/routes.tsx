import { Car } from './models/Car';
import { CarOld } from './models/CarOld';
import { Exam } from './models/Exam';
import { Post } from './models/Post';
import { QuestionCat } from './models/QuestionCat';
import { routeArg, routeFlag } from './navigation/routeArgs';
import type { PageRender, RouteArgs, RouteTable } from './navigation/types';
import { CarOldView } from './page/CarOldView';
import { Cars } from './page/Cars';
import { CarsOld } from './page/CarsOld';
import { CarView } from './page/CarView';
import { Exams } from './page/Exams';
import { ExamTest } from './page/ExamTest';
import { Favourite } from './page/Favourite';
import { Home } from './page/Home';
import { Intro } from './page/Intro';
import { Laws } from './page/Laws';
import { License } from './page/License';
import { Lights } from './page/Lights';
import { Posts } from './page/Posts';
import { PostView } from './page/PostView';
import { Signs } from './page/Signs';
import { Skills } from './page/Skills';
import { Theory } from './page/Theory';
import { TheoryTest } from './page/TheoryTest';
import { Tips } from './page/Tips';
import { UserFeedback } from './page/UserFeedback';
import { Wrong } from './page/Wrong';

/** The screens of the routes without argument; an argument pushed with one of these names is ignored. */
const fixedRoutes = new Map<string, PageRender>([
  ['/intro', () => <Intro />],
  ['/home', () => <Home />],
  ['/license', () => <License />],
  ['/signs', () => <Signs />],
  ['/theory', () => <Theory />],
  ['/exams', () => <Exams />],
  ['/wrong', () => <Wrong />],
  ['/favourite', () => <Favourite />],
  ['/laws', () => <Laws />],
  ['/tips', () => <Tips />],
  ['/lights', () => <Lights />],
  ['/skills', () => <Skills />],
  ['/posts', () => <Posts />],
  ['/userFeedback', () => <UserFeedback />],
]);

/** The screens of the routes built from their argument map; the map's values reach the screen unchanged. */
const generatedRoutes = new Map<string, (args: RouteArgs | undefined) => PageRender>([
  [
    '/theory-test',
    (args) => {
      const category = routeArg('/theory-test', args, 'cat', QuestionCat);
      return () => <TheoryTest cat={category} />;
    },
  ],
  [
    '/exam-test',
    (args) => {
      const exam = routeArg('/exam-test', args, 'exam', Exam);
      return () => <ExamTest exam={exam} />;
    },
  ],
  [
    '/cars',
    (args) => {
      const showHomeButton = routeFlag(args, 'showHomeButton');
      return () => <Cars showHomeButton={showHomeButton} />;
    },
  ],
  [
    '/car',
    (args) => {
      const car = routeArg('/car', args, 'car', Car);
      const showCarHomeButton = routeFlag(args, 'showCarHomeButton');
      return () => <CarView car={car} showCarHomeButton={showCarHomeButton} />;
    },
  ],
  [
    '/cars-old',
    (args) => {
      const showHomeButton = routeFlag(args, 'showHomeButton');
      return () => <CarsOld showHomeButton={showHomeButton} />;
    },
  ],
  [
    '/car-old',
    (args) => {
      const car = routeArg('/car-old', args, 'car', CarOld);
      const showCarHomeButton = routeFlag(args, 'showCarHomeButton');
      return () => <CarOldView car={car} showCarHomeButton={showCarHomeButton} />;
    },
  ],
  [
    '/post',
    (args) => {
      const post = routeArg('/post', args, 'post', Post);
      return () => <PostView post={post} />;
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
