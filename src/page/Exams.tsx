/*
 * Draws a grid with one tile per exam of the chosen class and a last tile that composes a random
 * one. The exams state holds the loaded exams followed by a placeholder, and that placeholder is
 * what gets drawn as the create tile. Loading, creating and resetting each end by setting a new
 * list, while opening an exam only forces a redraw once navigation settles. The open ref is
 * checked after the awaits, so that a result arriving late is not put into a page that has gone.
 */
import { useIonAlert } from '@ionic/react';
import { mdiRefresh, mdiShuffleVariant } from '@mdi/js';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Data } from '../data';
import type { LicenseInfo } from '../data/licenses';
import { Exam, ExamStatus } from '../models/Exam';
import { groupExams, resetExams } from '../models/examLists';
import { useNavigation } from '../navigation/hooks';
import { unawaited } from '../platform/platform';
import { FitText } from '../widgets/FitText';
import { SvgIcon } from '../widgets/SvgIcon';
import { AppBarPage } from './parts/AppBarPage';
import { chosenLicence } from '../data/chosenLicence';
import { confirmDialog } from '../widgets/confirmDialog';
import { ExamController } from '../exams/examController';
import { composeRandomExam } from '../exams/randomExam';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import { AppBarButton } from '../widgets/AppBarButton';
import './parts/overviewTiles.css';
import './Exams.css';

/**
 * minSize varies with the headline and is passed to FitText as its lower bound; the upper bound is
 * 20 for each exam tile.
 */
interface TileLook {
  headline: string;
  color: string;
  minSize: number;
  detail: string;
}

/**
 * Fail and Pass show the score and Processing the number of completed questions. Any other status,
 * a missing one included, falls to the default: with 25 questions and 19 minutes its detail reads
 * "25 câu/19 phút".
 */
function tileLook(exam: Exam, licence: LicenseInfo): TileLook {
  // A missing correct_count reads as 0, giving "Đúng 0/25 câu" in a class of 25 questions.
  const result = `Đúng ${exam.correct_count ?? 0}/${licence.question_total} câu`;
  switch (exam.status) {
    case ExamStatus.Processing:
      return {
        headline: '\t TIẾP TỤC»',
        color: 'var(--app-secondary)',
        minSize: 12,
        detail: `${exam.completedQuestionCount}/${licence.question_total} câu`,
      };
    case ExamStatus.Fail:
      return { headline: '\t THI TRƯỢT✗', color: 'var(--app-error)', minSize: 10, detail: result };
    case ExamStatus.Pass:
      return { headline: '\t THI ĐỖ✓', color: 'var(--app-secondary)', minSize: 10, detail: result };
    default:
      return {
        headline: 'LÀM BÀI',
        color: 'var(--app-secondary)',
        minSize: 12,
        detail: `${licence.question_total} câu/${licence.time} phút`,
      };
  }
}

/**
 * The shuffle icon depends on the index alone: with an exam_count of 8, exam 9 gets it and exam 8
 * does not. A missing index counts as 0 and so gets none.
 */
function ExamTile({ exam, licence, onOpen }: { exam: Exam; licence: LicenseInfo; onOpen(): void }) {
  const look = tileLook(exam, licence);
  const timeText = exam.isDone ? null : exam.timeText;
  return (
    <button
      type="button"
      className="overview-tile exams-tile"
      data-index={exam.index ?? undefined}
      data-status={exam.status ?? undefined}
      onClick={onOpen}
    >
      <span className="exams-tile__number">{`Đề số ${exam.index}`.toUpperCase()}</span>
      <FitText maxSize={20} minSize={look.minSize} className="exams-tile__headline" style={{ color: look.color }}>
        {look.headline}
      </FitText>
      <FitText maxSize={11} minSize={8} className="exams-tile__detail">
        {look.detail}
      </FitText>
      {timeText !== null && <span className="exams-tile__time">{timeText}</span>}
      {(exam.index ?? 0) > licence.exam_count && (
        <span className="exams-tile__random" aria-label="Đề ngẫu nhiên">
          <SvgIcon path={mdiShuffleVariant} size={20} color="var(--app-highlight)" />
        </span>
      )}
    </button>
  );
}

function CreateTile({ onCreate }: { onCreate(): void }) {
  return (
    <button type="button" className="overview-tile exams-tile exams-tile--create" onClick={onCreate}>
      <SvgIcon path={mdiShuffleVariant} size={30} />
      <FitText maxSize={20} minSize={12} className="exams-tile__headline" style={{ color: 'var(--app-secondary)' }}>
        TẠO ĐỀ
      </FitText>
      <FitText maxSize={14} minSize={8} className="exams-tile__detail">
        NGẪU NHIÊN
      </FitText>
    </button>
  );
}

/** The mock exams of the chosen class: the rules, a tile per exam, random exams and the reset of all exams. */
export function Exams() {
  const nav = useNavigation();
  const [presentAlert] = useIonAlert();
  // The function itself is passed, so React calls it once on mount and the page keeps that class
  // for as long as it stays mounted.
  const [licence] = useState(chosenLicence);
  const [exams, setExams] = useState<readonly Exam[]>([]);
  // Forces a render without a new list, so that the tiles read status, counts and time from the
  // same Exam objects again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const open = useRef(true);
  // A load always appends the placeholder, so even a class without exams yields a non-empty list
  // and ends the loading state.
  const loading = useLoadingCheck(exams.length > 0);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect can run
    // again on the same component.
    open.current = true;
    unawaited(
      groupExams(licence).then((found) => {
        if (open.current) setExams([...found, Exam.placeholder()]);
      }),
    );
    unawaited(Data.cacheImageBase64());
    return () => {
      open.current = false;
    };
  }, [licence]);

  const openExam = async (exam: Exam) => {
    ExamController.of(exam).open();
    await nav.pushNamed('/exam-test', { exam });
    redraw();
  };

  // The placeholder is taken out while the save runs, so the create tile cannot be tapped twice.
  // Exams 1 to 8 plus the placeholder become 1 to 8, then 1 to 8, the new exam and the
  // placeholder.
  const createNewExamData = async () => {
    const exam = composeRandomExam(exams, licence, Math.random);
    if (!exam) return;
    const stored = exams.filter((item) => !item.isPlaceholder);
    setExams(stored);
    try {
      // The id is set before the exam enters the list, since the tile's React key is built from
      // it.
      exam.id = await exam.save();
    } catch (error) {
      // A failed save brings the create tile back for another try, and the error still travels on
      // to the caller.
      if (open.current) setExams([...stored, Exam.placeholder()]);
      throw error;
    }
    if (open.current) setExams([...stored, exam, Exam.placeholder()]);
  };

  // The regrouping waits for the reset, otherwise the tiles could be built from the results from
  // before it.
  const resetAll = async () => {
    await resetExams(licence);
    const found = await groupExams(licence);
    if (open.current) setExams([...found, Exam.placeholder()]);
  };

  const askReset = () =>
    void presentAlert(
      confirmDialog({
        header: 'Reset tất cả các đề đã làm ?',
        message: 'Nếu đồng ý xóa, tất cả các đề sẽ được reset trở về trạng thái ban đầu.',
        confirm: 'ĐỒNG Ý RESET',
        onConfirm: resetAll,
      }),
    );

  return (
    <AppBarPage
      title={`THI SÁT HẠCH ${licence.name}`}
      actions={
        <AppBarButton onClick={askReset} label="Reset tất cả các câu đã làm">
          <SvgIcon path={mdiRefresh} />
        </AppBarButton>
      }
    >
      {!loading && (
        <div className="exams-body app-fade-in" style={{ maxWidth: Data.data.bodyWidthMax }}>
          <div className="overview-note exams-rules">
            {`Hạng ${licence.name} có ${licence.exam_count} đề thi, mỗi đề có ${licence.question_total} câu, làm trong ${licence.time} phút, đạt khi trả lời đúng ${licence.question_correct}/${licence.question_total} và trả lời đúng hết các câu điểm liệt. Khi làm hết ${licence.exam_count} đề thi chuẩn, bạn có thể tạo thêm đề ngẫu nhiên để làm.`}
          </div>
          <div className="exams-grid">
            {exams.map((exam) =>
              exam.isPlaceholder ? (
                <CreateTile key="create" onCreate={() => unawaited(createNewExamData())} />
              ) : (
                <ExamTile key={exam.id ?? `index-${exam.index}`} exam={exam} licence={licence} onOpen={() => unawaited(openExam(exam))} />
              ),
            )}
          </div>
        </div>
      )}
    </AppBarPage>
  );
}
