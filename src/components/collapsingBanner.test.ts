import { bannerHeightAt } from './collapsingBanner';

describe('banner height by scroll offset', () => {
  // The template home hides its banner past the turn; the article and merchant pages keep the header height.
  const home = { from: 225, to: 56, turn: 150, beyond: 0 };
  const article = { from: 250, to: 56, turn: 195, beyond: 56 };
  const merchant = { from: 250, to: 56, turn: 200, beyond: 56 };
  test.each([
    ['home', home, 0, 225],
    ['home', home, 75, 140.5],
    ['home', home, 150, 56],
    ['home', home, 151, 0],
    ['home', home, -40, 225],
    ['article', article, 195, 56],
    ['article', article, 2000, 56],
    ['merchant', merchant, 100, 153],
    ['merchant', merchant, 0, 250],
    ['merchant', merchant, 900, 56],
    ['merchant', merchant, NaN, 250],
  ])('%s at %d is %d', (_n, spec, offset, h) => expect(bannerHeightAt(offset, spec)).toBeCloseTo(h));
});
