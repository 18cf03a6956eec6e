/*
 * Pins the price text: ungrouped digits after the yen sign, and undefined for zero, missing or NaN
 * prices.
 */
import { priceText } from './price';

describe('priceText', () => {
  it.each<[number | null | undefined, string | undefined]>([
    [1500, '¥1500'],
    [12345678, '¥12345678'],
    [1, '¥1'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p shows %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});
