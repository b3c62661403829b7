/*
 * Gathers the risk-profile screens under flat export names, next to the three it passes on
 * unchanged. questionnaireScreens runs once per variant while the module loads, and the five
 * components it returns are then exported one by one, so the four questionnaires share their code
 * but not their component identity.
 */
import { questionnaireScreens } from './questionnaire/questionnaireScreens';

export { RiskProfileErrorScreen } from './risk-profile-error';
export { RiskProfileInformationScreen } from './risk-profile-information';
export { RiskProfileSettingsFinishOnboardingScreen } from './risk-profile-settings-finish-onboarding';

/**
 * The call belongs at module level because it makes new component functions each time it runs:
 * called during a draw, it would hand React a different component type, and the mounted screen
 * would be thrown away with its state.
 */
const goals = questionnaireScreens('Goals');
export const RiskProfileGoalsIntroductionScreen = goals.Introduction;
export const RiskProfileGoalsFirstQuestionScreen = goals.FirstQuestion;
export const RiskProfileGoalsQuestionScreen = goals.Question;
export const RiskProfileGoalsLoadingScreen = goals.Loading;
export const RiskProfileGoalsResultScreen = goals.Result;

const ppr = questionnaireScreens('PPR');
export const RiskProfilePPRIntroductionScreen = ppr.Introduction;
export const RiskProfilePPRFirstQuestionScreen = ppr.FirstQuestion;
export const RiskProfilePPRQuestionScreen = ppr.Question;
export const RiskProfilePPRLoadingScreen = ppr.Loading;
export const RiskProfilePPRResultScreen = ppr.Result;

const settings = questionnaireScreens('Settings');
export const RiskProfileSettingsIntroductionScreen = settings.Introduction;
export const RiskProfileSettingsFirstQuestionScreen = settings.FirstQuestion;
export const RiskProfileSettingsQuestionScreen = settings.Question;
export const RiskProfileSettingsLoadingScreen = settings.Loading;
export const RiskProfileSettingsResultScreen = settings.Result;

const stocks = questionnaireScreens('Stocks');
export const RiskProfileStocksIntroductionScreen = stocks.Introduction;
export const RiskProfileStocksFirstQuestionScreen = stocks.FirstQuestion;
export const RiskProfileStocksQuestionScreen = stocks.Question;
export const RiskProfileStocksLoadingScreen = stocks.Loading;
export const RiskProfileStocksResultScreen = stocks.Result;
