/** A licence class with the rules of its theory test. */
export interface LicenseInfo {
  /** The class code, as stored in the setting `license_veva`. */
  readonly name: string;
  /** The question set and exam set that the class draws on. */
  readonly group: string;
  readonly desc: string;
  /** Length of one mock exam in minutes. */
  readonly time: number;
  readonly question_total: number;
  readonly question_correct: number;
  /** Size of the class's question bank. */
  readonly questions: number;
  readonly exam_count: number;
  readonly theoryDesc: string;
}

/** The motorbike classes that the licence choice offers; the content must hold the standard exams of their groups. */
export const offeredClasses: readonly string[] = ['A1', 'A2', 'A3', 'A4'];

/** The licence classes, in the order of the licence choice. */
export const licenses: readonly LicenseInfo[] = [
  {
    name: 'A1',
    group: 'A1',
    desc: 'Xe máy, mô tô có dung tích xy lanh từ 50 cm³ đến dưới 175 cm³',
    time: 19,
    question_total: 25,
    question_correct: 21,
    questions: 200,
    exam_count: 8,
    theoryDesc: 'Lý thuyết lái xe hạng A1 gồm 200 câu trong đó có 20 câu điểm liệt thuộc bộ đề 600 câu.',
  },
  {
    name: 'A2',
    group: 'A2',
    desc: 'Xe máy, mô tô có dung tích xy lanh từ 175 cm³ trở lên',
    time: 19,
    question_total: 25,
    question_correct: 23,
    questions: 450,
    exam_count: 18,
    theoryDesc: 'Lý thuyết lái xe hạng A2 gồm 450 câu trong đó có 50 câu điểm liệt thuộc bộ đề 600 câu.',
  },
  {
    name: 'A3',
    group: 'A34',
    desc: 'Xe mô tô 3 bánh, xe lam, xích lô máy và các xe hạng A1',
    time: 19,
    question_total: 25,
    question_correct: 23,
    questions: 500,
    exam_count: 20,
    theoryDesc: 'Lý thuyết lái xe hạng A3 và A4 giống nhau, gồm 500 câu trong đó có 50 câu điểm liệt thuộc bộ đề 600 câu.',
  },
  {
    name: 'A4',
    group: 'A34',
    desc: 'Máy kéo nhỏ có trọng lượng đến 1 tấn',
    time: 19,
    question_total: 25,
    question_correct: 23,
    questions: 500,
    exam_count: 20,
    theoryDesc: 'Lý thuyết lái xe hạng A3 và A4 giống nhau, gồm 500 câu trong đó có 50 câu điểm liệt thuộc bộ đề 600 câu.',
  },
  {
    name: 'B1',
    group: 'B1',
    desc: 'Ô tô chở người đến 9 chỗ, ô tô tải trọng dưới 3,5 tấn (có 2 loại B1 tự động và B1 số sàn) và máy kéo kéo 1 rơ moóc có trọng tải dưới 3,5 tấn',
    time: 20,
    question_total: 30,
    question_correct: 27,
    questions: 574,
    exam_count: 20,
    theoryDesc:
      'Lý thuyết lái xe hạng B1 gồm 574 câu trong đó có 50 câu điểm liệt thuộc bộ đề 600 câu. Hạng B1 cũng là lái xe giống B2, nhưng không kinh doanh, do đó không có mục "Nghiệp vụ vận tải."',
  },
  {
    name: 'B2',
    group: 'B2',
    desc: 'Hành nghề lái xe với các xe cho gplx hạng B1 cả tự động và số sàn',
    time: 22,
    question_total: 35,
    question_correct: 32,
    questions: 600,
    exam_count: 18,
    theoryDesc: 'Lý thuyết lái xe hạng B2 gồm cả bộ đề 600 câu trong đó có 60 câu điểm liệt.',
  },
  {
    name: 'C',
    group: 'C',
    desc: 'Ô tô tải trên 3,5 tấn, máy kéo kéo 1 rơ moóc có trọng tải trên 3,5 tấn và các xe cho gplx hạng B2',
    time: 24,
    question_total: 40,
    question_correct: 36,
    questions: 600,
    exam_count: 15,
    theoryDesc: 'Lý thuyết lái xe hạng C gồm cả bộ đề 600 câu trong đó có 60 câu điểm liệt.',
  },
  {
    name: 'D',
    group: 'DEF',
    desc: 'Ô tô chở người từ 10-30 chỗ và các xe cho gplx hạng C',
    time: 26,
    question_total: 45,
    question_correct: 41,
    questions: 600,
    exam_count: 14,
    theoryDesc: 'Lý thuyết lái xe hạng D, E và F giống nhau gồm cả bộ đề 600 câu trong đó có 60 câu điểm liệt.',
  },
  {
    name: 'E',
    group: 'B2CDEF',
    desc: 'Ô tô chở người trên 30 chỗ và các xe cho gplx hạng D',
    time: 26,
    question_total: 45,
    question_correct: 41,
    questions: 600,
    exam_count: 14,
    theoryDesc: 'Lý thuyết lái xe hạng D, E và F giống nhau gồm cả bộ đề 600 câu trong đó có 60 câu điểm liệt.',
  },
  {
    name: 'F',
    group: 'B2CDEF',
    desc: 'Cấp cho người đã có gplx hạng B2,C,D,E để điều kiển cáo loại kéo rơ moóc có trọng tải trên 750kg',
    time: 26,
    question_total: 45,
    question_correct: 41,
    questions: 600,
    exam_count: 14,
    theoryDesc: 'Lý thuyết lái xe hạng D, E và F giống nhau gồm cả bộ đề 600 câu trong đó có 60 câu điểm liệt.',
  },
];
