/** The fields of a used-car listing, in order: the listings server's JSON keys and the columns of table `car` of `car.db`. */
export const carOldColumns = [
  'id',
  'title',
  'alias',
  'content',
  'price',
  'image',
  'year',
  'region_id',
  'area_id',
  'brand_id',
  'model_id',
  'phone',
  'images',
  'km',
  'fuel_id',
  'gearbox_id',
  'type_id',
  'seats_id',
  'origin_id',
  'color_id',
  'c_id',
  'created',
  'viewed',
] as const;

export type CarOldColumn = (typeof carOldColumns)[number];

export const carOldTextColumns = ['id', 'title', 'alias', 'content', 'image', 'phone'] as const;
export const carOldDateColumns = ['created', 'viewed'] as const;

export type CarOldTextColumn = (typeof carOldTextColumns)[number];
export type CarOldDateColumn = (typeof carOldDateColumns)[number];
export type CarOldIntegerColumn = Exclude<CarOldColumn, CarOldTextColumn | CarOldDateColumn | 'images'>;

/** The SQL type of each column; `id` is the primary key. */
export function carOldColumnType(column: CarOldColumn): string {
  if (column === 'id') return 'TEXT PRIMARY KEY';
  if (
    (carOldTextColumns as readonly string[]).includes(column) ||
    (carOldDateColumns as readonly string[]).includes(column) ||
    column === 'images'
  ) {
    return 'TEXT';
  }
  return 'INTEGER';
}
