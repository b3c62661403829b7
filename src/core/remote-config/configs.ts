/** Local defaults, registered with the service under the same keys. */
export const CONFIGS = {
  daysSinceFirstAppLoginToReview: 3,
  daysSinceLastSkipToReview: 7,
  externalSignIn: JSON.stringify({
    apple: { chile: true, mexico: false },
    google: { chile: true, mexico: false },
  }),
  goToMxWebOnboarding: JSON.stringify({ chile: false, mexico: true }),
  referrerVideoLink: 'https://www.youtube.com/watch?v=zentavo-referidos',
  resetStoreOnError: true,
} as const satisfies Record<string, string | number | boolean>;

export type ConfigKey = keyof typeof CONFIGS;
