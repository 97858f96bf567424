import { beforeEach, describe, expect, it } from 'vitest';
import { Helper } from '../../../src/helper/helper';
import { Law } from '../../../src/models/Law';
import { LawCat } from '../../../src/models/LawCat';
import { readLawCats } from '../../../src/models/lawCatalogue';
import { Light } from '../../../src/models/Light';
import { motorcycleGlyph } from '../../../src/models/glyph';
import { Sign } from '../../../src/models/Sign';
import { SignCat } from '../../../src/models/SignCat';
import { Skill } from '../../../src/models/Skill';
import { Tip } from '../../../src/models/Tip';
import { MyAppState } from '../../../src/redux/reducer';
import { createAppStore, setStore } from '../../../src/redux/store';
import { installRoadRulesDatabase } from '../../support/roadRulesFixture';

const enc = (text: string) => Helper.encode(text);

describe('road-rules reads', () => {
  beforeEach(async () => {
    const categories = Array.from({ length: 105 }, (_, n) => ({ id: n + 1, name: `Nhóm ${n + 1}`, group: 'oto', index: 200 - n }));
    await installRoadRulesDatabase({
      law_cat: [
        { id: 500, name: 'Vi phạm về tốc độ', group: 'mo-to-xe-gan-may', index: 2 },
        { id: 501, name: 'Đèn', group: 'mo-to-xe-gan-may', index: 1 },
        ...categories,
      ],
      law: [
        { id: 1, cat_id: 500, title: enc('Chạy quá tốc độ'), content: enc('không giải mã'), desc: 'Điểm a', index: 3 },
        { id: 2, cat_id: 501, title: enc('Không bật đèn'), content: '400.000 đồng', desc: 'Điểm b', index: 1 },
        { id: 3, cat_id: 500, title: enc('Vượt phải'), content: '800.000 đồng', desc: 'Điểm c', index: 2 },
      ],
      light: [
        { id: 9, name: enc('Phanh tay'), desc: enc('Phanh tay đang kéo') },
        { id: 3, name: null, desc: '' },
      ],
      sign_cat: Array.from({ length: 101 }, (_, n) => ({ id: n + 1, name: `Nhóm biển ${n + 1}` })),
      sign: [
        { id: 1, cat_id: 1, name: enc('Chỗ ngoặt'), desc: null, image: 'w201a' },
        { id: 2, cat_id: 2, name: '', desc: enc('Cấm đi ngược chiều'), image: 'p102' },
      ],
      skill: [{ id: 2, title: enc('Vào cua'), content: enc('Giảm tốc trước khi vào cua') }],
      tip: [{ id: 1, type: 'ly-thuyet', name: enc('Mẹo 1'), content: enc('Nội dung 1') }],
    });
  });

  it('reads the laws of a condition in index order, decoding only the title', async () => {
    const laws = await Law.find('cat_id IN (500,501)');
    expect(laws.map((law) => law.id)).toEqual([2, 3, 1]);
    expect(laws[2].toMap()).toEqual({ id: 1, cat_id: 500, title: 'Chạy quá tốc độ', content: enc('không giải mã'), desc: 'Điểm a' });
    expect(await Law.find('cat_id IN ()')).toEqual([]);
  });

  it('reads at most 100 categories of one group in index order', async () => {
    const cars = await LawCat.find(['oto']);
    expect(cars).toHaveLength(100);
    expect(cars[0].index).toBe(96);
    expect((await LawCat.find(['mo-to-xe-gan-may'])).map((category) => category.id)).toEqual([501, 500]);
    expect(await LawCat.find(['duong-sat'])).toEqual([]);
  });

  it('gathers a group’s laws under their categories', async () => {
    const categories = await readLawCats('mo-to-xe-gan-may');
    expect(categories.map((category) => [category.id, category.laws.map((law) => law.id)])).toEqual([
      [501, [2]],
      [500, [3, 1]],
    ]);
    expect(categories[0].toMap()).not.toHaveProperty('laws');
    expect(await readLawCats('duong-sat')).toEqual([]);
  });

  it('reads lights and signs in stored order; a missing or empty name or desc gives none', async () => {
    const lights = await Light.find();
    expect(lights.map((light) => light.toMap())).toEqual([
      { id: 3, name: null, desc: null },
      { id: 9, name: 'Phanh tay', desc: 'Phanh tay đang kéo' },
    ]);
    expect(lights[1].image).toBe('assets/images/taplo/9.webp');
    expect((await Sign.find()).map((sign) => sign.toMap())).toEqual([
      { id: 1, cat_id: 1, name: 'Chỗ ngoặt', desc: null, image: 'w201a' },
      { id: 2, cat_id: 2, name: null, desc: 'Cấm đi ngược chiều', image: 'p102' },
    ]);
    const signCategories = await SignCat.find();
    expect(signCategories).toHaveLength(100);
    expect(signCategories.slice(0, 2).map((category) => category.toMap())).toEqual([
      { id: 1, name: 'Nhóm biển 1' },
      { id: 2, name: 'Nhóm biển 2' },
    ]);
  });

  it('decodes skills and tips, keeping the tip type as stored', async () => {
    expect((await Skill.find())[0].toMap()).toEqual({ id: 2, title: 'Vào cua', content: 'Giảm tốc trước khi vào cua' });
    expect((await Tip.find())[0].toMap()).toEqual({ id: 1, type: 'ly-thuyet', name: 'Mẹo 1', content: 'Nội dung 1' });
  });
});

describe('failing reads', () => {
  it.each([
    [
      'a missing encoded law title',
      { law: [{ id: 1, cat_id: 1, title: null, content: 'x', desc: 'y', index: 1 }] },
      () => Law.find('1 = 1'),
    ],
    ['a skill text that is not in stored form', { skill: [{ id: 1, title: enc('A'), content: 'chữ thường' }] }, () => Skill.find()],
    ['a tip without a name', { tip: [{ id: 1, type: 'ly-thuyet', name: null, content: enc('B') }] }, () => Tip.find()],
    ['a category id stored as text', { sign_cat: [{ id: 1, name: 'x' }] }, async () => new SignCat({ id: '1' })],
  ])('%s fails the read', async (_, rows, read) => {
    await installRoadRulesDatabase(rows);
    await expect(read()).rejects.toThrow();
  });
});

describe('derived values', () => {
  it('tells a light by its name in upper case, a blank and two line breaks, then its meaning', () => {
    expect(new Light({ id: 1, name: 'Đèn báo rẽ', desc: 'Xe đang báo rẽ' }).tooltip).toBe('ĐÈN BÁO RẼ \n\nXe đang báo rẽ');
    expect(new Light({ id: 2, name: 'Đèn pha' }).tooltip).toBe('ĐÈN PHA \n\n');
  });

  it.each([
    ['Vi phạm về tốc độ xe', 'Tốc độ xe'],
    ['Vi phạm quy định về  dừng, đỗ xe ', 'Dừng, đỗ xe'],
    ['đèn và còi', 'Đèn và còi'],
    ['Các lỗi khác Vi phạm về', 'Các lỗi khác'],
    ['Vi phạm về', ''],
    [null, ''],
  ])('nameShort of %j is %j', (name, short) => {
    expect(new LawCat({ name }).nameShort).toBe(short);
  });

  it('lists the eight vehicle groups in order, a new map each time', () => {
    const groups = LawCat.groupData;
    expect([...groups.keys()]).toEqual([
      'mo-to-xe-gan-may',
      'oto',
      'xe-dap-xe-dap-may-xe-tho-so',
      'van-tai-hanh-khach',
      'duong-sat',
      'may-keo-xe-may-chuyen-dung',
      'vi-pham-khac',
      'truong-hop-dac-biet',
    ]);
    expect(groups.get('mo-to-xe-gan-may')).toEqual({ icon: motorcycleGlyph, name: 'Mô tô, xe gắn máy' });
    expect(LawCat.groupData).not.toBe(groups);
  });

  it('gives fresh tip lists, with the practice icon of the licence chosen at the time of the call', () => {
    setStore(createAppStore(MyAppState.fromJson({ dataSettings: { license_veva: 'C' } })));
    const first = Tip.catData;
    first.get('ly-thuyet')!.contents.push({ name: 'x', content: 'y' });
    expect(Tip.catData.get('ly-thuyet')!.contents).toEqual([]);
    expect([...first.values()].map((group) => group.name)).toEqual(['Lý Thuyết', 'Thực Hành']);
    const truckIcon = first.get('thuc-hanh')!.icon;
    expect(truckIcon).not.toEqual(motorcycleGlyph);
    setStore(createAppStore(MyAppState.fromJson({ dataSettings: { license_veva: 'A3' } })));
    expect(Tip.catData.get('thuc-hanh')!.icon).toEqual(motorcycleGlyph);
    setStore(createAppStore(MyAppState.fromJson({ dataSettings: {} })));
    expect(Tip.catData.get('thuc-hanh')!.icon).toEqual(motorcycleGlyph);
  });
});
