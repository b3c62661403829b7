/*
 * Gathers the bundled pictures, the Lottie animations and the icons drawn in code under one set of
 * names, so screens import them alike whatever their kind. It only imports and re-exports.
 */
import AggressiveChart from './aggressive_chart.png';
import AssignationSuccessAnimation from './animations/assignationSuccess.json';
import ReferralsAssignationAnimation from './animations/referralsAssignation.json';
import WalletIntroAnimation from './animations/walletIntro.json';
import ConservativeChart from './conservative_chart.png';
import { Check, FundConservative, ModerateFundIcon, RiskyFundIcon } from './icons';
import Logo from './logo.png';
import ModerateChart from './moderate_chart.png';
import ModerateIcon from './moderate_icon.png';
import RiskyIcon from './risky_icon.png';
import VeryAggressiveChart from './very_aggressive_chart.png';
import VeryConservativeChart from './very_conservative_chart.png';

/**
 * The names here are what importers depend on: FundConservative leaves as ConservativeFundIcon, so
 * renaming the component in its own module need not reach the screens.
 */
export {
  AggressiveChart,
  AssignationSuccessAnimation,
  Check,
  ConservativeChart,
  FundConservative as ConservativeFundIcon,
  Logo,
  ModerateChart,
  ModerateFundIcon,
  ModerateIcon,
  ReferralsAssignationAnimation,
  RiskyFundIcon,
  RiskyIcon,
  VeryAggressiveChart,
  VeryConservativeChart,
  WalletIntroAnimation,
};
