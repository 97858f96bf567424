import type { Question } from '../../../models/Question';
import './QuestionQuiz.css';

/** The question's picture, at the fixed height of the older pictures; nothing when it names none. */
export function QuestionPicture({ question }: { question: Question }) {
  const picture = question.imageUrl;
  if (!picture) return null;
  return (
    <img
      className="question-quiz__picture"
      src={picture}
      alt=""
      style={question.imageHeight === null ? undefined : { height: question.imageHeight }}
    />
  );
}
