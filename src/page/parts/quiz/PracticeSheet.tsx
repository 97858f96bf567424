import { palette } from '../../../theme/palette';
import type { ReactNode } from 'react';
import type { Question } from '../../../models/Question';
import { AnswerStatusBadge } from './AnswerStatusBadge';
import { QuestionQuiz } from './QuestionQuiz';
import { QuestionSheet, type SheetHeaderLook } from '../../../widgets/QuestionSheet';
import type { PracticeList } from '../../../practice/usePracticeList';

export interface PracticeSheetProps {
  practice: PracticeList;
  /** The practice's loaded list; not empty. */
  questions: readonly Question[];
  header: SheetHeaderLook;
  cellLabel(question: Question, index: number, current: boolean): ReactNode;
  /** Shown on every page below the result. */
  infoPanel?: ReactNode;
}

/**
 * The question sheet over practice pages: the current cell filled with the colour of unselected
 * controls, a fatal question's cell bordered in orange, each cell badged with its practice answer.
 */
export function PracticeSheet({ practice, questions, header, cellLabel, infoPanel }: PracticeSheetProps) {
  return (
    <QuestionSheet
      questions={questions}
      currentIndex={practice.currentIndex}
      onIndexChange={practice.setCurrentIndex}
      renderPage={(question) => (
        <QuestionQuiz
          question={question}
          tempAnswers={practice.tempAnswers}
          answeredCallback={practice.answeredCallback}
          updateTempAnswersCallback={practice.updateTempAnswersCallback}
          infoPanel={infoPanel}
        />
      )}
      header={header}
      cell={(question, index, isCurrent) => ({
        background: isCurrent ? 'var(--app-unselected)' : 'var(--app-divider)',
        border: question.is_die === 1 ? palette.orange500 : 'var(--app-divider)',
        label: cellLabel(question, index, isCurrent),
      })}
      badge={(question) => <AnswerStatusBadge question={question} />}
    />
  );
}
