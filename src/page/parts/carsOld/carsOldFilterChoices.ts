import { Data } from '../../../data';

/** "0" -> the "all" title, then a vocabulary's entries in order. */
export function choicesOf(allTitle: string, entries: Iterable<[string, string]>): Map<string, string> {
  return new Map([['0', allTitle], ...entries]);
}

/** The brands offered by the filter, without the entry named "Reult". */
export function brandChoices(): Map<string, string> {
  const brands = [...Data.data.oldCarParams.brand.values()].filter((brand) => brand.name !== 'Reult');
  return choicesOf(
    'Tất cả hãng xe',
    brands.map((brand) => [brand.id, brand.name]),
  );
}

const whole = (value: number) => Math.trunc(value);

/** The label over the year slider. */
export function yearLabel(yearStart: number, yearEnd: number): string {
  if (yearStart === yearEnd) return `Sản xuất năm ${whole(yearStart)}`;
  return `Sản xuất từ${yearStart === 2000 ? ' trước' : ''} năm ${whole(yearStart)} đến ${whole(yearEnd)}`;
}

/** The label over the price slider. */
export function priceLabel(priceStart: number, priceEnd: number): string {
  if (priceStart === priceEnd) return `Giá ${whole(priceStart)} triệu`;
  return `Giá từ ${whole(priceStart)} đến ${whole(priceEnd)} triệu${priceEnd === 1500 ? '+' : ''}`;
}
