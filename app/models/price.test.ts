/*
 * Runs both price formatters over the same amounts, including negatives, a sum with floating-point
 * error and a number that String writes with an exponent.
 */
import { formerPrice, wholePrice } from './price';

describe('prices', () => {
  it.each([
    [150, '$ 150', '$ 150.0'],
    [149.99, '$ 149', '$ 149.99'],
    [200, '$ 200', '$ 200.0'],
    [0.5, '$ 0', '$ 0.5'],
    [-0.5, '$ 0', '$ -0.5'],
    [-12.7, '$ -12', '$ -12.7'],
    [0.1 + 0.2, '$ 0', '$ 0.30000000000000004'],
    [1e21, '$ 1000000000000000000000', '$ 1e+21'],
  ])('%p reads %p as a whole number and %p as a former price', (price, whole, former) => {
    expect(wholePrice(price)).toBe(whole);
    expect(formerPrice(price)).toBe(former);
  });
});
