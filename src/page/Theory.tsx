import { palette } from '../theme/palette';
import { useIonAlert } from '@ionic/react';
import { mdiRefresh } from '@mdi/js';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Data } from '../data';
import { Question, type QuestionStats } from '../models/Question';
import { QuestionCat, type LicenceCategories, type StatsRow } from '../models/QuestionCat';
import { useNavigation } from '../navigation/hooks';
import { unawaited } from '../platform/platform';
import { useTheme } from '../theme/useTheme';
import { FitText } from '../widgets/FitText';
import { LineChar } from '../widgets/LineChar';
import { SvgIcon } from '../widgets/SvgIcon';
import { AppBarPage } from './parts/AppBarPage';
import { chosenLicence } from '../data/chosenLicence';
import type { LicenseInfo } from '../data/licenses';
import { confirmDialog } from '../widgets/confirmDialog';
import { MaterialIcon } from '../widgets/MaterialIcon';
import { resetPracticeAnswers } from '../practice/practiceResets';
import { PreparedBody } from '../widgets/PreparedBody';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import { AppBarButton } from '../widgets/AppBarButton';
import './parts/overviewTiles.css';
import './Theory.css';

function StatsChip({ row }: { row: StatsRow }) {
  return (
    <span className="theory-chip" style={{ background: row.color }} data-name={row.name}>
      {row.icon && (
        <span className="theory-chip__icon">
          <MaterialIcon name={row.icon} size={10} color={row.color} />
        </span>
      )}
      <span className="theory-chip__value">{row.value}</span>
    </span>
  );
}

interface TheoryRowsProps {
  licence: LicenseInfo;
  overview: LicenceCategories;
  statistics: QuestionStats;
  onPractise(category: QuestionCat): void;
}

/** The rows of the overview; the end of the loading check only shows them, so they are not drawn again then. */
const TheoryRows = memo(function TheoryRows({ licence, overview, statistics, onPractise }: TheoryRowsProps) {
  const theme = useTheme();
  return (
    <>
      <div className="overview-note theory-desc">{licence.theoryDesc}</div>
      {overview.categories.map((category) => {
        const id = category.id ?? 0;
        const rows = category.getStats(statistics, overview.counts, theme);
        return (
          <button type="button" key={id} className="overview-tile theory-row" data-cat={id} onClick={() => onPractise(category)}>
            <MaterialIcon name={category.icon} size={50} color={id === 0 ? palette.deepOrange500 : 'var(--app-scheme-primary)'} />
            <span className="theory-row__main">
              <span className="theory-row__name">{category.name}</span>
              <span className="theory-row__line">
                <span className="theory-row__chips">
                  {rows
                    .filter((row) => row.value !== 0)
                    .map((row) => (
                      <StatsChip key={row.name} row={row} />
                    ))}
                  <span className="theory-row__count">/ {overview.counts[id]}</span>
                </span>
                {id !== 0 && category.fatalCount !== 0 && (
                  <span className="theory-row__fatal">
                    <FitText maxSize={11} minSize={9}>{`(${category.fatalCount} câu điểm liệt)`}</FitText>
                  </span>
                )}
              </span>
              <LineChar data={rows} height={5} />
            </span>
          </button>
        );
      })}
    </>
  );
});

interface TheoryBodyProps extends Omit<TheoryRowsProps, 'overview' | 'statistics'> {
  overview: LicenceCategories | null;
  statistics: QuestionStats | null;
}

/**
 * The body, drawn with the screen so that its loading check counts from the screen's creation; the
 * check's end then redraws the body alone, not the app bar above it.
 */
function TheoryBody({ overview, statistics, ...rows }: TheoryBodyProps) {
  const loading = useLoadingCheck(overview !== null);
  if (!overview || !statistics) return null;
  return (
    <PreparedBody shown={!loading} className="theory-body" style={{ maxWidth: Data.data.bodyWidthMax }}>
      <TheoryRows overview={overview} statistics={statistics} {...rows} />
    </PreparedBody>
  );
}

/** The overview of the class's question bank: one row per category with its answers and progress. */
export function Theory() {
  const nav = useNavigation();
  const [presentAlert] = useIonAlert();
  const [licence] = useState(chosenLicence);
  // Started when the screen is created, so that the database works while the screen is first drawn;
  // the counts are read with them and taken once the statistics are in.
  const [firstReads] = useState(() => {
    const lists = Promise.all([QuestionCat.find(), Question.getStats(licence)]);
    const counting = QuestionCat.readLicenceCounts(licence);
    // A failure surfaces where the counts are awaited; a screen closed before that never awaits them.
    counting.catch(() => {});
    return { lists, counting };
  });
  const [overview, setLicenceCategories] = useState<LicenceCategories | null>(null);
  const [statistics, setStatistics] = useState<QuestionStats | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    unawaited(
      (async () => {
        const [categories, stats] = await firstReads.lists;
        if (!open.current) return;
        setStatistics(stats);
        const counted = await QuestionCat.countByLicense(categories, licence, firstReads.counting);
        if (open.current) setLicenceCategories(counted);
      })(),
    );
    return () => {
      open.current = false;
    };
  }, [firstReads, licence]);

  const onPractise = useCallback(
    (category: QuestionCat) =>
      unawaited(
        (async () => {
          await nav.pushNamed('/theory-test', { cat: category });
          const stats = await Question.getStats(licence);
          if (open.current) setStatistics(stats);
        })(),
      ),
    [nav, licence],
  );

  const reset = async () => {
    await resetPracticeAnswers();
    if (open.current) setStatistics((current) => (current ? { ...current, cat: {} } : current));
  };

  const askReset = () =>
    void presentAlert(
      confirmDialog({
        header: 'Reset tất cả các câu đã làm ?',
        message: 'Nếu đồng ý xóa, tất cả các câu hỏi sẽ được reset trở về trạng thái ban đầu.',
        confirm: 'ĐỒNG Ý RESET',
        onConfirm: () => unawaited(reset()),
      }),
    );

  return (
    <AppBarPage
      title={`HỌC LÝ THUYẾT ${licence.name}`}
      actions={
        <AppBarButton onClick={askReset} label="Reset tất cả các câu đã làm">
          <SvgIcon path={mdiRefresh} />
        </AppBarButton>
      }
    >
      <TheoryBody licence={licence} overview={overview} statistics={statistics} onPractise={onPractise} />
    </AppBarPage>
  );
}
