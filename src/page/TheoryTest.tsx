import { useMemo, useState } from 'react';
import { categoryQuestions } from '../models/questionLists';
import type { QuestionCat } from '../models/QuestionCat';
import { debugLog } from '../platform/platform';
import { currentSetting } from '../redux/settings';
import { AppBarFavourite } from './parts/quiz/AppBarFavourite';
import { AppBarPage } from './parts/AppBarPage';
import { chosenLicence } from '../data/chosenLicence';
import { PracticeSheet } from './parts/quiz/PracticeSheet';
import { resumeIndex } from '../practice/resumeIndex';
import { usePracticeList, type LoadedPractice } from '../practice/usePracticeList';
import { PreparedBody } from '../widgets/PreparedBody';
import { SheetCellLine } from '../widgets/QuestionSheet';
import './TheoryTest.css';

/** The category's questions for the class, in stored order, opening at the one confirmed last. */
async function loadCategory(category: QuestionCat, licence: ReturnType<typeof chosenLicence>): Promise<LoadedPractice> {
  const id = category.id ?? 0;
  const questions = await categoryQuestions(id, licence);
  return { questions, index: resumeIndex(id, questions, currentSetting('lastTheoryAnsweredQuestionByCat')) };
}

/** Practice of one category: a page per question under the question sheet. */
export function TheoryTest({ cat: category }: { cat: QuestionCat }) {
  const [licence] = useState(() => {
    debugLog(`-------- initState: TheoryTestState(category: ${category.id})`);
    return chosenLicence();
  });
  const [rememberedIds] = useState(() => [...currentSetting('favouritedQuestionIds')]);
  const { loading, practice } = usePracticeList(() => loadCategory(category, licence));
  const { questionList, currentIndex } = practice;
  const ready = questionList !== null && questionList.length > 0;
  const current = ready ? questionList[currentIndex] : null;
  // Drawn while the loading check waits; its end then only shows the sheet.
  const sheet = useMemo(
    () =>
      ready &&
      current && (
        <PracticeSheet
          practice={practice}
          questions={questionList}
          header={{
            label: (
              <>
                Câu {current.id}
                <span style={{ opacity: 0.5 }}>{` (${currentIndex + 1}/${questionList.length})`}</span>
              </>
            ),
            iconColor: 'var(--app-on-primary)',
            disabledIconColor: 'var(--app-primary-dark)',
            chevronColor: 'var(--app-on-primary)',
          }}
          cellLabel={(question, index, isCurrent) => (
            <>
              <SheetCellLine
                size={isCurrent ? 18 : 16}
                style={isCurrent ? { fontWeight: 700, color: 'var(--app-on-secondary)' } : undefined}
              >
                {question.id}
              </SheetCellLine>
              <SheetCellLine
                size={12}
                className="theory-test-cell__position"
                style={isCurrent ? { color: 'var(--app-on-secondary)' } : undefined}
              >
                {index + 1}
              </SheetCellLine>
            </>
          )}
        />
      ),
    [ready, current, practice, questionList, currentIndex],
  );

  return (
    <AppBarPage
      title={loading ? '' : category.name}
      scrollY={false}
      actions={!loading && current && <AppBarFavourite questionId={current.id} rememberedIds={rememberedIds} />}
    >
      {sheet && (
        <PreparedBody shown={!loading} className="app-bar-page__fill">
          {sheet}
        </PreparedBody>
      )}
    </AppBarPage>
  );
}
