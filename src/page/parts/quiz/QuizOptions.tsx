/*
 * Draws the answer options of a question as tappable rows and reports the tapped option's number.
 * It keeps no selection itself: the parent passes the chosen numbers and whether the result is
 * revealed, and each row derives its badge colours from these and the question's correct answers.
 */
import { palette } from '../../../theme/palette';
import type { Question } from '../../../models/Question';
import './QuestionQuiz.css';
import './QuizOptions.css';

export interface QuizOptionsProps {
  question: Question;
  /** The chosen option numbers. */
  selected: readonly number[];
  /** The correct options are marked and the chosen ones coloured by correctness. */
  revealed: boolean;
  /** The colour of a chosen option's number while the result is hidden. */
  chosenNumberColor: string;
  /**
   * When left out, as in practice, the rows stay tappable even after the result is revealed; what
   * such a tap does is up to the parent.
   */
  disabled?: boolean;
  onTap(option: number): void;
}

interface BadgeLook {
  background: string;
  border: string;
  color: string;
}

/**
 * The order of the checks matters, since a chosen option must be handled before the correct ones.
 * With correct option 2 and chosen option 3, the hidden result shows 3 in the secondary colour and
 * the rest as outlines; once revealed, 3 turns red, 2 pale green, and the others stay outlines.
 */
function badgeLook(chosen: boolean, correct: boolean, revealed: boolean, chosenNumberColor: string): BadgeLook {
  if (chosen && !revealed) return { background: 'var(--app-secondary)', border: 'var(--app-secondary)', color: chosenNumberColor };
  if (chosen) {
    const color = correct ? palette.green500 : palette.red500;
    return { background: color, border: color, color: 'var(--app-primary-text)' };
  }
  // A correct option that was not chosen gets a paler green than a chosen one, so a missed answer
  // can be told from a hit. While the result is hidden it falls through to the outline and gives
  // nothing away.
  if (correct && revealed) return { background: palette.green100, border: palette.green100, color: 'rgba(0, 0, 0, 0.87)' };
  return { background: 'transparent', border: 'var(--app-hint)', color: 'inherit' };
}

/** A question's options in option-number order, each a row with its numbered badge, between dividers. */
export function QuizOptions({ question, selected, revealed, chosenNumberColor, disabled, onTap }: QuizOptionsProps) {
  // JavaScript lists whole-number keys in ascending order, which gives the option order without
  // sorting. Keys arrive as strings and must become numbers, or the includes checks below would
  // never match. The closing divider goes under the option whose number equals the count, such as
  // 4 of 4, which relies on options being numbered from 1 without gaps.
  const options = Object.entries(question.answers).map(([option, text]) => [Number(option), text] as const);
  return (
    <div className="question-quiz__options">
      {options.map(([option, text]) => {
        const chosen = selected.includes(option);
        const look = badgeLook(chosen, question.answer_trues.includes(option), revealed, chosenNumberColor);
        return (
          <div key={option}>
            <div className="question-quiz__divider" />
            <button
              type="button"
              className="question-quiz__option"
              data-option={option}
              data-chosen={chosen || undefined}
              disabled={disabled}
              onClick={() => onTap(option)}
            >
              <span
                className="question-quiz__option-number"
                style={{ background: look.background, borderColor: look.border, color: look.color }}
              >
                {option}
              </span>
              <span className="question-quiz__option-text">{text}</span>
            </button>
            {option === options.length && <div className="question-quiz__divider" />}
          </div>
        );
      })}
    </div>
  );
}
