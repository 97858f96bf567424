import { useState } from 'react';
import { Question } from '../models/Question';
import { QuestionCat } from '../models/QuestionCat';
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
  const load = () => Question.find(`answer_wrong > 0 ${QuestionCat.whereIncludeByLicense(licence)}`, { orderBy: 'answer_wrong DESC' });
  return <ReviewQuestions texts={texts} load={load} rememberedIds={rememberedIds} clear={clearOftenWrong} />;
}
