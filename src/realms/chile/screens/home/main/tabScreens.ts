import { lazyScreen } from '#/core/navigation';

// Every tab's screen is its own chunk, fetched the first time the tab is drawn.
// The goals tab opens with the tab bar: its code comes once the bar is on screen.
export const GoalsTab = lazyScreen(() => import('#/realms/chile/screens/home'), 'GoalsScreen', {
  fetchesAfterPaint: true,
});
export const NewHomeTab = lazyScreen(() => import('#/realms/chile/screens/new-home'), 'Screen');
export const EducationTab = lazyScreen(
  () => import('#/realms/chile/screens/education/EducationScreen'),
  'EducationScreen',
);
export const ReferralTab = lazyScreen(
  () => import('#/realms/chile/screens/referrals'),
  'ReferralStack',
);
