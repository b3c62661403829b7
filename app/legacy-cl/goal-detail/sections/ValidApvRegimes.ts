/** The two APV regimes as a goal's `regime` names them. */
export const ValidApvRegimes = {
  A: 'a',
  B: 'b',
} as const;

export type ValidApvRegime = (typeof ValidApvRegimes)[keyof typeof ValidApvRegimes];
