/** The state's regime-A bonus: a share of the year's deposits, capped at a number of UTM. */
export const apvABonus = {
  BONUS_PERCENTAGE: 0.15,
  MULTIPLIER_BONUS_LIMIT: 6,
} as const;
