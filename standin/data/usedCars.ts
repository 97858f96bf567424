import { carBrands } from '../../src/data/carBrands';
import { regions } from '../../src/data/regions';
import { bodyTypes, colors, fuels, gearboxes, origins, seats, type VocabularyRow } from '../../src/data/vocabularies';
import { alias } from '../../src/helper/folding';
import { seededRandom } from '../../scripts/assets/drawing';

/** A sample listing as the listings server sends it, with `images` as one text joined by ",". */
export type UsedCarListing = {
  id: string;
  title: string;
  alias: string;
  content: string;
  price: number | null;
  image: string | null;
  year: number;
  region_id: number;
  area_id: number | null;
  brand_id: number;
  model_id: number;
  phone: string;
  images: string;
  km: number;
  fuel_id: number;
  gearbox_id: number;
  type_id: number;
  seats_id: number;
  origin_id: number;
  color_id: number;
  c_id: number;
  created: string;
};

export const USED_CAR_COUNT = 420;
export const PHOTO_FOLDER = '/car-old/photos/';

const POPULAR_BRANDS = [
  'Toyota',
  'Kia',
  'Hyundai',
  'Mazda',
  'Ford',
  'Honda',
  'Mitsubishi',
  'Chevrolet',
  'Vinfast',
  'Mercedes Benz',
  'BMW',
  'Audi',
];
const OPENINGS = [
  'Xe gia đình sử dụng kỹ, bảo dưỡng định kỳ tại hãng.',
  'Chính chủ cần bán, xe đi ít, nội thất còn mới.',
  'Xe không đâm đụng, không ngập nước, máy móc nguyên bản.',
  'Đổi xe mới nên cần bán lại, giấy tờ đầy đủ.',
  'Xe công ty thanh lý, có hóa đơn bảo dưỡng.',
];
const DETAILS = [
  'Lốp mới thay, điều hòa mát sâu.',
  'Có camera lùi và cảm biến lùi.',
  'Màn hình giải trí, kết nối điện thoại.',
  'Sơn zin gần như toàn bộ xe.',
  'Ghế da, vô lăng bọc da.',
  'Đã dán phim cách nhiệt, trải sàn.',
];
const CLOSINGS = [
  'Bao test tại hãng, hỗ trợ thủ tục sang tên.',
  'Có hỗ trợ vay ngân hàng đến 70%.',
  'Xem xe tại nhà, giá còn thương lượng nhẹ.',
  'Tin đăng mẫu của ứng dụng, số điện thoại không có thật.',
];

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

function localText(moment: number): string {
  const date = new Date(moment);
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function idOf(row: VocabularyRow): number {
  return Number(row[0]);
}

/**
 * Sample listings written for the stand-in: many regions, brands, models, years, prices and body
 * types, newest first, posted over the weeks before `now`. Photo addresses start with `photoBase`.
 */
export function generateUsedCars(now: number, photoBase: string): UsedCarListing[] {
  const random = seededRandom('used-car listings');
  const currentYear = new Date(now).getFullYear();
  const popular = carBrands.filter(([, name]) => POPULAR_BRANDS.includes(name));
  const listings: UsedCarListing[] = [];
  let moment = now - 20 * 60_000;
  for (let index = 0; index < USED_CAR_COUNT; index += 1) {
    const id = String(500100 + index);
    const [brandId, brandName, models] = random() < 0.85 ? pick(random, popular) : pick(random, carBrands);
    const [modelId, modelName] = pick(random, models.slice(0, 8));
    const draw = random();
    const region = draw < 0.45 ? regions[0] : draw < 0.7 ? regions[1] : pick(random, regions.slice(2));
    const area = region[2].length > 0 ? pick(random, region[2]) : null;
    const year = random() < 0.04 && brandName !== 'Vinfast' ? 1996 + Math.floor(random() * 4) : currentYear - Math.floor(random() * 18);
    const gearbox = pick(random, gearboxes);
    const age = currentYear - year;
    const base = 250 + random() * 1400 * (brandName === 'Mercedes Benz' || brandName === 'BMW' || brandName === 'Audi' ? 2.2 : 1);
    const millions = Math.max(60, Math.round((base * Math.pow(0.9, age)) / 5) * 5);
    const price = index % 37 === 5 ? null : millions * 1_000_000 + (index % 3 === 0 ? 500_000 : 0);
    const title = `${brandName} ${modelName} ${year} ${gearbox[1]}`;
    const photoCount = 1 + Math.floor(random() * 8);
    const photos = Array.from({ length: photoCount }, (_unused, photo) => `${photoBase}${PHOTO_FOLDER}${id}-${photo + 1}.jpg`);
    const noGallery = index % 53 === 7;
    listings.push({
      id,
      title,
      alias: alias(title),
      content: `${pick(random, OPENINGS)} ${pick(random, DETAILS)} ${pick(random, DETAILS)} ${pick(random, CLOSINGS)}`,
      price,
      image: index % 97 === 11 ? null : photos[0],
      year,
      region_id: Number(region[0]),
      area_id: area ? Number(area[0]) : null,
      brand_id: Number(brandId),
      model_id: Number(modelId),
      phone: `0999000${String(index % 1000).padStart(3, '0')}`,
      images: noGallery ? '' : photos.join(','),
      km: age * (6000 + Math.floor(random() * 14000)) + Math.floor(random() * 3000),
      fuel_id: idOf(pick(random, fuels)),
      gearbox_id: idOf(gearbox),
      type_id: idOf(pick(random, bodyTypes)),
      seats_id: idOf(pick(random, seats)),
      origin_id: idOf(pick(random, origins)),
      color_id: idOf(pick(random, colors)),
      c_id: 1 + (index % 9),
      created: localText(moment),
    });
    moment -= 5 * 60_000 + Math.floor(random() * 150 * 60_000);
  }
  return listings;
}
