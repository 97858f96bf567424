import { encipher } from '../../src/helper/cipher.ts';
import { exportImage, loadSqlite } from '../../src/platform/sqlite/runtime.ts';
import type { Row } from '../../src/platform/sqlite/types.ts';
import { checkContent } from './checkContent.ts';
import type { Content, LongText } from './content.ts';
import {
  carColumnNames,
  carTable,
  createTableSql,
  examTable,
  insertSql,
  lawCatTable,
  lawTable,
  lightTable,
  questionCatTable,
  questionSetColumns,
  questionTable,
  signCatTable,
  signTable,
  skillTable,
  tables,
  tipTable,
  type Table,
} from './schema.ts';

const flag = (value: boolean): number => (value ? 1 : 0);
const longText = (text: LongText): string => (Array.isArray(text) ? text.join('\n') : text);

function questionRows(content: Content): Row[] {
  const categoryIds = new Map(content.categories.map((category) => [category.alias, category.id]));
  return [...content.questions]
    .sort((a, b) => a.id - b.id)
    .map((question, position) => {
      const row: Row = {
        id: question.id,
        cat_id: categoryIds.get(question.category)!,
        name: encipher(question.name),
        image: question.image ?? null,
        answer_true: question.answer_true.join(','),
        answer_user: null,
        // No explanation is stored as the empty text: the column is never NULL.
        answer_desc: encipher(question.answer_desc ?? ''),
        is_die: flag(question.is_die),
        index: position + 1,
        answer_total: 0,
        answer_wrong: 0,
      };
      for (let option = 1; option <= 4; option += 1) {
        const answer = question.answers[option - 1];
        row[`answer_${option}`] = answer === undefined ? null : encipher(answer);
      }
      for (const [set, column] of Object.entries(questionSetColumns)) {
        row[column] = flag(question.sets.includes(set as never));
      }
      return row;
    });
}

function categoryRows(content: Content): Row[] {
  return content.categories.map((category) => {
    const ids = content.questions
      .filter((question) => (category.id === 0 ? question.is_die : question.category === category.alias))
      .map((question) => question.id);
    return {
      id: category.id,
      name: category.name,
      alias: category.alias,
      desc: category.desc,
      question_range: ids.length > 0 ? `${Math.min(...ids)}-${Math.max(...ids)}` : '',
      question_count: ids.length,
      correct_count: 0,
      wrong_count: 0,
    };
  });
}

function examRows(content: Content): Row[] {
  return Object.entries(content.exams).flatMap(([group, exams]) =>
    exams.map((ids, position) => ({
      group,
      index: position + 1,
      last_question_id: null,
      question_ids: ids.join(','),
      status: 'pending',
      time_remaining: null,
      answers: null,
      correct_count: null,
    })),
  );
}

function lawCategoryRows(content: Content): Row[] {
  const positions = new Map<string, number>();
  return content.lawCategories.map((category) => {
    const index = (positions.get(category.group) ?? 0) + 1;
    positions.set(category.group, index);
    return { id: category.id, name: category.name, group: category.group, index };
  });
}

function lawRows(content: Content): Row[] {
  return content.lawCategories
    .flatMap((category) => category.laws.map((law) => ({ category, law })))
    .map(({ category, law }, position) => ({
      id: position + 1,
      cat_id: category.id,
      title: encipher(law.title),
      content: law.content,
      desc: law.desc,
      index: position + 1,
    }));
}

function signRows(content: Content): Row[] {
  return content.signCategories
    .flatMap((category) => category.signs.map((sign) => ({ category, sign })))
    .map(({ category, sign }, position) => ({
      id: position + 1,
      cat_id: category.id,
      name: encipher(sign.name),
      desc: encipher(sign.desc),
      image: sign.image,
    }));
}

function carRows(content: Content): Row[] {
  return content.cars.map((car) => {
    const row: Row = {};
    for (const column of carColumnNames) row[column] = car[column] ?? null;
    row.name = encipher(car.name as string);
    return row;
  });
}

function tableRows(content: Content): [Table, Row[]][] {
  return [
    [questionCatTable, categoryRows(content)],
    [questionTable, questionRows(content)],
    [examTable, examRows(content)],
    [lawCatTable, lawCategoryRows(content)],
    [lawTable, lawRows(content)],
    [signCatTable, content.signCategories.map((category) => ({ id: category.id, name: category.name }))],
    [signTable, signRows(content)],
    [lightTable, content.lights.map((light) => ({ id: light.id, name: encipher(light.name), desc: encipher(light.desc) }))],
    [
      skillTable,
      content.skills.map((skill, position) => ({
        id: position + 1,
        title: encipher(skill.title),
        content: encipher(longText(skill.content)),
      })),
    ],
    [
      tipTable,
      content.tips.map((tip, position) => ({
        id: position + 1,
        type: tip.type,
        name: encipher(tip.name),
        content: encipher(longText(tip.content)),
      })),
    ],
    [carTable, carRows(content)],
  ];
}

/**
 * Compiles the content into the bytes of a question database: every table with its rows, the
 * encoded columns enciphered, schema version 0 (the app's first open takes it to its own version).
 */
export async function buildDatabase(content: Content): Promise<Uint8Array> {
  checkContent(content);
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('BEGIN');
    for (const table of tables) db.exec(createTableSql(table));
    for (const [table, rows] of tableRows(content)) {
      const statement = db.prepare(insertSql(table));
      try {
        for (const row of rows) {
          statement.bind(table.columns.map((column) => row[column.name] ?? null)).stepReset();
        }
      } finally {
        statement.finalize();
      }
    }
    db.exec('COMMIT');
    db.exec('PRAGMA user_version = 0');
    db.exec('VACUUM');
    return await exportImage(db);
  } finally {
    db.close();
  }
}
