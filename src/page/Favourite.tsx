/*
 * Hands the remembered question ids, a loader, a clear action and the Vietnamese texts to
 * ReviewQuestions, which receives everything as props. The values are fixed on mount, so later
 * changes to the setting do not alter them here.
 */
import { mdiBookmarkOutline } from '@mdi/js';
import { useState } from 'react';
import { rememberedQuestions } from '../models/questionLists';
import { currentSetting } from '../redux/settings';
import { SvgIcon } from '../widgets/SvgIcon';
import { chosenLicence } from '../data/chosenLicence';
import { clearRemembered } from '../practice/practiceResets';
import { ReviewQuestions, type ReviewTexts } from './parts/quiz/ReviewQuestions';

const texts: ReviewTexts = {
  title: 'DANH SÁCH GHI NHỚ',
  panel: (
    <>
      <div>Chức năng này giúp bạn ôn tập lại những câu mà bạn thấy quạn trọng, khó nhớ mà đã được lưu lại trong phần HỌC LÝ THUYẾT.</div>
      <div style={{ marginTop: 10 }}>
        Để lưu lại các câu vào Danh Sách Ghi Nhớ, ở mỗi câu trong phần HỌC LÝ THUYẾT bạn hãy click vào icon
        <SvgIcon path={mdiBookmarkOutline} size={18} style={{ display: 'inline-block', margin: '0 2px', verticalAlign: 'text-bottom' }} />
        phía trên cùng bên phải
      </div>
    </>
  ),
  clearButton: 'Xóa Danh Sách Ghi Nhớ',
  empty: 'Chưa có câu nào trong Danh Sách Ghi Nhớ',
  dialogTitle: 'Xóa Danh Sách Ghi Nhớ ?',
  dialogText: 'Nếu đồng ý xóa, tất cả các câu hỏi trong Danh Sách Ghi Nhớ sẽ được xóa.',
};

/** The remembered questions that belong to the class, in the order the database gives them. */
export function Favourite() {
  const [licence] = useState(chosenLicence);
  // Copies the ids into a new array, so the list held here is separate from the one in the
  // settings.
  const [rememberedIds] = useState(() => [...currentSetting('favouritedQuestionIds')]);
  // The outer arrow is needed because useState calls a function it is given; the loader is what
  // that call returns. Without a single safe integer among the ids, as with an empty list, load is
  // null and there is no query to run.
  const [load] = useState(() =>
    rememberedIds.some((id) => Number.isSafeInteger(id)) ? () => rememberedQuestions(rememberedIds, licence) : null,
  );
  return <ReviewQuestions texts={texts} load={load} rememberedIds={rememberedIds} clear={clearRemembered} />;
}
