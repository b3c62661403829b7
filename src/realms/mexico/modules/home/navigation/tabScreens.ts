/*
 * Pairs each tab's dynamic import with the name of the export to draw, giving MainScreen
 * components it can place in the tabs without loading their modules up front.
 */
import { lazyScreen } from '#/core/navigation';

// Each tab's screen is its own chunk, fetched the first time the tab is drawn.
export const ChecklistTab = lazyScreen(
  () => import('#/realms/mexico/modules/onboarding/checklist'),
  'ChecklistScreen',
);
export const GoalsIndexTab = lazyScreen(
  () => import('#/realms/mexico/modules/home/goals'),
  'GoalsIndex',
);
export const HomeScreenTab = lazyScreen(
  () => import('#/realms/mexico/screens/home/home'),
  'HomeScreen',
);
export const UserMovementsTab = lazyScreen(
  () => import('#/realms/mexico/screens/activity/user-movements'),
  'UserMovementsScreen',
);
export const ReferralTab = lazyScreen(
  () => import('#/realms/mexico/screens/referrals/referral-main'),
  'ReferralMainScreen',
);
export const EducationTab = lazyScreen(
  () => import('#/realms/mexico/screens/education/education-screen'),
  'EducationScreen',
);
/**
 * Shares the Education tab with EducationTab: MainScreen uses this one unless the education flag
 * answers exactly true.
 */
export const ZentavoistTab = lazyScreen(
  () => import('#/realms/mexico/screens/education/zentavoist'),
  'ZentavoistScreen',
);
