import { z } from 'zod';

export const SALARY_RANGE_KEYS = [
  'less_than_500k',
  'between_500k_and_1m',
  'between_1m_and_2m',
  'between_2m_and_4m',
  'more_than_4m',
  'none',
] as const;

export type SalaryRangeKey = (typeof SALARY_RANGE_KEYS)[number];

export type SalaryBounds = { lowerBoundAmount: number; upperBoundAmount: number };

/**
 * Monthly income ranges in pesos, sent exactly as the back end matches them: each range starts
 * one above the end of the one before it, except the open top range, which starts at 4000000
 * itself.
 */
export const SALARY_RANGES: Record<SalaryRangeKey, SalaryBounds> = {
  less_than_500k: { lowerBoundAmount: 1, upperBoundAmount: 500000 },
  between_500k_and_1m: { lowerBoundAmount: 500001, upperBoundAmount: 1000000 },
  between_1m_and_2m: { lowerBoundAmount: 1000001, upperBoundAmount: 2000000 },
  between_2m_and_4m: { lowerBoundAmount: 2000001, upperBoundAmount: 4000000 },
  more_than_4m: { lowerBoundAmount: 4000000, upperBoundAmount: 999999999 },
  none: { lowerBoundAmount: 0, upperBoundAmount: 0 },
};

export const SALARY_RANGE_KEY_REQUIRED = 'Salary range key is required';

/** The salary question's form: one range, which the screen cannot send without. */
export const salaryRangeQuestionSchema = z.object({
  salaryRangeKey: z.enum(SALARY_RANGE_KEYS, { error: SALARY_RANGE_KEY_REQUIRED }),
});

export type SalaryRangeQuestionValues = z.infer<typeof salaryRangeQuestionSchema>;

/** The mutation's variables: the bounds as plain decimal digits, without separators. */
export function salaryRangeVariables(key: SalaryRangeKey | undefined) {
  if (!key || !Object.hasOwn(SALARY_RANGES, key)) throw new Error(SALARY_RANGE_KEY_REQUIRED);
  const { lowerBoundAmount, upperBoundAmount } = SALARY_RANGES[key];
  return {
    lowerBoundAmount: lowerBoundAmount.toFixed(0),
    upperBoundAmount: upperBoundAmount.toFixed(0),
  };
}
