/**
 * A number with a comma between each group of three digits of its integer part; the fraction is
 * kept as written, so a text with fixed decimals keeps them. Anything that is not a number gives "0".
 */
export function formatNumber(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (text === '' || !Number.isFinite(Number(text))) return '0';
  const [integerPart, fraction] = text.split('.');
  const grouped = integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
