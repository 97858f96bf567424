/** The vehicle groups of the laws, by key, in the order of the laws screen's vehicle selector. */
export const lawGroupNames = {
  'mo-to-xe-gan-may': 'Mô tô, xe gắn máy',
  oto: 'Ô tô',
  'xe-dap-xe-dap-may-xe-tho-so': 'Xe đạp, xe đạp máy, xe thô sơ',
  'van-tai-hanh-khach': 'Vận tải hành khách',
  'duong-sat': 'Đường sắt',
  'may-keo-xe-may-chuyen-dung': 'Máy kéo, xe máy chuyên dùng',
  'vi-pham-khac': 'Vi phạm khác',
  'truong-hop-dac-biet': 'Trường hợp đặc biệt',
} as const;

export type LawGroupKey = keyof typeof lawGroupNames;

export const lawGroupKeys = Object.keys(lawGroupNames) as LawGroupKey[];

/** The two kinds of exam tips, by key, in tab order. */
export const tipTypeNames = {
  'ly-thuyet': 'Lý Thuyết',
  'thuc-hanh': 'Thực Hành',
} as const;

export type TipType = keyof typeof tipTypeNames;

export const tipTypes = Object.keys(tipTypeNames) as TipType[];
