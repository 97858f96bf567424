import { Exam } from './models/Exam';
import { QuestionCat } from './models/QuestionCat';
import { routeArg } from './navigation/routeArgs';
import type { PageRender, RouteArgs, RouteTable } from './navigation/types';
import { Exams } from './page/Exams';
import { ExamTest } from './page/ExamTest';
import { Favourite } from './page/Favourite';
import { Home } from './page/Home';
import { Intro } from './page/Intro';
import { Laws } from './page/Laws';
import { License } from './page/License';
import { Lights } from './page/Lights';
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
]);

export const appRoutes: RouteTable = {
  build(name, args) {
    const fixed = fixedRoutes.get(name);
    if (fixed) return fixed;
    return generatedRoutes.get(name)?.(args) ?? null;
  },
  rebuildable: (name) => fixedRoutes.has(name),
};
