/**
 * A question bank of the official size made from the shipped content: each category is filled up
 * with generated questions in proportion to its share, so the largest category stays the largest.
 */
import { cp, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

interface ContentQuestion {
  id: number;
  name: string;
  image?: string;
  answers: string[];
  answer_true: number[];
  answer_desc: string;
  sets: string[];
  is_die: boolean;
}

interface CategoryFile {
  category: string;
  questions: ContentQuestion[];
}

export async function writeGeneratedBank(contentDir: string, targetDir: string, total: number): Promise<void> {
  await cp(contentDir, targetDir, { recursive: true });
  const folder = path.join(targetDir, 'questions');
  const names = (await readdir(folder)).filter((name) => name.endsWith('.json')).sort();
  const files = await Promise.all(names.map(async (name) => JSON.parse(await readFile(path.join(folder, name), 'utf8')) as CategoryFile));
  const shipped = files.reduce((sum, file) => sum + file.questions.length, 0);
  let nextId = Math.max(...files.flatMap((file) => file.questions.map((question) => question.id))) + 1;
  let added = 0;
  for (const [index, file] of files.entries()) {
    const template = file.questions.find((question) => !question.image && !question.is_die) ?? file.questions[0];
    const wanted = index === files.length - 1 ? total - shipped - added : Math.round(((total - shipped) * file.questions.length) / shipped);
    for (let n = 0; n < wanted; n++, nextId++) {
      file.questions.push({
        ...template,
        id: nextId,
        image: undefined,
        is_die: false,
        answer_true: [template.answer_true[0]],
        name: `Câu hỏi tạo thêm số ${nextId}: người lái xe phải làm gì khi gặp tình huống số ${n + 1} trên đường?`,
        answers: template.answers.map((answer, at) => `${answer} (phương án ${at + 1} của câu ${nextId})`),
        answer_desc: `Giải thích của câu ${nextId}.`,
      });
    }
    added += wanted;
    await writeFile(path.join(folder, names[index]), `${JSON.stringify(file, null, 2)}\n`);
  }
}
