import type { CarColumnName, QuestionSet } from './schema.ts';

/** The human-readable content the question database is compiled from (see content/README.md). */
export interface Content {
  categories: CategoryContent[];
  questions: QuestionContent[];
  /** Standard exam sets by licence group; the position in the list is the exam's number minus 1. */
  exams: Record<string, number[][]>;
  lawCategories: LawCategoryContent[];
  signCategories: SignCategoryContent[];
  lights: LightContent[];
  skills: SkillContent[];
  tips: TipContent[];
  cars: CarContent[];
  /**
   * The pictures that the picture script draws, as paths under the pictures folder ("sign/p102.webp");
   * when given, the builder refuses rows that name a picture outside it.
   */
  pictures?: ReadonlySet<string>;
}

/** A long text, given whole or as paragraphs that are joined with line breaks. */
export type LongText = string | string[];

export interface CategoryContent {
  id: number;
  name: string;
  alias: string;
  desc: string;
}

export interface QuestionContent {
  id: number;
  /** Alias of the question's category. */
  category: string;
  name: string;
  /** Picture stem: assets/images/question600/<image>.webp. */
  image?: string;
  /** The options, 2 to 4, in option-number order. */
  answers: string[];
  /** Numbers (from 1) of the correct options. */
  answer_true: number[];
  /** The explanation; none is stored as the empty text. */
  answer_desc?: string;
  /** The licence groups whose question set includes the question. */
  sets: QuestionSet[];
  is_die: boolean;
}

export interface LawCategoryContent {
  id: number;
  /** Vehicle-group key of the laws screen. */
  group: string;
  name: string;
  laws: LawContent[];
}

export interface LawContent {
  /** The violation. */
  title: string;
  /** The fine. */
  content: string;
  /** The legal basis. */
  desc: string;
}

export interface SignCategoryContent {
  id: number;
  name: string;
  signs: SignContent[];
}

export interface SignContent {
  /** Picture stem: assets/images/sign/<image>.webp. */
  image: string;
  name: string;
  desc: string;
}

export interface LightContent {
  /** Also names the picture: assets/images/taplo/<id>.webp. */
  id: number;
  name: string;
  desc: string;
}

export interface SkillContent {
  title: string;
  content: LongText;
}

export interface TipContent {
  type: 'ly-thuyet' | 'thuc-hanh';
  name: string;
  content: LongText;
}

/** A car of the new-car price list, keyed by the columns of table `car`; absent columns are NULL. */
export type CarContent = Partial<Record<CarColumnName, string | number | null>>;
