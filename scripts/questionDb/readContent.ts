import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawnPictures } from '../assets/drawnPictures.ts';
import { defaultGenerators } from '../assets/generatedSets.ts';
import type { Content, QuestionContent } from './content.ts';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The content files of a content folder, relative to it; the question files lie in questions/. */
export const contentFiles = {
  categories: 'categories.json',
  questions: 'questions',
  exams: 'exams.json',
  lawCategories: 'laws.json',
  signCategories: 'signs.json',
  lights: 'lights.json',
  skills: 'skills.json',
  tips: 'tips.json',
  cars: 'cars.json',
} as const;

interface QuestionFile {
  category: string;
  questions: Omit<QuestionContent, 'category'>[];
}

async function readJson<T>(file: string): Promise<T> {
  const text = await readFile(file, 'utf8');
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
  }
}

async function questionFiles(dir: string): Promise<string[]> {
  const questionDir = path.join(dir, contentFiles.questions);
  const names = (await readdir(questionDir)).filter((name) => name.endsWith('.json')).sort();
  return names.map((name) => path.join(questionDir, name));
}

/** Every JSON file the database is built from, as absolute paths. */
export async function contentFilePaths(dir: string): Promise<string[]> {
  const tableFiles = Object.entries(contentFiles)
    .filter(([part]) => part !== 'questions')
    .map(([, name]) => path.join(dir, name));
  return [...tableFiles, ...(await questionFiles(dir))];
}

/** Reads a content folder; the checks on what it holds come with the build. */
export async function readContent(dir: string): Promise<Content> {
  const questions: QuestionContent[] = [];
  for (const file of await questionFiles(dir)) {
    const { category, questions: listed } = await readJson<QuestionFile>(file);
    if (!Array.isArray(listed)) throw new Error(`${file}: "questions" must be a list`);
    for (const question of listed) questions.push({ ...question, category });
  }
  const read = <T>(name: string) => readJson<T>(path.join(dir, name));
  return {
    categories: await read(contentFiles.categories),
    questions,
    exams: await read(contentFiles.exams),
    lawCategories: await read(contentFiles.lawCategories),
    signCategories: await read(contentFiles.signCategories),
    lights: await read(contentFiles.lights),
    skills: await read(contentFiles.skills),
    tips: await read(contentFiles.tips),
    cars: await read(contentFiles.cars),
    pictures: await drawnPictures(path.join(dir, 'images'), defaultGenerators(projectRoot)),
  };
}
