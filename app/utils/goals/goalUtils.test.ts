/*
 * Checks the goal helpers on plain objects: the slider scale, the merging of categories, the
 * removal of kid goals and the sorting of contributions. The cases concentrate on rounding limits,
 * absent categories, ids of mixed type and leaving the input as it was.
 */
import {
  adjustedGoalTimeframe,
  filterKidsGoals,
  mergedCategorizedGoals,
  sortContributions,
} from './goalUtils';

describe('adjustedGoalTimeframe', () => {
  // Half a year rounds up: 17 months stay at one year and give 12, while 18 make two and give 13.
  // At the top, 426 months are 35.5 years, rounded to 36, which reaches 47; 600 months would give
  // 61 and are held there.
  it.each([
    [0, 0],
    [11, 11],
    [12, 12],
    [17, 12],
    [18, 13],
    [30, 14],
    [120, 21],
    [425, 46],
    [426, 47],
    [432, 47],
    [600, 47],
  ])('%i months gives %i', (months, value) => {
    expect(adjustedGoalTimeframe(months)).toBe(value);
  });
});

describe('mergedCategorizedGoals', () => {
  const goal = { id: 1 };
  // The flags stand in the order reserve, investment, retirement. A reserve goal alone switches
  // off the investment suggestion, but leaves the retirement one on.
  it.each([
    ['no categories', [], [false, true, true]],
    [
      'one reserve goal',
      [{ title: 'Corto', categoryKey: 'reserveCategory', goals: [goal] }],
      [false, false, true],
    ],
    [
      'an empty investment category',
      [{ title: 'Largo', categoryKey: 'investmentCategory', goals: [] }],
      [false, true, true],
    ],
    [
      'a retirement goal',
      [{ title: 'Jub', categoryKey: 'retirementCategory', goals: [goal] }],
      [false, true, false],
    ],
  ])('%s', (_label, categories, suggestions) => {
    const merged = mergedCategorizedGoals(categories);
    expect(merged.map((entry) => entry.categoryKey)).toEqual([
      'reserveCategory',
      'investmentCategory',
      'retirementCategory',
    ]);
    expect(merged.map((entry) => entry.showSuggestion)).toEqual(suggestions);
  });

  it('leaves other categories out and keeps the titles it found', () => {
    const merged = mergedCategorizedGoals([
      { title: 'Inbox', categoryKey: 'inboxCategory', goals: [{ id: 9 }] },
      { title: 'Largo', categoryKey: 'investmentCategory', goals: [{ id: 2 }] },
    ]);
    // Categories that were not passed in still get an entry, with an undefined title and no goals.
    expect(merged.map((entry) => entry.title)).toEqual([undefined, 'Largo', undefined]);
    expect(merged.flatMap((entry) => entry.goals)).toEqual([{ id: 2 }]);
  });
});

describe('filterKidsGoals and sortContributions', () => {
  it('drops the goals whose id, as text, is a kid goal', () => {
    // Numbers and texts are mixed on both sides, so the match holds only if both ids are turned
    // into text.
    const goals = [{ id: 1 }, { id: '2' }, { id: 3 }];
    expect(filterKidsGoals(goals, {})).toEqual(goals);
    expect(filterKidsGoals(goals, { a: [{ goalId: '1' }], b: [{ goalId: 2 }] })).toEqual([
      { id: 3 },
    ]);
  });

  it('sorts a copy by amount, smallest first', () => {
    const contributions = [
      { depositedAmount: 30 },
      { depositedAmount: 10 },
      { depositedAmount: 20 },
    ];
    const sorted = sortContributions(contributions);
    expect(sorted.map((item) => item.depositedAmount)).toEqual([10, 20, 30]);
    // The input must keep its order, because `Array.prototype.sort` on the list itself would
    // reorder the caller's data.
    expect(contributions.map((item) => item.depositedAmount)).toEqual([30, 10, 20]);
  });
});
