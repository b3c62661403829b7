/*
 * Pins the random walk from its parts upwards: seeded numbers, their conversion to normal shocks,
 * the volatility and finally the whole path. The walk cases mostly switch volatility and return
 * off, so that every point can be worked out by hand. The last step of a walk scales all its
 * points onto the final value, which the expected numbers have to include.
 */
import {
  generateRandomWalkSeries,
  getVolatility,
  inverseOfTheStandardNormalDistribution,
  mulberry32Algorithm,
  type RandomWalkArguments,
} from './randomWalk';
import { testPortfolio } from './testPortfolio';

/**
 * Repeats the unexported seed of the walk; the step-by-step test below compares against it, so
 * both must change together. It exceeds 2^31, so the generator first wraps it to a signed 32-bit
 * integer.
 */
const SEED = 3453500757;

describe('mulberry32Algorithm', () => {
  it('draws the same numbers from the same seed', () => {
    const first = mulberry32Algorithm(SEED);
    expect([first(), first(), first()]).toEqual([
      0.1028160450514406, 0.3101875458378345, 0.8788997940719128,
    ]);
    // State lives in each generator's closure, so a new one starts again at the first number
    // however far the other has run.
    const again = mulberry32Algorithm(SEED);
    expect(again()).toBe(0.1028160450514406);
  });
});

describe('inverseOfTheStandardNormalDistribution', () => {
  // The rows reach all three branches: 0.01 and 0.001 fall below the 0.02425 limit, 0.99 lies
  // above 0.97575, and 0.025 and 0.975 still belong to the middle formula.
  it.each([
    [0.5, 0],
    [0.975, 1.959964],
    [0.025, -1.959964],
    [0.8413447461, 1],
    [0.01, -2.326348],
    [0.99, 2.326348],
    [0.001, -3.090232],
    [-0.1, 0],
    [1.5, 0],
  ])('of %d is %d', (p, quantile) => {
    expect(inverseOfTheStandardNormalDistribution(p)).toBeCloseTo(quantile, 6);
  });
});

describe('getVolatility', () => {
  it('reads the yearly volatility off the pessimistic curve', () => {
    // A = 104,950 and W = 85,630: (A − W) ÷ (1.96 A)
    const volatility = getVolatility({
      returnType: 'nominal',
      portfolio: testPortfolio(),
      fee: 0.01,
    });
    expect(volatility).toBeCloseTo(0.0939223, 7);
  });
});

describe('generateRandomWalkSeries', () => {
  // A deposit of 21 over 21 steps adds exactly 1 a step, and zero volatility and return leave the
  // value otherwise unchanged.
  const walk = (overrides: Partial<RandomWalkArguments>) =>
    generateRandomWalkSeries({
      series: [
        [0, 100],
        [1, 500],
      ],
      volatility: 0,
      monthlyDeposit: 21,
      anualReturn: 0,
      averageFinalValue: 242,
      periodicity: 'monthly',
      ...overrides,
    });

  it('spreads the deposit over 21 steps and scales the walk onto the final value', () => {
    // Without volatility or drift each step adds one peso: 100 … 121, then doubled.
    const points = walk({});
    expect(points).toHaveLength(22);
    expect(points[0]).toEqual([0, 200]);
    expect(points[7][0]).toBeCloseTo(7 / 21, 12);
    // Seven steps give 107, and the factor 242 ÷ 121 = 2 turns it into 214.
    expect(points[7][1]).toBeCloseTo(214, 9);
    expect(points[21][1]).toBe(242);
  });

  it('continues each stretch from its own last value, not from the series', () => {
    // Two stretches of 21 steps lead from 100 to 142, which is already the final value, so the
    // factor is 1 and the unscaled 121 shows at the joint instead of the series' 500.
    const points = walk({
      series: [
        [0, 100],
        [1, 500],
        [2, 900],
      ],
      averageFinalValue: 142,
    });
    expect(points).toHaveLength(43);
    expect(points[21][1]).toBeCloseTo(121, 9);
    expect(points[42]).toEqual([2, 142]);
  });

  it('takes 252 steps a stretch when yearly, whatever the spacing', () => {
    // The deposit is still divided by 21 when yearly, so 252 steps add 252.
    const points = walk({
      series: [
        [0, 0],
        [1, 0],
      ],
      periodicity: 'yearly',
      averageFinalValue: 252,
    });
    expect(points).toHaveLength(253);
    expect(points[126][1]).toBeCloseTo(126, 9);
  });

  it('moves each step by the next normal number of the seeded generator', () => {
    // σ = √252 ÷ √252 = 1, so a step multiplies by 1 + z.
    const points = walk({ volatility: Math.sqrt(252), monthlyDeposit: 0 });
    const draws = mulberry32Algorithm(SEED);
    for (const index of [1, 2, 3]) {
      const z = inverseOfTheStandardNormalDistribution(draws());
      // Scaling multiplies both points by the same factor, so their ratio still shows the bare
      // step.
      expect(points[index][1] / points[index - 1][1]).toBeCloseTo(1 + z, 9);
    }
  });

  it('draws the same walk on every call and ends at the expected value', () => {
    const values: RandomWalkArguments = {
      series: [
        [2030, 1_000_000],
        [2031, 2_276_495],
        [2032, 3_600_000],
      ],
      volatility: 0.0939223,
      monthlyDeposit: 100_000,
      anualReturn: 0.06,
      averageFinalValue: 3_600_000,
      periodicity: 'yearly',
    };
    const first = generateRandomWalkSeries(values);
    // One starting point plus 2 × 252 steps; index 252 is the joint between the two years.
    expect(first).toHaveLength(505);
    expect(first[0][0]).toBe(2030);
    expect(first[252][0]).toBeCloseTo(2031, 9);
    expect(first[253][0] - first[252][0]).toBeCloseTo(1 / 252, 12);
    expect(first[504]).toEqual([2032, 3_600_000]);
    expect(generateRandomWalkSeries(values)).toEqual(first);
  });

  it('keeps a walk of nothing at zero instead of giving no numbers', () => {
    const points = walk({
      series: [
        [0, 0],
        [1, 0],
      ],
      monthlyDeposit: 0,
      averageFinalValue: 0,
    });
    // Scaling would compute 0 ÷ 0 here and fill the walk with NaN.
    expect(points.every(([, value]) => value === 0)).toBe(true);
  });
});
