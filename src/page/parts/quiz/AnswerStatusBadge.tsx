/*
 * Shows a question's answer status as a small round icon for a cell of the question sheet. The
 * question itself works out the status, and a table maps it to a colour and an icon, so the
 * component holds no state of its own.
 */
import { palette } from '../../../theme/palette';
import { mdiCheck, mdiClose, mdiExclamation } from '@mdi/js';
import { AnswerStatus, type Question } from '../../../models/Question';
import { SvgIcon } from '../../../widgets/SvgIcon';

/**
 * Being a Record over the enum, the table fails to compile if a status is added without an entry
 * here. A null entry means that no badge is drawn.
 */
const looks: Readonly<Record<AnswerStatus, { color: string; icon: string } | null>> = {
  [AnswerStatus.Waiting]: null,
  [AnswerStatus.Correct]: { color: palette.green500, icon: mdiCheck },
  [AnswerStatus.Warning]: { color: palette.orange500, icon: mdiExclamation },
  [AnswerStatus.Wrong]: { color: palette.red500, icon: mdiClose },
};

/**
 * The grid cell's badge: the status of the question's practice answer, or of the given answer;
 * nothing while it waits for one.
 */
export function AnswerStatusBadge({ question, answers }: { question: Question; answers?: readonly number[] }) {
  const status = question.getAnswerStatus({ answers });
  const look = looks[status];
  if (!look) return null;
  return (
    <span
      data-status={status}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: look.color,
        border: `1px solid ${palette.white}`,
        padding: 1,
      }}
    >
      <SvgIcon path={look.icon} size={16} color={palette.white} />
    </span>
  );
}
