/*
 * Checks the scroll arithmetic alone, on plain top and bottom numbers, without rendering anything.
 */
import { scrollNeeded } from './keyboardScroll.web';

describe("the browser's keyboard-aware scroll", () => {
  const view = { top: 100, bottom: 400 };
  test.each([
    ['a field in view stays', { top: 150, bottom: 200 }, 0],
    ['a field under the lower edge comes up with room under it', { top: 380, bottom: 420 }, 44],
    ['a field above the view comes down with room above it', { top: 60, bottom: 100 }, -64],
    ['a field taller than the view shows its top', { top: 300, bottom: 800 }, 200],
  ])('%s', (_name, field, by) => {
    // With 24 of room, the second case gives 420 + 24 - 400 = 44; the last is capped at 300 - 100
    // = 200.
    expect(scrollNeeded(view, field, 24)).toBe(by);
  });
});
