/** Tables of the question database, with their columns in table order. */
import { carColumns, carWholeNumberColumns } from '../../src/models/carColumns.ts';
import { questionSetColumns } from '../../src/models/licenceFilter.ts';

export type ColumnType = 'INTEGER' | 'TEXT';

export interface Column {
  name: string;
  type: ColumnType;
  primaryKey?: boolean;
}

export interface Table {
  name: string;
  columns: readonly Column[];
}

const integer = (name: string): Column => ({ name, type: 'INTEGER' });
const text = (name: string): Column => ({ name, type: 'TEXT' });
const key: Column = { name: 'id', type: 'INTEGER', primaryKey: true };

export { questionSetColumns, type QuestionSet } from '../../src/models/licenceFilter.ts';

export const questionTable: Table = {
  name: 'question',
  columns: [
    key,
    integer('cat_id'),
    text('name'),
    text('image'),
    text('answer_1'),
    text('answer_2'),
    text('answer_3'),
    text('answer_4'),
    text('answer_true'),
    text('answer_user'),
    text('answer_desc'),
    ...Object.values(questionSetColumns).map(integer),
    integer('is_die'),
    integer('index'),
    integer('answer_total'),
    integer('answer_wrong'),
  ],
};

export const questionCatTable: Table = {
  name: 'question_cat',
  columns: [
    key,
    text('name'),
    text('alias'),
    text('desc'),
    text('question_range'),
    integer('question_count'),
    integer('correct_count'),
    integer('wrong_count'),
  ],
};

export const examTable: Table = {
  name: 'exam',
  columns: [
    key,
    text('group'),
    integer('index'),
    integer('last_question_id'),
    text('question_ids'),
    text('status'),
    integer('time_remaining'),
    text('answers'),
    integer('correct_count'),
  ],
};

export const lawTable: Table = {
  name: 'law',
  columns: [key, integer('cat_id'), text('title'), text('content'), text('desc'), integer('index')],
};

export const lawCatTable: Table = {
  name: 'law_cat',
  columns: [key, text('name'), text('group'), integer('index')],
};

export const signTable: Table = {
  name: 'sign',
  columns: [key, integer('cat_id'), text('name'), text('desc'), text('image')],
};

export const signCatTable: Table = { name: 'sign_cat', columns: [key, text('name')] };

export const lightTable: Table = { name: 'light', columns: [key, text('name'), text('desc')] };

export const skillTable: Table = { name: 'skill', columns: [key, text('title'), text('content')] };

export const tipTable: Table = { name: 'tip', columns: [key, text('type'), text('name'), text('content')] };

export { carColumns as carColumnNames, carWholeNumberColumns } from '../../src/models/carColumns.ts';
export type { CarColumn as CarColumnName } from '../../src/models/carColumns.ts';

export const carTable: Table = {
  name: 'car',
  columns: carColumns.map((name) =>
    name === 'id' ? key : (carWholeNumberColumns as readonly string[]).includes(name) ? integer(name) : text(name),
  ),
};

export const tables: readonly Table[] = [
  questionCatTable,
  questionTable,
  examTable,
  lawCatTable,
  lawTable,
  signCatTable,
  signTable,
  lightTable,
  skillTable,
  tipTable,
  carTable,
];

function quote(name: string): string {
  return `"${name}"`;
}

export function createTableSql(table: Table): string {
  const columns = table.columns.map((column) => `${quote(column.name)} ${column.type}${column.primaryKey ? ' PRIMARY KEY' : ''}`);
  return `CREATE TABLE ${quote(table.name)} (${columns.join(', ')})`;
}

export function insertSql(table: Table): string {
  const names = table.columns.map((column) => quote(column.name)).join(', ');
  const marks = table.columns.map(() => '?').join(', ');
  return `INSERT INTO ${quote(table.name)} (${names}) VALUES (${marks})`;
}
