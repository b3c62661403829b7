/*
 * Checks which page a drag ends on, from its start page, distance and page width, without
 * rendering the swiper.
 */
import { pageAfterDrag } from './PagingSwiper';

describe('the page a mouse drag ends on', () => {
  // A fifth of 390 is 78, so a drag of 50 stays and one of 100 turns.
  const width = 390;
  const count = 5;

  it.each([
    ['a short drag left stays', 0, -50, 0],
    ['a drag left past a fifth turns forward', 0, -100, 1],
    ['a drag right past a fifth turns back', 2, 120, 1],
    ['a long drag turns one page only', 1, -900, 2],
    ['no page before the first', 0, 300, 0],
    ['no page after the last', 4, -300, 4],
  ])('%s', (_case, startPage, dx, page) => {
    expect(pageAfterDrag(startPage, dx, width, count)).toBe(page);
  });

  it('stays on the first page before the pages are measured', () => {
    expect(pageAfterDrag(2, -200, 0, count)).toBe(0);
  });
});
