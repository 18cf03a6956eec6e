/**
 * A product's price as the shop shows it: "¥" and the number in its plain decimal form, without
 * separators. No price, and the price 0, show nothing.
 */
export function priceText(price: number | null | undefined): string | undefined {
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return undefined;
  return `¥${String(price)}`;
}
