/**
 * Routes of the first-product walkthrough: one screen, which takes no params.
 */
export type FirstAdvisoryStackParamList = {
  GettingStartedScreen: undefined;
};
