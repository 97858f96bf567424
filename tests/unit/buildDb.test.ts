import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildDatabase } from '../../scripts/questionDb/buildDatabase';
import { ContentError } from '../../scripts/questionDb/checkContent';
import type { Content } from '../../scripts/questionDb/content';
import { readContent } from '../../scripts/questionDb/readContent';
import { Helper } from '../../src/helper/helper';
import { openImage } from '../../src/platform/sqlite/runtime';

const contentDir = path.resolve(__dirname, '../../content');

/** The columns the app reads, in table order, with their kinds. */
const expectedColumns: Record<string, string> = {
  question:
    'id:INTEGER cat_id:INTEGER name:TEXT image:TEXT answer_1:TEXT answer_2:TEXT answer_3:TEXT answer_4:TEXT ' +
    'answer_true:TEXT answer_user:TEXT answer_desc:TEXT include_a1:INTEGER include_a2:INTEGER include_a34:INTEGER ' +
    'include_b1:INTEGER include_b2:INTEGER include_c:INTEGER is_die:INTEGER index:INTEGER answer_total:INTEGER answer_wrong:INTEGER',
  question_cat:
    'id:INTEGER name:TEXT alias:TEXT desc:TEXT question_range:TEXT question_count:INTEGER correct_count:INTEGER wrong_count:INTEGER',
  exam: 'id:INTEGER group:TEXT index:INTEGER last_question_id:INTEGER question_ids:TEXT status:TEXT time_remaining:INTEGER answers:TEXT correct_count:INTEGER',
  law: 'id:INTEGER cat_id:INTEGER title:TEXT content:TEXT desc:TEXT index:INTEGER',
  law_cat: 'id:INTEGER name:TEXT group:TEXT index:INTEGER',
  sign: 'id:INTEGER cat_id:INTEGER name:TEXT desc:TEXT image:TEXT',
  sign_cat: 'id:INTEGER name:TEXT',
  light: 'id:INTEGER name:TEXT desc:TEXT',
  skill: 'id:INTEGER title:TEXT content:TEXT',
  tip: 'id:INTEGER type:TEXT name:TEXT content:TEXT',
  car: [
    'id:INTEGER brand:TEXT name:TEXT alias:TEXT type:TEXT price:INTEGER price_deviation:INTEGER competitors:TEXT updated:TEXT',
    'size fuel_tank_capacity engine power moment ground_clearance turning_circle origin gear fuel_consumption',
    'has_abs has_ebd has_ba has_esp has_ecb has_trc air_bag has_eps has_has has_dac has_install_electric_bridge',
    'has_warning_out_lane has_cc has_warning_blind_spot has_differential_lock has_warning_tire_pressure',
    'has_select_running_mode has_ee has_air_suspension has_open_trunk_free_hand has_electronic_hand_brake has_smart_key',
    'headlight has_auto_headlight has_auto_clean_headlight has_afs has_auto_wipe furniture_material air_conditional',
    'has_more_air_conditoner has_air_vents has_electric_mirror has_anti_glare_mirror driver_seat',
    'has_remember_seat_position has_warm_seat has_cool_seat has_massage_seat driver_glass_door has_touch_screen speakers',
    'has_bluetooth has_usb has_reverse_camera has_distance_sensor has_dvd_monitor has_electric_steering_wheel',
    'has_shift_on_steering_wheel has_monitor_behind_seat has_electric_trunk has_sunroof has_inhalation_door',
    'has_rear_sun_visor has_hud has_runflat',
  ]
    .join(' ')
    .split(' ')
    .map((column) => (column.includes(':') ? column : `${column}:TEXT`))
    .join(' '),
};

const encodedColumns: [string, string[]][] = [
  ['question', ['name', 'answer_desc', 'answer_1', 'answer_2', 'answer_3', 'answer_4']],
  ['law', ['title']],
  ['light', ['name', 'desc']],
  ['sign', ['name', 'desc']],
  ['skill', ['title', 'content']],
  ['tip', ['name', 'content']],
  ['car', ['name']],
];

/** Categories whose rows the theory screen shows with a fatal-question count. */
const aliasesWithFatal = ['60-cau-diem-liet', 'khai-niem-va-quy-tac', 'van-hoa-va-dao-duc-lai-xe', 'ky-thuat-lai-xe'];
const categoryAliases = [...aliasesWithFatal, 'nghiep-vu-van-tai', 'cau-tao-va-sua-chua', 'bien-bao-duong-bo', 'sa-hinh'];

type Row = Record<string, unknown>;

function rows(db: Database, sql: string, bind: (string | number)[] = []): Row[] {
  return db.exec({ sql, bind: bind.length ? bind : undefined, rowMode: 'object', returnValue: 'resultRows' }) as Row[];
}

describe('question database built from the content folder', () => {
  let db: Database;

  beforeAll(async () => {
    db = await openImage(await buildDatabase(await readContent(contentDir)));
  });

  it.each(Object.entries(expectedColumns))('table %s has the columns the app reads', (table, columns) => {
    const info = rows(db, `PRAGMA table_info("${table}")`);
    expect(info.map((column) => `${column.name}:${column.type}`).join(' ')).toBe(columns);
  });

  it.each(encodedColumns)('the encoded columns of %s decode', (table, columns) => {
    const stored = rows(db, `SELECT * FROM "${table}"`);
    expect(stored.length).toBeGreaterThan(0);
    for (const row of stored) {
      for (const column of columns) {
        const value = row[column];
        if (value === null && column.startsWith('answer_') && column !== 'answer_desc') continue;
        expect(Helper.decode(value as string), `${table}.${column} of row ${row.id}`).toMatch(/\S/);
      }
    }
  });

  it('ships at schema version 0', () => {
    expect(rows(db, 'PRAGMA user_version')[0].user_version).toBe(0);
  });

  it.each([
    ['A1', 'include_a1', 8],
    ['A2', 'include_a2', 18],
    ['A34', 'include_a34', 20],
  ])('group %s has its standard exams of 25 of its own questions, each with a fatal one', (group, column, count) => {
    const exams = rows(db, 'SELECT * FROM exam WHERE "group" = ?', [group]);
    expect(exams.map((exam) => exam.index)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const exam of exams) {
      expect(exam).toMatchObject({ status: 'pending', time_remaining: null, answers: null, last_question_id: null, correct_count: null });
      const ids = (exam.question_ids as string).split(',').map(Number);
      expect(new Set(ids).size).toBe(25);
      const found = rows(db, `SELECT id, is_die, "${column}" AS included FROM question WHERE id IN (${ids.join(',')})`);
      expect(found).toHaveLength(25);
      expect(found.every((question) => question.included === 1)).toBe(true);
      expect(found.some((question) => question.is_die === 1)).toBe(true);
    }
  });

  it.each(['include_a1', 'include_a2', 'include_a34'])('the %s question set is large enough for exams', (column) => {
    const [counts] = rows(db, `SELECT COUNT(*) AS total, SUM(is_die) AS fatal FROM question WHERE "${column}" = 1`);
    expect(counts.total).toBeGreaterThanOrEqual(25);
    expect(counts.fatal).toBeGreaterThanOrEqual(2);
  });

  it('has the question categories of the theory screen, fatal questions only where their count is shown', () => {
    const categories = rows(db, 'SELECT id, alias, question_count FROM question_cat ORDER BY id');
    expect(categories.map((category) => category.alias).sort()).toEqual([...categoryAliases].sort());
    expect(categories[0]).toMatchObject({ id: 0, alias: '60-cau-diem-liet' });
    const fatalCategories = rows(db, 'SELECT DISTINCT c.alias FROM question q JOIN question_cat c ON c.id = q.cat_id WHERE q.is_die = 1');
    for (const { alias } of fatalCategories) expect(aliasesWithFatal).toContain(alias);
    expect(rows(db, 'SELECT COUNT(*) AS n FROM question WHERE cat_id = 0')[0].n).toBe(0);
    expect(categories[0].question_count).toBe(rows(db, 'SELECT COUNT(*) AS n FROM question WHERE is_die = 1')[0].n);
  });

  it('has exactly one correct option per question, and 2 to 4 options each', () => {
    const questions = rows(db, 'SELECT answer_true, answer_3, answer_4 FROM question');
    expect(questions.filter((question) => !/^[1-4]$/.test(question.answer_true as string))).toEqual([]);
    expect(questions.some((question) => question.answer_3 === null)).toBe(true);
    expect(questions.some((question) => question.answer_4 !== null)).toBe(true);
  });

  it('has laws for the default vehicle groups and theory tips', () => {
    const groups = rows(db, 'SELECT DISTINCT c."group" FROM law l JOIN law_cat c ON c.id = l.cat_id').map((row) => row.group);
    expect(groups).toEqual(expect.arrayContaining(['mo-to-xe-gan-may', 'oto']));
    expect(rows(db, "SELECT COUNT(*) AS n FROM tip WHERE type = 'ly-thuyet'")[0].n).toBeGreaterThan(0);
  });

  it('has a drawing for every picture the rows name', async () => {
    const pictures = [
      ...rows(db, 'SELECT image FROM question WHERE image IS NOT NULL').map((row) => `question600/${row.image}.webp`),
      ...rows(db, 'SELECT image FROM sign').map((row) => `sign/${row.image}.webp`),
      ...rows(db, 'SELECT id FROM light').map((row) => `taplo/${row.id}.webp`),
      'taplo/banner.webp',
    ];
    const drawn = (await readContent(contentDir)).pictures!;
    const missing = pictures.filter((picture) => !drawn.has(picture));
    expect(missing).toEqual([]);
    expect(drawn.has('taplo/1.webp') && existsSync(path.join(contentDir, 'images', 'taplo/1.webp.svg'))).toBe(true);
  });

  it('holds a road-rules reference worth reading: every vehicle group, and enough laws, signs, lights, skills and tips', () => {
    const groups = rows(db, 'SELECT "group", COUNT(*) AS n FROM law_cat GROUP BY "group"');
    expect(groups).toHaveLength(8);
    expect(rows(db, 'SELECT COUNT(*) AS n FROM law')[0].n).toBeGreaterThanOrEqual(120);
    expect(rows(db, 'SELECT COUNT(*) AS n FROM sign')[0].n).toBeGreaterThanOrEqual(120);
    expect(rows(db, 'SELECT COUNT(DISTINCT cat_id) AS n FROM sign')[0].n).toBeGreaterThanOrEqual(5);
    expect(rows(db, 'SELECT COUNT(*) AS n FROM light')[0].n).toBeGreaterThanOrEqual(25);
    expect(rows(db, 'SELECT COUNT(*) AS n FROM skill')[0].n).toBeGreaterThanOrEqual(12);
    expect(rows(db, 'SELECT type, COUNT(*) AS n FROM tip GROUP BY type ORDER BY type')).toEqual([
      { type: 'ly-thuyet', n: expect.toSatisfy((n: number) => n >= 12) },
      { type: 'thuc-hanh', n: expect.toSatisfy((n: number) => n >= 12) },
    ]);
  });
});

/** Questions 100 to 124 of every motorbike group, 124 fatal: enough for the standard exams the app relies on. */
const examQuestions = Array.from({ length: 25 }, (_, i) => ({
  id: 100 + i,
  category: 'khai-niem-va-quy-tac',
  name: `Câu ${100 + i}`,
  answers: ['Một', 'Hai'],
  answer_true: [1],
  answer_desc: 'Giải thích',
  sets: ['A1', 'A2', 'A34'] as Content['questions'][number]['sets'],
  is_die: i === 24,
}));
const examIds = examQuestions.map((question) => question.id);
const standardExams = (count: number) => Array.from({ length: count }, () => [...examIds]);

function fixture(): Content {
  return {
    categories: [
      { id: 0, name: 'Câu hỏi điểm liệt', alias: '60-cau-diem-liet', desc: '' },
      { id: 1, name: 'Khái niệm và quy tắc', alias: 'khai-niem-va-quy-tac', desc: 'Quy tắc' },
    ],
    questions: [
      {
        id: 7,
        category: 'khai-niem-va-quy-tac',
        name: 'Câu bảy',
        answers: ['Một', 'Hai', 'Ba'],
        answer_true: [3],
        answer_desc: 'Giải thích',
        sets: ['A1', 'B2'],
        is_die: true,
      },
      {
        id: 3,
        category: 'khai-niem-va-quy-tac',
        name: 'Câu ba',
        image: 'q003',
        answers: ['Có', 'Không'],
        answer_true: [2],
        answer_desc: 'Vì thế',
        sets: ['A1', 'A2'],
        is_die: false,
      },
      ...examQuestions,
    ],
    exams: { A1: standardExams(8), A2: standardExams(18), A34: standardExams(20) },
    lawCategories: [
      {
        id: 4,
        group: 'oto',
        name: 'Vi phạm về tốc độ',
        laws: [{ title: 'Quá tốc độ', content: 'Từ 100.000 đồng', desc: 'Điều 6 Nghị định 168/2024/NĐ-CP' }],
      },
    ],
    signCategories: [{ id: 2, name: 'Biển cấm', signs: [{ image: 'p102', name: 'P.102', desc: 'Cấm đi ngược chiều' }] }],
    lights: [{ id: 5, name: 'Đèn', desc: 'Nghĩa' }],
    skills: [{ title: 'Kỹ năng', content: ['Đoạn một', 'Đoạn hai'] }],
    tips: [{ type: 'ly-thuyet', name: 'Mẹo', content: 'Nội dung' }],
    cars: [{ id: 1, brand: 'Toyota', name: 'Vios', type: 'Sedan', price: 500, price_deviation: 480, updated: '2025-01-02' }],
  };
}

describe('buildDatabase', () => {
  it('writes the rows of a small content', async () => {
    const db = await openImage(await buildDatabase(fixture()));
    const questions = rows(db, 'SELECT * FROM question');
    expect(questions.slice(0, 3).map((question) => [question.id, question.index])).toEqual([
      [3, 1],
      [7, 2],
      [100, 3],
    ]);
    expect(questions[1]).toMatchObject({
      cat_id: 1,
      image: null,
      answer_true: '3',
      answer_user: null,
      answer_4: null,
      include_a1: 1,
      include_a2: 0,
      include_b2: 1,
      is_die: 1,
      answer_total: 0,
      answer_wrong: 0,
    });
    expect(Helper.decode(questions[1].answer_3 as string)).toBe('Ba');
    expect(rows(db, 'SELECT id, question_count, question_range FROM question_cat')).toEqual([
      { id: 0, question_count: 2, question_range: '7-124' },
      { id: 1, question_count: 27, question_range: '3-124' },
    ]);
    const exams = rows(db, 'SELECT id, "group", "index", question_ids FROM exam');
    expect(exams).toHaveLength(8 + 18 + 20);
    expect(exams.slice(7, 10)).toEqual([
      { id: 8, group: 'A1', index: 8, question_ids: examIds.join(',') },
      { id: 9, group: 'A2', index: 1, question_ids: examIds.join(',') },
      { id: 10, group: 'A2', index: 2, question_ids: examIds.join(',') },
    ]);
    expect(Helper.decode(rows(db, 'SELECT content FROM skill')[0].content as string)).toBe('Đoạn một\nĐoạn hai');
    expect(rows(db, 'SELECT content, "desc", "index" FROM law')).toEqual([
      { content: 'Từ 100.000 đồng', desc: 'Điều 6 Nghị định 168/2024/NĐ-CP', index: 1 },
    ]);
    expect(rows(db, 'SELECT price, alias, has_abs FROM car')).toEqual([{ price: 500, alias: null, has_abs: null }]);
  });

  it('stores a missing explanation as the empty text, never NULL', async () => {
    const content = fixture();
    delete content.questions[1].answer_desc;
    const db = await openImage(await buildDatabase(content));
    const [row] = rows(db, 'SELECT answer_desc FROM question WHERE id = 3');
    expect(row.answer_desc).not.toBeNull();
    expect(Helper.decode(row.answer_desc as string)).toBe('');
  });

  it('names every mistake at once', async () => {
    const content = fixture();
    content.questions[0].answer_true = [1, 2];
    content.questions[1].name = 'Câu<br>ba';
    content.exams.A1.pop();
    const failure = (await buildDatabase(content).catch((error: unknown) => error)) as ContentError;
    expect(failure.problems).toEqual([
      'question 7: it has 2 correct options, but a question needs exactly one (the learner picks one option)',
      'exams of A1: 8 standard exams are needed, found 7',
      'questions id 3, name: markup <br> in the text; texts are plain, a line break is written as a line break',
    ]);
  });

  it.each<[string, (content: Content) => void, string]>([
    ['an unknown category', (c) => (c.questions[0].category = 'khac'), 'unknown category'],
    ['a question filed under category 0', (c) => (c.questions[0].category = '60-cau-diem-liet'), 'holds none of its own'],
    ['a single option', (c) => (c.questions[1].answers = ['Có']), '2 to 4 options'],
    ['a correct option that does not exist', (c) => (c.questions[1].answer_true = [3]), 'no option 3'],
    ['a repeated question id', (c) => (c.questions[1].id = 7), 'id 7 is used twice'],
    ['an unknown licence group', (c) => (c.questions[1].sets = ['A9' as never]), 'unknown licence group'],
    ['a question with several correct options', (c) => (c.questions[0].answer_true = [1, 3]), 'question 7: it has 2 correct options'],
    ['an explanation that is not a text', (c) => (c.questions[0].answer_desc = 5 as never), 'question 7: the explanation must be a text'],
    ['markup in an explanation', (c) => (c.questions[1].answer_desc = 'Vì thế<br/>nên'), 'questions id 3, answer_desc: markup <br/>'],
    ['markup in an option', (c) => (c.questions[0].answers[1] = '<b>Hai</b>'), 'questions id 7, answers 2: markup <b>'],
    [
      'markup in a law',
      (c) => (c.lawCategories[0].laws[0].content = 'Từ 100.000 <i>đồng</i>'),
      'lawCategories id 4, laws 1, content: markup <i>',
    ],
    ['an exam question outside the group', (c) => (c.exams.B2 = [[3]]), 'not in the B2 question set'],
    ['an exam question that does not exist', (c) => (c.exams.A2[0][0] = 99), 'no question 99'],
    ['a group without its standard exams', (c) => delete c.exams.A34, 'exams of A34: 20 standard exams are needed, found 0'],
    ['a group with too few exams', (c) => c.exams.A2.pop(), 'exams of A2: 18 standard exams are needed, found 17'],
    ['an exam of 24 questions', (c) => c.exams.A1[2].pop(), 'exam 3 of A1: 25 questions are needed, found 24'],
    [
      'an exam without a fatal question',
      (c) => (c.exams.A1[4] = c.exams.A1[4].map((id) => (id === 124 ? 3 : id))),
      'exam 5 of A1: it has no fatal question',
    ],
    [
      'a question picture that is not drawn',
      (c) => (c.pictures = new Set(['sign/p102.webp', 'taplo/5.webp', 'taplo/banner.webp'])),
      'question 3: no picture question600/q003.webp is drawn',
    ],
    ['exams of an unknown licence group', (c) => (c.exams.A3 = [[3]]), 'unknown licence group "A3"'],
    ['an unknown vehicle group', (c) => (c.lawCategories[0].group = 'tau-thuy'), 'unknown vehicle group'],
    ['a picture name with a folder', (c) => (c.signCategories[0].signs[0].image = '../p102'), 'bad picture name'],
    ['an unknown tip type', (c) => (c.tips[0].type = 'khac' as never), 'unknown type'],
    [
      'a law without its fine',
      (c) => (c.lawCategories[0].laws[0].content = ' '),
      'law category 4, law 1: content must be a text that is not empty',
    ],
    [
      'a fine that repeats the words the screen puts before it',
      (c) => (c.lawCategories[0].laws[0].content = 'Phạt cảnh cáo'),
      'law category 4, law 1: content follows "Mức phạt " on the screen',
    ],
    [
      'a legal basis without its article',
      (c) => (c.lawCategories[0].laws[0].desc = 'Nghị định 168/2024/NĐ-CP'),
      'law category 4, law 1: desc must name the article and the decree',
    ],
    [
      'a sign without a description',
      (c) => delete (c.signCategories[0].signs[0] as Partial<Content['signCategories'][0]['signs'][0]>).desc,
      'desc must be a text',
    ],
    [
      'two signs with one picture',
      (c) => c.signCategories[0].signs.push({ ...c.signCategories[0].signs[0] }),
      'picture p102 is shown by another sign too',
    ],
    [
      'a sign picture that is not drawn',
      (c) => (c.pictures = new Set(['taplo/5.webp', 'taplo/banner.webp'])),
      'no picture sign/p102.webp is drawn',
    ],
    [
      'a light picture that is not drawn',
      (c) => (c.pictures = new Set(['sign/p102.webp', 'taplo/banner.webp'])),
      'no picture taplo/5.webp is drawn',
    ],
    [
      'no banner over the lights',
      (c) => (c.pictures = new Set(['sign/p102.webp', 'taplo/5.webp'])),
      'no picture taplo/banner.webp is drawn',
    ],
    ['a repeated light id', (c) => c.lights.push({ id: 5, name: 'Đèn', desc: 'Nghĩa' }), 'lights: id 5 is used twice'],
    ['a car without a price', (c) => delete c.cars[0].price, 'price is required'],
    ['a car price given as text', (c) => (c.cars[0].price = '500'), 'price must be a whole number'],
  ])('refuses %s', async (_case, spoil, problem) => {
    const content = fixture();
    spoil(content);
    const failure = await buildDatabase(content).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentError);
    expect((failure as ContentError).problems.join('\n')).toContain(problem);
  });
});
