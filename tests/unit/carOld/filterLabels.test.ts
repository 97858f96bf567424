import { beforeEach, describe, expect, it } from 'vitest';
import { brandChoices, priceLabel, yearLabel } from '../../../src/page/parts/carsOld/carsOldFilterChoices';
import { carouselPages, carouselPageScale, carouselPictureSize } from '../../../src/page/parts/carsOld/sliderCarOldLayout';
import { installCarOldFixture } from './fixture';

describe('the filter form texts', () => {
  beforeEach(() => {
    installCarOldFixture();
  });

  it.each([
    [2000, 2026, 'Sản xuất từ trước năm 2000 đến 2026'],
    [2010.8, 2020.3, 'Sản xuất từ năm 2010 đến 2020'],
    [2015, 2015, 'Sản xuất năm 2015'],
  ])('labels the years %d to %d', (start, end, label) => {
    expect(yearLabel(start, end)).toBe(label);
  });

  it.each([
    [0, 1500, 'Giá từ 0 đến 1500 triệu+'],
    [200.5, 999.9, 'Giá từ 200 đến 999 triệu'],
    [300, 300, 'Giá 300 triệu'],
  ])('labels the prices %d to %d', (start, end, label) => {
    expect(priceLabel(start, end)).toBe(label);
  });

  it('offers every brand but "Reult", after "Tất cả hãng xe"', () => {
    const brands = [...brandChoices().values()];
    expect(brands[0]).toBe('Tất cả hãng xe');
    expect(brands).not.toContain('Reult');
    expect(brands).toContain('Toyota');
  });
});

describe('the suggestions carousel', () => {
  it.each([
    [4, 4, 1],
    [5, 4, 2],
    [6, 3, 2],
  ])('splits %d listings into pages of %d', (count, columns, pages) => {
    const split = carouselPages(
      Array.from({ length: count }, (_unused, index) => index),
      columns,
    );
    expect(split).toHaveLength(pages);
    expect(split.flat()).toHaveLength(count);
  });

  it('sizes the thumbnails by the content width, at most 230 wide', () => {
    expect(carouselPictureSize(720, 2)).toEqual({ width: 230, height: 180 });
    expect(carouselPictureSize(720, 4)).toEqual({ width: 160, height: (160 * 180) / 230 });
  });

  it('draws the centre page full size and its neighbours smaller', () => {
    expect(carouselPageScale(0)).toBeCloseTo(1);
    expect(carouselPageScale(1)).toBeLessThan(1);
    expect(carouselPageScale(1)).toBeGreaterThan(carouselPageScale(2));
  });
});
