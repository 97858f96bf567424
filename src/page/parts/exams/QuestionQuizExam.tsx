import { palette } from '../../../theme/palette';
import { mdiInformationOutline } from '@mdi/js';
import { useEffect, useReducer } from 'react';
import type { ExamController } from '../../../exams/examController';
import type { Exam } from '../../../models/Exam';
import { AnswerStatus, type Question } from '../../../models/Question';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { QuestionPicture } from '../quiz/QuestionPicture';
import { QuizOptions } from '../quiz/QuizOptions';
import { QuizResult } from '../quiz/QuizResult';
import '../quiz/QuestionQuiz.css';

export interface QuestionQuizExamProps {
  /** The writer of the exam being taken; the view records its choices and its last viewed question through it. */
  controller: ExamController;
  question: Question;
  /** The page is the pager's current one. */
  current: boolean;
  examAnsweredCallback(exam: Exam): void;
}

function statusLine(question: Question, selectedAnswers: readonly number[], status: AnswerStatus): string {
  if (status === AnswerStatus.Correct) return 'Bạn đã trả lời đúng.'.toUpperCase();
  const answered = selectedAnswers.length > 0 ? 'Bạn đã trả lời sai' : 'Bạn đã không trả lời';
  return `${answered}, đáp án đúng là: ${question.answer_trues[0]}.`.toUpperCase();
}

/**
 * One question of a mock exam. While the exam runs a tap chooses an option or withdraws the choice,
 * and nothing tells which option is correct; once it is graded the view is a review of the choice.
 */
export function QuestionQuizExam({ controller, question, current, examAnsweredCallback }: QuestionQuizExamProps) {
  const exam = controller.exam;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const key = String(question.id);
  const examDone = exam.isDone;
  const examAnswers = exam.answeredQuestions;
  const selectedAnswers = examAnswers.get(key) ?? [];
  const status = question.getAnswerStatus({ answers: selectedAnswers });
  const isFatal = question.is_die === 1;

  useEffect(() => {
    if (current) controller.viewed(question.id);
  }, [current, controller, question.id]);

  const tapOption = (option: number) => {
    controller.choose(question.id, option);
    examAnsweredCallback(exam);
    redraw();
  };

  return (
    <div className="question-quiz">
      <p className="question-quiz__question">
        {examDone && isFatal && (
          <SvgIcon
            path={mdiInformationOutline}
            size={18}
            color={palette.deepOrange500}
            style={{ display: 'inline-block', verticalAlign: -3, marginRight: 4 }}
          />
        )}
        {question.name}
      </p>
      <QuestionPicture question={question} />
      <QuizOptions
        question={question}
        selected={selectedAnswers}
        revealed={examDone}
        chosenNumberColor="var(--app-on-secondary)"
        disabled={examDone}
        onTap={tapOption}
      />
      {examDone && (
        <QuizResult
          question={question}
          statusLine={statusLine(question, selectedAnswers, status)}
          correct={status === AnswerStatus.Correct}
          fatalHint="(Đây là câu điểm liệt, không trả lời đúng là TRƯỢT)"
          headingIconColor="var(--app-secondary)"
        />
      )}
      <div className="question-quiz__end" />
    </div>
  );
}
