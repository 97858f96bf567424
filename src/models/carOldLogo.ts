/** The word that names a used-car brand's logo asset. */
export function brandLogoStem(name: string): string {
  const joined = name.replace(/\s+/g, '-');
  if (name === 'Mercedes Benz') return 'Mercedes';
  if (name === 'Vinfast') return 'VinFast';
  if (joined === 'Tất-cả-hãng-xe' || joined === 'Hãng-khác') return 'blank';
  return joined;
}
