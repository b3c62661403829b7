import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/** What the questionnaire's screens do to the stack; every route binding's navigation has it. */
export type QuestionnaireNavigation = Pick<
  AuthenticatedStackNavigation,
  'navigate' | 'push' | 'dispatch' | 'reset' | 'goBack'
>;
