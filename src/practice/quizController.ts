import { textOf, typeNameOf } from '../helper/textForm';
import { AnswerStatus, type Question } from '../models/Question';
import { debugLog } from '../platform/platform';
import { ActionCreator, ActionType } from '../redux/reducer';
import { currentSetting } from '../redux/settings';
import { store } from '../redux/store';
import { parseLastAnsweredByCat } from './lastAnsweredByCat';

/** Choices made on the pages of a screen and not yet written: question id in decimal to option numbers. */
export type TempAnswers = Readonly<Record<string, readonly number[]>>;

export interface QuizState {
  readonly selectedAnswers: readonly number[];
  readonly showingResult: boolean;
  readonly showResultSwitch: boolean;
}

export interface QuizHost {
  /** The screen's current map of choices. */
  tempAnswers(): TempAnswers;
  updateTempAnswers(answers: TempAnswers): void;
  /** Called with the question after each save of it. */
  answered(question: Question): void;
  /** Called with the view's new state whenever it is to be redrawn. */
  changed(state: QuizState): void;
}

/** The state a question's view opens in, from the stored answer, a pending choice and setting `showResult`. */
export function initialQuizState(question: Question, tempAnswers: TempAnswers, showResult: number): QuizState {
  const showing = showResult === 1;
  if (question.answer_users.length > 0) {
    return { selectedAnswers: [...question.answer_users], showingResult: true, showResultSwitch: showing };
  }
  const pending = tempAnswers[String(question.id)];
  return { selectedAnswers: pending ? [...pending] : [], showingResult: showing, showResultSwitch: showing };
}

/**
 * One question in practice: choosing, confirming and the result switch. A change that needs a
 * database write takes effect only once the write succeeded; a failed write leaves the question and
 * the view as they were.
 */
export class QuizController {
  private current: QuizState;
  private confirming = false;

  constructor(
    readonly question: Question,
    private readonly host: QuizHost,
  ) {
    debugLog('---------------- initState QuestionQuiz');
    this.current = initialQuizState(question, host.tempAnswers(), currentSetting('showResult'));
    debugLog(` questionQuiz  initState ${question.id}`);
  }

  get state(): QuizState {
    return this.current;
  }

  get status(): AnswerStatus {
    return this.question.getAnswerStatus();
  }

  async tapOption(option: number): Promise<void> {
    const before = this.current;
    const selectedAnswers = before.selectedAnswers.includes(option) ? before.selectedAnswers.filter((n) => n !== option) : [option];
    this.host.updateTempAnswers({ ...this.host.tempAnswers(), [String(this.question.id)]: selectedAnswers });
    const next: QuizState = { ...before, selectedAnswers, showingResult: selectedAnswers.length === 0 ? false : before.showingResult };
    this.current = next;
    if (before.showingResult || selectedAnswers.length === 0) {
      const stored = this.question.answer_users;
      this.question.answer_users = [...selectedAnswers];
      try {
        await this.question.save();
      } catch (error) {
        this.question.answer_users = stored;
        if (this.current === next) this.current = before;
        throw error;
      }
      this.host.answered(this.question);
    }
    this.host.changed(this.current);
  }

  async confirm(): Promise<void> {
    if (this.confirming || this.current.showingResult || this.current.selectedAnswers.length === 0) return;
    this.confirming = true;
    try {
      await this.saveConfirmed();
    } finally {
      this.confirming = false;
    }
  }

  private async saveConfirmed(): Promise<void> {
    const question = this.question;
    const selectedAnswers = [...new Set(this.current.selectedAnswers)];
    const stored = { answer_users: question.answer_users, answer_total: question.answer_total, answer_wrong: question.answer_wrong };
    question.answer_users = selectedAnswers;
    question.answer_total = (question.answer_total ?? 0) + 1;
    const status = question.getAnswerStatus();
    if (status === AnswerStatus.Warning || status === AnswerStatus.Wrong) question.answer_wrong = (question.answer_wrong ?? 0) + 1;
    try {
      await question.save();
    } catch (error) {
      Object.assign(question, stored);
      throw error;
    }
    this.host.answered(question);
    this.current = { ...this.current, selectedAnswers, showingResult: true };
    this.host.changed(this.current);
    // Merged into the setting as it is now, so entries written by other views since this one opened stay.
    const lastAnsweredByCat = {
      ...parseLastAnsweredByCat(currentSetting('lastTheoryAnsweredQuestionByCat')),
      [String(question.cat_id)]: question.id,
    };
    debugLog(`update lastTheoryAnsweredQuestionByCat ${typeNameOf(lastAnsweredByCat)} ${textOf(lastAnsweredByCat)}`);
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { lastTheoryAnsweredQuestionByCat: JSON.stringify(lastAnsweredByCat) }));
  }

  setShowResult(on: boolean): void {
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { showResult: on ? 1 : 0 }));
    this.current = { ...this.current, showResultSwitch: on, showingResult: on };
    this.host.changed(this.current);
  }
}
