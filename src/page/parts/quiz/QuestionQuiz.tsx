/*
 * Runs one practice question on screen: tapping options, confirming, and showing the result with
 * its explanation. The component only draws; a QuizController created on first render holds the
 * logic, receives taps, the confirm click and the switch, and reports back through a host object.
 * Each reported state goes into React state and causes a redraw. Answers and callbacks belong to
 * the parent, and the controller reaches them through a ref that is renewed on every render.
 */
import { palette } from '../../../theme/palette';
import { mdiInformationOutline, mdiPencil } from '@mdi/js';
import { useRef, useState, type ReactNode } from 'react';
import { AnswerStatus, type Question } from '../../../models/Question';
import { debugLog, unawaited } from '../../../platform/platform';
import { FitText } from '../../../widgets/FitText';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { QuestionPicture } from './QuestionPicture';
import { QuizController, type QuizHost, type QuizState, type TempAnswers } from '../../../practice/quizController';
import { QuizOptions } from './QuizOptions';
import { QuizResult } from './QuizResult';
import { Switch } from '../../../widgets/Switch';
import './QuestionQuiz.css';

export interface QuestionQuizProps {
  question: Question;
  tempAnswers: TempAnswers;
  answeredCallback(question: Question): void;
  updateTempAnswersCallback(answers: TempAnswers): void;
  infoPanel?: ReactNode;
}

/**
 * Builds the line above the explanation. With answer_trues [2], a waiting question gives "ĐÁP ÁN
 * ĐÚNG LÀ: 2.", while a wrong answer puts "BẠN ĐÃ TRẢ LỜI SAI, " in front of it. Statuses other
 * than Correct and Waiting, Warning included, get the wrong-answer wording. The first element of
 * answer_trues must exist, or the text would read "undefined".
 */
function statusLine(question: Question): string {
  const status = question.getAnswerStatus();
  if (status === AnswerStatus.Correct) return 'Bạn đã trả lời đúng.'.toUpperCase();
  const wrong = status === AnswerStatus.Waiting ? '' : 'Bạn đã trả lời sai, ';
  return `${wrong}Đáp án đúng là: ${question.answer_trues[0]}.`.toUpperCase();
}

/** One question in practice: its options, the confirm button, the result with the explanation, and the switch. */
export function QuestionQuiz({ question, tempAnswers, answeredCallback, updateTempAnswersCallback, infoPanel }: QuestionQuizProps) {
  const latest = useRef({ tempAnswers, answeredCallback, updateTempAnswersCallback });
  // Renewed during render, so the controller, which outlives single renders, calls the parent's
  // current callbacks and reads its current answers. Closing over the props directly would freeze
  // those of the first render.
  latest.current = { tempAnswers, answeredCallback, updateTempAnswersCallback };
  // Stays null until the controller reports its first change; until then the controller's own
  // initial state is drawn.
  const [state, setState] = useState<QuizState | null>(null);
  // The initializer runs once per mounted component, so the controller keeps the question it was
  // created with. A later change of the question prop does not reach it; showing another question
  // takes a new mount, for example through a different key.
  const [controller] = useState(() => {
    debugLog('+++++++++------------ createState QuestionQuiz');
    const host: QuizHost = {
      tempAnswers: () => latest.current.tempAnswers,
      updateTempAnswers: (answers) => latest.current.updateTempAnswersCallback(answers),
      answered: (saved) => latest.current.answeredCallback(saved),
      // React skips the redraw when it is given the object it already holds, so a change has to
      // arrive as a new state object.
      changed: (next) => setState(next),
    };
    return new QuizController(question, host);
  });
  const shown = state ?? controller.state;
  // Drawing uses the controller's question rather than the prop, so the text, options and result
  // on screen belong to the same question that taps and confirmation act on.
  const quizQuestion = controller.question;
  const isFatal = quizQuestion.is_die === 1;

  return (
    <div className="question-quiz">
      {isFatal && (
        <div className="question-quiz__fatal" style={{ color: palette.deepOrange500 }}>
          <SvgIcon path={mdiInformationOutline} size={20} color={palette.deepOrange500} />
          <span>Câu điểm liệt</span>
        </div>
      )}
      <p className="question-quiz__question">
        <span className="question-quiz__number">{quizQuestion.id}). </span>
        {quizQuestion.name}
      </p>
      <QuestionPicture question={quizQuestion} />
      <QuizOptions
        question={quizQuestion}
        selected={shown.selectedAnswers}
        revealed={shown.showingResult}
        chosenNumberColor="var(--app-on-primary)"
        onTap={(option) => unawaited(controller.tapOption(option))}
      />
      {shown.selectedAnswers.length > 0 && !shown.showingResult && (
        <div className="question-quiz__confirm question-quiz__fade-in">
          <button type="button" className="question-quiz__confirm-button" onClick={() => unawaited(controller.confirm())}>
            <SvgIcon path={mdiPencil} size={20} />
            <FitText maxSize={20} minSize={10}>
              Trả lời, xem đáp án và giải thích
            </FitText>
          </button>
        </div>
      )}
      {shown.showingResult && (
        <QuizResult
          question={quizQuestion}
          statusLine={statusLine(quizQuestion)}
          correct={quizQuestion.getAnswerStatus() === AnswerStatus.Correct}
          fatalHint="(Đây là câu điểm liệt, bạn hãy ôn thật kỹ)"
        />
      )}
      {infoPanel}
      <div className="question-quiz__switch">
        <Switch
          checked={shown.showResultSwitch}
          onChange={(checked) => controller.setShowResult(checked)}
          label={<span className="question-quiz__hint">Mặc định hiển thị đáp án và giải thích</span>}
        />
      </div>
      <div className="question-quiz__end" />
    </div>
  );
}
