/*
 * Lets the user revise a list of questions and empty it after a confirmation. The caller supplies
 * the texts, the loader and the clearing action, so the same screen can serve different lists.
 * Loaded questions go into the practice object, which also tracks the current page; the title
 * bar's bookmark, the sheet header and the pages all follow its index. Until loading ends only the
 * app bar is drawn, and afterwards either the question sheet or the empty view.
 */
import { IonButton, useIonAlert } from '@ionic/react';
import { mdiMinusCircle } from '@mdi/js';
import type { ReactNode } from 'react';
import { Data } from '../../../data';
import type { Question } from '../../../models/Question';
import { unawaited } from '../../../platform/platform';
import { FitText } from '../../../widgets/FitText';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { AppBarFavourite } from './AppBarFavourite';
import { AppBarPage } from '../AppBarPage';
import { confirmDialog } from '../../../widgets/confirmDialog';
import { FadeText } from '../../../widgets/FadeText';
import { PracticeSheet } from './PracticeSheet';
import { usePracticeList } from '../../../practice/usePracticeList';
import { SheetCellLine } from '../../../widgets/QuestionSheet';
import './ReviewQuestions.css';

/**
 * The wording that sets one list's screen apart from another's. The dialog strings appear only
 * after the clear button is tapped, and the empty text only when there are no questions.
 */
export interface ReviewTexts {
  title: string;
  /** The explanation in the information panel. */
  panel: ReactNode;
  clearButton: string;
  empty: string;
  dialogTitle: string;
  dialogText: string;
}

export interface ReviewQuestionsProps {
  texts: ReviewTexts;
  /** Reads the questions once when the screen opens; none when there is nothing to read. */
  load: (() => Promise<Question[]>) | null;
  /** The screen's own copy of the remembered ids, for the bookmark button. */
  rememberedIds: number[];
  /** Empties the list where it is kept; the screen shows the empty view once it has succeeded. */
  clear(): Promise<void>;
}

/** A list of questions to revise, practised page by page under the question sheet, with a button that empties it. */
export function ReviewQuestions({ texts, load, rememberedIds, clear }: ReviewQuestionsProps) {
  const [presentAlert] = useIonAlert();
  // A null loader is passed on as null rather than wrapped, so the hook can tell that there is
  // nothing to read. Otherwise the questions are paired with index 0, which opens the list at its
  // first question.
  const { loading, practice } = usePracticeList(load && (async () => ({ questions: await load(), index: 0 })));
  const { questionList, currentIndex } = practice;
  // Covers three cases in which there is nothing to practise: still loading, no list at all, and
  // an empty list. The practice sheet needs a list that is not empty, so it must stay behind this
  // check.
  const hasQuestions = !loading && questionList !== null && questionList.length > 0;
  // Null here also removes the bookmark button from the app bar, as there is no question it could
  // act on.
  const current = hasQuestions ? questionList[currentIndex] : null;

  const confirmClear = async () => {
    // The stored list is emptied first. If that fails, the await throws, the next line is not
    // reached, and the questions stay on screen in step with what is still stored.
    await clear();
    practice.clearList();
  };

  // Only opens the dialog; nothing is deleted until its confirm button calls onConfirm. The
  // promise from presentAlert is dropped because no step here depends on the dialog being shown.
  const askClear = () =>
    void presentAlert(
      confirmDialog({
        header: texts.dialogTitle,
        message: texts.dialogText,
        confirm: 'ĐỒNG Ý XÓA',
        onConfirm: () => unawaited(confirmClear()),
      }),
    );

  // Used in two places: under every practice page with the clear button, and in the empty view
  // without it, where there would be nothing left to clear.
  const panel = (withButton: boolean) => (
    <div className="review-panel-area">
      <div className="review-panel">{texts.panel}</div>
      {withButton && (
        <IonButton className="review-panel__clear" expand="block" onClick={askClear}>
          <SvgIcon path={mdiMinusCircle} size={20} style={{ marginRight: 8 }} />
          <FitText maxSize={14} minSize={6}>
            {texts.clearButton}
          </FitText>
        </IonButton>
      )}
    </div>
  );

  // The app bar page's own scrolling is turned off, leaving it to the content inside. The header
  // counts from 1 while the index counts from 0, so index 4 in a list of 20 reads "Câu 5 / 20".
  return (
    <AppBarPage
      title={texts.title}
      scrollY={false}
      actions={current && <AppBarFavourite questionId={current.id} rememberedIds={rememberedIds} />}
    >
      {!loading && (
        <div className="app-bar-page__fill app-fade-in">
          {hasQuestions && current ? (
            <PracticeSheet
              practice={practice}
              questions={questionList}
              infoPanel={panel(true)}
              header={{
                label: <FadeText>{`Câu ${currentIndex + 1} / ${questionList.length}`}</FadeText>,
                iconColor: 'var(--app-on-primary)',
                disabledIconColor: 'var(--app-primary-light)',
                chevronColor: 'var(--app-hint)',
                compactMiddle: true,
              }}
              cellLabel={(_question, index, isCurrent) => (
                <SheetCellLine
                  size={isCurrent ? 22 : 20}
                  style={isCurrent ? { fontWeight: 700, color: 'var(--app-secondary)' } : undefined}
                >
                  {index + 1}
                </SheetCellLine>
              )}
            />
          ) : (
            <div className="review-empty">
              <div className="review-empty__content" style={{ maxWidth: Data.data.bodyWidthMax }}>
                <div className="review-empty__text">{texts.empty}</div>
                {panel(false)}
              </div>
            </div>
          )}
        </div>
      )}
    </AppBarPage>
  );
}
