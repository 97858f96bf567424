/*
 * Runs one mock exam, with an ExamController carrying out ticks, pause, time-up, grading and redo.
 * The exam object changes outside React's state, so redraw is called when the screen must read it
 * again. Whether the exam is done decides between the countdown with an end button and the result
 * with a redo button. Grading needs the questions, which load asynchronously, so a finish that
 * comes before them is noted in a ref and carried out on their arrival. Leaving an exam that isn't
 * done goes through the pause dialog.
 */
import { palette } from '../theme/palette';
import { useIonAlert } from '@ionic/react';
import { mdiAlarm, mdiRefresh, mdiSend } from '@mdi/js';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ExamStatus, type Exam, type FinishData } from '../models/Exam';
import type { Question } from '../models/Question';
import { examQuestions } from '../models/questionLists';
import { useBackHandler, useNavigation } from '../navigation/hooks';
import { debugLog, unawaited } from '../platform/platform';
import { Countdown } from '../widgets/countdown';
import { FitText } from '../widgets/FitText';
import { SvgIcon } from '../widgets/SvgIcon';
import { useSnackBar } from '../widgets/useSnackBar';
import { AnswerStatusBadge } from './parts/quiz/AnswerStatusBadge';
import { AppBarPage } from './parts/AppBarPage';
import { chosenLicence } from '../data/chosenLicence';
import { confirmDialog, type ConfirmDialog } from '../widgets/confirmDialog';
import { ExamController } from '../exams/examController';
import { FadeText } from '../widgets/FadeText';
import { QuestionQuizExam } from './parts/exams/QuestionQuizExam';
import { QuestionSheet, SheetCellLine } from '../widgets/QuestionSheet';
import { useTheme } from '../theme/useTheme';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import { AppBarButton } from '../widgets/AppBarButton';
import './ExamTest.css';

/**
 * A pass is settled first, so dieCount only words a failure: 0 gives the general text, while 2
 * gives the text that blames 2 such questions.
 */
function finishText(data: FinishData): string {
  if (data.status === ExamStatus.Pass) return 'Chúc mừng bạn đã thi đỗ';
  if (data.dieCount === 0) return 'Bạn đã thi trượt, hãy cố gắng ôn tập nhé.';
  return `Bạn đã thi trượt vì không trả lời đúng ${data.dieCount} câu điểm liệt.`;
}

/**
 * A status other than Pass reads as a failure here, so this is rendered only once the exam is
 * done.
 */
function GradedResult({ exam, questionTotal }: { exam: Exam; questionTotal: number }) {
  const passed = exam.status === ExamStatus.Pass;
  return (
    <span className="exam-test-result">
      <FitText maxSize={14} minSize={10} className="exam-test-result__count">
        Đúng <b className="exam-test-result__correct">{exam.correct_count}</b>
        {`/${questionTotal} `}
      </FitText>
      <span className="exam-test-result__badge">
        <FitText
          maxSize={passed ? 12 : 10}
          minSize={6}
          style={{ fontWeight: 700, textAlign: 'center', color: passed ? 'var(--app-primary)' : 'var(--app-error)' }}
        >
          {passed ? 'ĐỖ' : 'TRƯỢT'}
        </FitText>
      </span>
    </span>
  );
}

/** One mock exam: taken against the countdown, paused, finished and graded, reviewed and redone. */
export function ExamTest({ exam }: { exam: Exam }) {
  const nav = useNavigation();
  const [presentAlert, dismissAlert] = useIonAlert();
  const showSnackBar = useSnackBar();
  // Answered cells carry a white number: on the light theme's disabled colour it would read at 2.8 : 1.
  const markedCellFill = useTheme().brightness === 'light' ? palette.grey700 : 'var(--app-disabled)';
  // Taken once on mount, so a later change of licence can't alter the time, the total or the
  // grading of the exam under way.
  const [licence] = useState(chosenLicence);
  const [controller] = useState(() => ExamController.of(exam));
  const [questionList, setQuestionList] = useState<Question[] | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The count itself is not used; raising it forces a render that reads the exam's fields again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  /** The exam is to be graded as soon as its questions are there. */
  const finishWhenLoaded = useRef(false);
  // Tells the back handler whether a dialog is up. A ref is enough, as nothing on the screen
  // depends on it.
  const dialogOpen = useRef(false);
  const appLoading = useLoadingCheck(questionList !== null);
  const examDone = exam.isDone;
  debugLog(`--- appLoading ${appLoading}`);

  useEffect(() => {
    let open = true;
    unawaited(
      examQuestions(exam).then((questions) => {
        if (!open) return;
        // Resumes at the question last seen. A null id and an id that isn't in the list both give
        // -1, which Math.max below turns into 0, the first question.
        const last = exam.last_question_id === null ? -1 : questions.findIndex((question) => question.id === exam.last_question_id);
        setCurrentIndex(Math.max(0, last));
        setQuestionList(questions);
      }),
    );
    return () => {
      open = false;
    };
  }, [exam]);

  const grade = (questions: readonly Question[]) => {
    const finishData = controller.finish(licence, questions);
    // Without a result from the controller there is nothing to announce.
    if (!finishData) return;
    redraw();
    showSnackBar(finishText(finishData));
  };

  const finish = () => {
    // The countdown and the end button are there before the questions are, so either can ask for
    // grading too early; the effect below then makes up for it.
    if (questionList) grade(questionList);
    else finishWhenLoaded.current = true;
  };

  // Has no dependency list and so runs after each render, including the one that brings the
  // questions. The guard makes it do nothing unless a finish is waiting.
  useEffect(() => {
    if (!questionList || !finishWhenLoaded.current) return;
    // Cleared before grading, because grade causes a render, after which this effect runs again
    // and would grade a second time.
    finishWhenLoaded.current = false;
    grade(questionList);
  });

  const onEnd = () => {
    debugLog('End game');
    // The controller hears of the end of time before grading, even when the grading itself has to
    // wait for the questions.
    controller.timeUp();
    finish();
  };

  const showDialog = (options: ConfirmDialog) => {
    dialogOpen.current = true;
    // The flag falls in onDidDismiss, so it is reset however the dialog goes away, also when the
    // back handler dismisses it.
    void presentAlert({ ...confirmDialog(options), onDidDismiss: () => (dialogOpen.current = false) });
  };

  const askPause = () =>
    showDialog({
      header: `TẠM DỪNG ĐỀ ${exam.index}`,
      message: 'Bạn có muốn dừng bài thi ?\nNếu đồng ý tạm dừng, bạn có thể quay trở lại làm bài sau.',
      confirm: 'ĐỒNG Ý TẠM DỪNG',
      onConfirm: () => {
        controller.pause();
        nav.pop();
      },
    });

  const askEnd = () =>
    showDialog({
      header: 'KẾT THÚC',
      message: 'Bạn có chắc chắn muốn kết thúc bài thi ?',
      confirm: 'ĐỒNG Ý KẾT THÚC',
      onConfirm: finish,
    });

  const askRedo = () =>
    showDialog({
      header: 'LÀM LẠI BÀI THI',
      message: 'Bạn có muốn làm lại bài thi này ?',
      confirm: 'ĐỒNG Ý LÀM LẠI',
      onCancel: () => debugLog('bo qua'),
      onConfirm: () => {
        controller.redo();
        // Set by hand, because the loading effect depends only on the exam, which is still the
        // same object after a redo.
        setCurrentIndex(0);
        redraw();
      },
    });

  const back = () => {
    if (exam.isDone) nav.pop();
    else askPause();
  };

  // False leaves the back step to the navigation, which suits a finished exam; true keeps it here.
  // While a dialog is up, back closes it instead of opening a second one over it.
  useBackHandler(() => {
    if (exam.isDone) return false;
    if (dialogOpen.current) void dismissAlert();
    else askPause();
    return true;
  });

  const answers = exam.answeredQuestions;
  // An empty list counts as not ready, so the sheet and its header never appear without a
  // question.
  const ready = !appLoading && questionList !== null && questionList.length > 0;

  // The countdown starts from the exam's remaining time, if it has one, and otherwise from
  // licence.time in minutes: 20 would give 1200 seconds.
  return (
    <AppBarPage
      onBack={back}
      scrollY={false}
      title={
        <span className="exam-test-title">
          <FitText maxSize={20} minSize={12} className="exam-test-title__name">{`ĐỀ ${exam.index}`}</FitText>
          {!examDone && (
            <span className="exam-test-timer">
              <SvgIcon path={mdiAlarm} size={22} color="var(--app-primary-light)" />
              <Countdown
                seconds={exam.time_remaining ?? licence.time * 60}
                onTick={(timeLeft) => controller.tick(timeLeft)}
                onEnd={onEnd}
                textStyle={{ fontSize: 20, fontWeight: 500, color: 'var(--app-primary-text)', fontVariantNumeric: 'tabular-nums' }}
              />
            </span>
          )}
        </span>
      }
      actions={
        examDone ? (
          <>
            <GradedResult exam={exam} questionTotal={licence.question_total} />
            <AppBarButton onClick={askRedo}>
              <SvgIcon path={mdiRefresh} size={20} />
              <span className="exam-test-action__label">LÀM LẠI</span>
            </AppBarButton>
          </>
        ) : (
          <AppBarButton onClick={askEnd}>
            <SvgIcon path={mdiSend} size={20} />
            <span className="exam-test-action__label">KẾT THÚC</span>
          </AppBarButton>
        )
      }
    >
      {ready && (
        <div className="app-bar-page__fill app-fade-in">
          <QuestionSheet
            questions={questionList}
            currentIndex={currentIndex}
            onIndexChange={setCurrentIndex}
            renderPage={(question, index) => (
              <QuestionQuizExam
                controller={controller}
                question={question}
                current={index === currentIndex}
                examAnsweredCallback={redraw}
              />
            )}
            header={{
              label: <FadeText>{`Câu ${currentIndex + 1} / ${questionList.length}`}</FadeText>,
              iconColor: 'var(--app-hint)',
              disabledIconColor: 'var(--app-primary-dark)',
              chevronColor: 'var(--app-hint)',
            }}
            cell={(question, index, isCurrent) => {
              // The answers are keyed by the question's id as text, hence the conversion.
              const hasEntry = answers.has(String(question.id));
              // Answered cells are filled only while the exam runs; after grading, the badge shows
              // how each question went.
              const marked = !examDone && hasEntry;
              // The current cell's colours win over the answered ones. The is_die border appears
              // only after grading, so a running exam doesn't reveal those questions.
              return {
                background: isCurrent ? 'var(--app-unselected)' : marked ? markedCellFill : 'var(--app-divider)',
                border: examDone && question.is_die === 1 ? palette.deepOrange500 : 'var(--app-divider)',
                label: (
                  <SheetCellLine
                    size={isCurrent ? 22 : 20}
                    className="exam-test-cell"
                    style={isCurrent ? { color: 'var(--app-on-secondary)' } : marked ? { color: palette.white } : undefined}
                  >
                    {index + 1}
                  </SheetCellLine>
                ),
              };
            }}
            badge={
              examDone
                ? (question) => <AnswerStatusBadge question={question} answers={answers.get(String(question.id)) ?? []} />
                : undefined
            }
          />
        </div>
      )}
    </AppBarPage>
  );
}
