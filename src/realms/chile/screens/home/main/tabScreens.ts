import { lazyScreen } from '#/core/navigation';

// Every tab's screen is its own chunk, fetched the first time the tab is drawn.
export const GoalsTab = lazyScreen(() => import('#/realms/chile/screens/home'), 'GoalsScreen');
export const NewHomeTab = lazyScreen(() => import('#/realms/chile/screens/new-home'), 'Screen');
export const EducationTab = lazyScreen(
  () => import('#/realms/chile/screens/education/EducationScreen'),
  'EducationScreen',
);
export const ReferralTab = lazyScreen(
  () => import('#/realms/chile/screens/referrals'),
  'ReferralStack',
);
