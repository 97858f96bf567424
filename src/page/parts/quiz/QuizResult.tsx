import { mdiHelpCircle } from '@mdi/js';
import type { Question } from '../../../models/Question';
import { SvgIcon } from '../../../widgets/SvgIcon';
import './QuestionQuiz.css';

export interface QuizResultProps {
  question: Question;
  /** In capitals; in the secondary colour when the answer is right. */
  statusLine: string;
  correct: boolean;
  /** The line under the status of a fatal question. */
  fatalHint: string;
  headingIconColor?: string;
}

/** The result under a question's options: whether the answer was right, then the explanation. */
export function QuizResult({ question, statusLine, correct, fatalHint, headingIconColor }: QuizResultProps) {
  return (
    <div className="question-quiz__result question-quiz__fade-in">
      <div className="question-quiz__status" style={correct ? { color: 'var(--app-secondary)' } : undefined}>
        {statusLine}
      </div>
      {question.is_die === 1 && <div className="question-quiz__hint">{fatalHint}</div>}
      <div className="question-quiz__heading">
        <SvgIcon path={mdiHelpCircle} size={20} color={headingIconColor} />
        <span>{'Giải thích đáp án'.toUpperCase()}</span>
      </div>
      <div className="question-quiz__explanation">{question.answer_desc ?? ''}</div>
    </div>
  );
}
