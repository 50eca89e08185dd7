/** Prices as the shop writes them: "$ " and the amount. */

/** The price in whole dollars, truncated toward zero: 149.99 reads "$ 149". */
export function wholePrice(price: number): string {
  if (!Number.isFinite(price)) return `$ ${price}`;
  // Written out in full digits, as an integer would be, even past 1e21.
  return `$ ${BigInt(Math.trunc(price)).toString()}`;
}

/** The former price as a floating-point number in its shortest exact form, always with a fraction: "$ 200.0". */
export function formerPrice(price: number): string {
  const text = String(price);
  return `$ ${Number.isInteger(price) && !/e/.test(text) ? `${text}.0` : text}`;
}
