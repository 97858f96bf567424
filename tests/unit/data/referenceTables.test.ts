import { describe, expect, it } from 'vitest';
import { Data } from '../../../src/data';
import type { VocabularyEntry } from '../../../src/data/oldCarParams';

const { oldCarParams, cities, carImages } = Data.data;
const ids = (map: ReadonlyMap<string, unknown>) => [...map.keys()];
const names = (map: ReadonlyMap<string, VocabularyEntry>) => [...map.values()].map((entry) => entry.name);
const positiveIdText = /^[1-9][0-9]*$/;

describe('used-car vocabularies', () => {
  it('holds eight tables in order, none with the id "0"', () => {
    expect(Object.keys(oldCarParams)).toEqual(['fuel', 'gearbox', 'type', 'seats', 'origin', 'color', 'brand', 'region']);
    for (const table of Object.values(oldCarParams) as ReadonlyMap<string, unknown>[]) {
      expect(table.get('0')).toBeUndefined();
      for (const id of table.keys()) expect(id).toMatch(positiveIdText);
    }
  });

  it('keeps the display order of the short tables', () => {
    expect(oldCarParams.fuel.get('3')).toBe('Động cơ Hybrid');
    expect(oldCarParams.fuel.get('4')).toBeUndefined();
    expect(ids(oldCarParams.type)).toEqual(['1', '3', '4', '6', '8', '9', '2', '7', '5']);
    expect([...oldCarParams.type.values()][6]).toBe('Coupe (2 cửa)');
    expect([oldCarParams.seats.get('5'), oldCarParams.seats.get('1'), oldCarParams.seats.get('4')]).toEqual(['2', '4', 'Khác']);
    expect([...oldCarParams.seats.values()].at(-1)).toBe('Khác');
    expect([...oldCarParams.origin.keys()].at(-1)).toBe('7');
    expect(ids(oldCarParams.color).slice(0, 3)).toEqual(['2', '1', '3']);
    expect(oldCarParams.color.size).toBe(12);
  });
});

describe('brands and models', () => {
  const brands = [...oldCarParams.brand.values()];
  const models = brands.flatMap((brand) => [...brand.models.values()]);

  it('has 76 brands with 1,040 models whose ids are unique across brands', () => {
    expect(brands).toHaveLength(76);
    expect(models).toHaveLength(1040);
    const modelIds = models.map((model) => Number(model.id));
    expect(new Set(modelIds).size).toBe(1040);
    expect(Math.min(...modelIds)).toBe(1);
    expect(Math.max(...modelIds)).toBe(1093);
    for (const brand of brands) {
      expect(brand.id).toMatch(positiveIdText);
      expect(Object.keys(brand)).toEqual(['id', 'name', 'models']);
      for (const [id, model] of brand.models) expect(model.id).toBe(id);
      expect(new Set(names(brand.models).map((name) => name.toLowerCase())).size).toBe(brand.models.size);
    }
    expect(brands.map((brand) => Number(brand.id)).filter((id) => id > 80 || [40, 45, 74, 75].includes(id))).toEqual([]);
  });

  it('ends every brand but UAZ with its own "Dòng khác"', () => {
    const endings = brands.filter((brand) => names(brand.models).at(-1) === 'Dòng khác');
    expect(endings).toHaveLength(75);
    expect(brands.filter((brand) => !endings.includes(brand)).map((brand) => brand.name)).toEqual(['UAZ']);
  });

  it('holds the telling rows', () => {
    const brand = (id: string) => oldCarParams.brand.get(id)!;
    const rows = (id: string) => [...brand(id).models.values()].map((model) => `${model.id} ${model.name}`);
    expect(ids(oldCarParams.brand).slice(0, 9)).toEqual(['1', '2', '3', '4', '5', '6', '7', '18', '25']);
    expect(brands.at(-1)?.name).toBe('Hãng khác');
    expect(rows('1').slice(0, 5)).toEqual(['21 Morning', '30 Rio', '15 K3', '6 Cerato', '10 Forte']);
    expect(rows('1').slice(-2)).toEqual(['39 Visto', '40 Dòng khác']);
    expect(rows('2').at(-1)).toBe('108 Dòng khác');
    expect(rows('7').slice(0, 4)).toEqual(['268 3', '267 2', '280 CX 5', '288 MX 6']);
    expect(rows('7').slice(-2)).toEqual(['294 Xedos 9', '295 Dòng khác']);
    expect(rows('73')).toEqual(['1032 3', '934 S', '1033 X', '980 Dòng khác']);
    expect(rows('80')).toEqual(['1082 Fadil', '1083 Lux', '1084 Dòng khác']);
    expect(rows('78')).toEqual(['1054 Hunter', '1056 Patriot', '1055 Pickup']);
    expect(rows('79')).toEqual(['1058 Sandero', '1076 Dòng khác']);
    expect(rows('27')).toEqual(['693 Dòng khác']);
    expect(rows('24')).toEqual(['979 Dòng khác']);
    expect(brand('65').models.get('676')?.name).toBe('Sandero');
    expect(brand('65').models.get('1058')).toBeUndefined();
  });
});

describe('regions', () => {
  const regions = [...oldCarParams.region.values()];
  const areas = regions.flatMap((region) => [...region.areas.values()]);

  it('has 63 regions with 709 areas, ids unique across regions', () => {
    expect(regions).toHaveLength(63);
    expect(areas).toHaveLength(709);
    expect(new Set(areas.map((area) => area.id)).size).toBe(709);
    expect([regions[0].name, regions.at(-1)?.name]).toEqual(['Tp Hồ Chí Minh', 'Yên Bái']);
    for (const region of regions) {
      expect(region.id).toMatch(/^[1-9][0-9]{3,4}$/);
      expect(Object.keys(region)).toEqual(['id', 'name', 'areas']);
      for (const [id, area] of region.areas) expect(area.id).toBe(id);
    }
  });

  it('numbers the areas of a region after it, but for the two largest cities', () => {
    for (const region of regions) {
      const areaIds = ids(region.areas);
      if (region.id === '13000' || region.id === '12000') {
        expect(areaIds.every((id) => /^1[23][0-9]{3}$/.test(id))).toBe(true);
        continue;
      }
      const serials = areaIds.map((id) => (id.startsWith(region.id) ? id.slice(region.id.length) : id)).sort();
      expect(serials).toEqual(areaIds.map((_, index) => String(index + 1).padStart(2, '0')));
    }
    const hcm = ids(oldCarParams.region.get('13000')!.areas).map(Number);
    expect(hcm.sort()).toEqual(Array.from({ length: 25 }, (_, index) => 13096 + index).filter((id) => id !== 13119));
    const hanoi = ids(oldCarParams.region.get('12000')!.areas).map(Number);
    expect(hanoi).toHaveLength(30);
    expect(hanoi.every((id) => id >= 12073 && id <= 12129)).toBe(true);
  });

  it('names every area after its kind of unit', () => {
    const kinds = new Map<string, number>();
    for (const area of areas) {
      const kind = ['Quận', 'Huyện', 'Thành phố', 'Thành Phố', 'Thị xã', 'Thị Xã'].find((prefix) => area.name.startsWith(`${prefix} `));
      kinds.set(kind ?? area.name, (kinds.get(kind ?? area.name) ?? 0) + 1);
    }
    expect(Object.fromEntries(kinds)).toEqual({
      Quận: 49,
      Huyện: 542,
      'Thành phố': 66,
      'Thành Phố': 2,
      'Thị xã': 48,
      'Thị Xã': 2,
    });
  });

  it('holds the telling rows', () => {
    const rows = (id: string) => [...oldCarParams.region.get(id)!.areas.values()].map((area) => `${area.id} ${area.name}`);
    expect(rows('13000').slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, index) => `${13096 + index} Quận ${index + 1}`));
    expect(rows('13000').slice(12)).toEqual([
      '13108 Quận Bình Tân',
      '13109 Quận Bình Thạnh',
      '13110 Quận Gò Vấp',
      '13111 Quận Phú Nhuận',
      '13112 Quận Tân Bình',
      '13113 Quận Tân Phú',
      '13114 Quận Thủ Đức',
      '13115 Huyện Bình Chánh',
      '13120 Huyện Cần Giờ',
      '13116 Huyện Củ Chi',
      '13117 Huyện Hóc Môn',
      '13118 Huyện Nhà Bè',
    ]);
    expect(rows('12000').slice(0, 3)).toEqual(['12074 Quận Ba Đình', '12129 Quận Bắc Từ Liêm', '12079 Quận Cầu Giấy']);
    expect(rows('12000').slice(-2)).toEqual(['12128 Huyện Ứng Hòa', '12087 Thị xã Sơn Tây']);
    expect(rows('3017')).toEqual([
      '301706 Quận Cẩm Lệ',
      '301703 Quận Hải Châu',
      '301701 Quận Liên Chiểu',
      '301705 Quận Ngũ Hành Sơn',
      '301704 Quận Sơn Trà',
      '301702 Quận Thanh Khê',
      '301707 Huyện Hòa Vang',
    ]);
    expect(rows('11071').slice(-2)).toEqual(['1107109 Huyện Yên Bình', '1107102 Thị xã Nghĩa Lộ']);
  });
});

describe('registration places and car pictures', () => {
  it('keys the 83 places by integer ids in order', () => {
    expect([...cities.keys()]).toEqual(Array.from({ length: 83 }, (_, index) => index + 1));
    expect([cities.get(1), cities.get(2), cities.get(83)]).toEqual(['Hà Nội', 'TP Hồ Chí Minh', 'Nơi khác']);
    expect((cities as ReadonlyMap<unknown, string>).get('83')).toBeUndefined();
    expect([cities.get(67), cities.get(68)]).toEqual(['Vinh ', 'Vĩnh Long']);
    expect([...cities.values()].filter((name) => name.endsWith(' '))).toHaveLength(6);
  });

  it('lists 265 distinct picture names', () => {
    expect(carImages).toHaveLength(265);
    expect(new Set(carImages).size).toBe(265);
    expect(carImages.every((name) => /^[0-9a-f]{32}$/.test(name))).toBe(true);
    expect([carImages[0], carImages[1], carImages.at(-1)]).toEqual([
      'c58727e64b28194c90bf9643b499669c',
      '9073649ea09f8a64cf33a17def27c9fb',
      'ed848c3039ecc7b4754275f7eca3e258',
    ]);
  });
});
