import { useState } from 'react';
import { oftenWrongQuestions } from '../models/questionLists';
import { currentSetting } from '../redux/settings';
import { chosenLicence } from '../data/chosenLicence';
import { clearOftenWrong } from '../practice/practiceResets';
import { ReviewQuestions, type ReviewTexts } from './parts/quiz/ReviewQuestions';

const texts: ReviewTexts = {
  title: 'NHỮNG CÂU HAY SAI',
  panel:
    'Chức năng này giúp bạn ôn tập lại những câu đã từng làm sai cả trong phần HỌC LÝ THUYẾT lẫn THI SÁT HẠCH. Giúp tăng hiệu quả ôn tập và tiết kiệm thời gian.',
  clearButton: 'Xóa Danh Sách Những Câu Hay Sai',
  empty: 'Chưa có câu nào trong Danh Sách Những Câu Hay Sai',
  dialogTitle: 'Xóa Danh Sách Những Câu Hay Sai ?',
  dialogText: 'Nếu đồng ý xóa, tất cả các câu hỏi trong Danh Sách Những Câu Hay Sai sẽ được xóa.',
};

/** The class's questions answered wrongly at least once, the most often wrong first. */
export function Wrong() {
  const [licence] = useState(chosenLicence);
  const [rememberedIds] = useState(() => [...currentSetting('favouritedQuestionIds')]);
  const load = () => oftenWrongQuestions(licence);
  return <ReviewQuestions texts={texts} load={load} rememberedIds={rememberedIds} clear={clearOftenWrong} />;
}
