import { beforeEach, describe, expect, it } from 'vitest';
import { Helper } from '../../../src/helper/helper';
import { Law } from '../../../src/models/Law';
import { LawCat } from '../../../src/models/LawCat';
import {
  buildSignTabData,
  buildTipTabData,
  lawCatsMatching,
  recordsMatching,
  signFields,
  skillFields,
} from '../../../src/models/referenceSearch';
import { Sign } from '../../../src/models/Sign';
import { SignCat } from '../../../src/models/SignCat';
import { Skill } from '../../../src/models/Skill';
import { Tip } from '../../../src/models/Tip';
import { MyAppState } from '../../../src/redux/reducer';
import { createAppStore, setStore } from '../../../src/redux/store';

const sign = (id: number, cat_id: number, name: string, desc: string | null = null) =>
  new Sign({ id, cat_id, name, desc, image: `s${id}` });
const tip = (id: number, type: string, name: string) => new Tip({ id, type, name, content: `Nội dung ${name}` });

beforeEach(() => {
  setStore(createAppStore(MyAppState.fromJson(null)));
});

describe('keyword filters', () => {
  const signs = [
    sign(1, 1, 'Cấm đi ngược chiều', 'Cấm các loại xe'),
    sign(2, 1, 'Đường hẹp'),
    sign(3, 2, 'Giao nhau', 'với đường ưu tiên'),
  ];

  it.each([
    ['no accents', 'duong', [2, 3]],
    ['other case', 'CẤM', [1]],
    ['no accents and other case in the description', 'UU TIEN', [3]],
    ['no hit', 'xyz', []],
  ])('finds signs by name or description with %s', (_, keyword, ids) => {
    expect(recordsMatching(signs, Helper.alias(keyword), signFields).map((found) => found.id)).toEqual(ids);
  });

  it('finds a skill by its text alone', () => {
    const skills = [
      new Skill({ id: 1, title: 'Vào cua', content: 'Nhả ga, giảm số' }),
      new Skill({ id: 2, title: 'Lên dốc', content: 'Về số thấp' }),
    ];
    expect(recordsMatching(skills, Helper.alias('giam so'), skillFields).map((found) => found.id)).toEqual([1]);
  });

  it('keeps copies of the categories with hits, each with only its matching laws', () => {
    const make = (id: number, laws: [number, string, string, string][]) => {
      const category = new LawCat({ id, name: `Nhóm ${id}`, group: 'oto', index: id });
      category.laws = laws.map(([lawId, title, content, desc]) => new Law({ id: lawId, cat_id: id, title, content, desc }));
      return category;
    };
    const all = [
      make(1, [
        [1, 'Vượt đèn đỏ', '4.000.000 đồng', 'Điểm a'],
        [2, 'Không đội mũ', '400.000 đồng', 'Điểm b'],
      ]),
      make(2, [[3, 'Chở quá số người', '400.000 đồng', 'Khoản 2']]),
      make(3, [[4, 'Đỗ sai chỗ', '600.000 đồng', 'Điểm c']]),
    ];
    const shown = lawCatsMatching(all, Helper.alias('400.000'));
    expect(shown.map((category) => [category.id, category.laws.map((law) => law.id)])).toEqual([
      [1, [2]],
      [2, [3]],
    ]);
    expect(shown[0]).not.toBe(all[0]);
    expect(all[0].laws).toHaveLength(2);
    expect(lawCatsMatching(all, Helper.alias('khoan 2')).map((category) => category.id)).toEqual([2]);
    expect(lawCatsMatching(all, 'xyz')).toEqual([]);
  });
});

describe('sign tabs', () => {
  const categories = [
    new SignCat({ id: 2, name: ' Biển cấm ' }),
    new SignCat({ id: 1, name: 'Biển nguy hiểm' }),
    new SignCat({ id: 3, name: 'Trống' }),
  ];

  it('makes one tab per category with signs, in category order, with trimmed name and count', () => {
    const tabs = buildSignTabData(categories, [
      sign(1, 1, 'a'),
      sign(2, 2, 'b'),
      sign(3, 1, 'c'),
      sign(4, 2, 'd'),
      sign(5, 2, 'e'),
      sign(6, 9, 'f'),
    ]);
    expect(tabs.map(({ key, name, count, signs }) => [key, name, count, signs.map((found) => found.id)])).toEqual([
      [2, 'Biển cấm', 3, [2, 4, 5]],
      [1, 'Biển nguy hiểm', 2, [1, 3]],
    ]);
    expect(buildSignTabData(categories, [])).toEqual([]);
  });
});

describe('tip tabs', () => {
  it('lists only the theory tips, in their order', () => {
    const tabs = buildTipTabData([tip(1, 'thuc-hanh', 'A'), tip(2, 'ly-thuyet', 'B'), tip(3, 'ly-thuyet', 'C')]);
    expect(tabs.map((group) => [group.name, group.contents.map((entry) => entry.name)])).toEqual([['Lý Thuyết', ['B', 'C']]]);
    expect(tabs[0].contents[0]).toEqual({ name: 'B', content: 'Nội dung B' });
  });

  it('is empty for practice tips alone and fails on an unknown type', () => {
    expect(buildTipTabData([tip(1, 'thuc-hanh', 'A')])).toEqual([]);
    expect(() => buildTipTabData([tip(1, 'meo', 'A')])).toThrow(/unknown type/);
  });
});
