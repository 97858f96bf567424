import { useCallback, useEffect, useMemo, useState } from 'react';
import { textOf } from '../helper/textForm';
import type { Question } from '../models/Question';
import { debugLog, unawaited } from '../platform/platform';
import type { TempAnswers } from './quizController';
import { useLoadingCheck } from '../widgets/useLoadingCheck';

export interface LoadedPractice {
  questions: Question[];
  /** The page to open at. */
  index: number;
}

export interface PracticeList {
  /** None until loaded. */
  questionList: readonly Question[] | null;
  currentIndex: number;
  setCurrentIndex(index: number): void;
  /** Empties the list, as after clearing it. */
  clearList(): void;
  tempAnswers: TempAnswers;
  answeredCallback(question: Question): void;
  updateTempAnswersCallback(answers: TempAnswers): void;
}

/**
 * The loading state of a practice screen, and its question list with its current page and pending
 * choices; the list stays the same object while only the loading state changes. `load` runs once
 * when the screen opens (none: there is nothing to load); a result that arrives after the screen
 * closed is dropped.
 */
export function usePracticeList(load: (() => Promise<LoadedPractice>) | null): { loading: boolean; practice: PracticeList } {
  const [loaded, setLoaded] = useState<{ list: readonly Question[] | null; index: number }>({ list: null, index: 0 });
  const [tempAnswers, setTempAnswers] = useState<TempAnswers>({});
  // Started when the screen is created, so that the database works while the screen is first drawn.
  const [loadingList] = useState(() => load?.() ?? null);
  const loading = useLoadingCheck(loadingList === null || loaded.list !== null);

  useEffect(() => {
    if (!loadingList) return;
    let open = true;
    unawaited(
      loadingList.then((result) => {
        if (open) setLoaded({ list: result.questions, index: result.index });
      }),
    );
    return () => {
      open = false;
    };
  }, [loadingList]);

  const setCurrentIndex = useCallback((index: number) => setLoaded((current) => ({ ...current, index })), []);
  const clearList = useCallback(() => setLoaded({ list: [], index: 0 }), []);

  const answeredCallback = useCallback((question: Question) => {
    setLoaded((current) => ({
      ...current,
      list: current.list?.map((item) => (item.id === question.id ? question : item)) ?? null,
    }));
  }, []);

  const updateTempAnswersCallback = useCallback((answers: TempAnswers) => {
    debugLog(` updateTempAnswersCallback ${textOf(answers)}`);
    setTempAnswers(answers);
  }, []);

  const practice = useMemo(
    () => ({
      questionList: loaded.list,
      currentIndex: loaded.index,
      setCurrentIndex,
      clearList,
      tempAnswers,
      answeredCallback,
      updateTempAnswersCallback,
    }),
    [loaded, setCurrentIndex, clearList, tempAnswers, answeredCallback, updateTempAnswersCallback],
  );
  return { loading, practice };
}
