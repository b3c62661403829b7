/*
 * Turns presses on the home's goals, kids and stocks sections into navigation, logging an event
 * first where one is wanted. Each builder takes navigate as an argument and returns an object of
 * handlers, so it needs no hooks and the home hook can memoise the result. Goals and kids events
 * go to analytics directly, stocks events pass through handleAnalytics for their prefix and length
 * limit, and landing pages log a funnel step through ReceptionAnalytics. Handlers do not wait for
 * logging before they navigate.
 */
import { analytics } from '#/ports/analytics';
import { navigationService } from '#/core/navigation';
import { ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';
import {
  KIDS_CATEGORY,
  adjustKidGoalTimeframe,
  type ICompletedKidGoal,
  type IGoal,
  type IInvestmentGoal,
  type IRetirementGoal,
  type IUncompletedKidGoal,
  type IUnverifiedKidGoal,
} from '#/realms/chile/modules/home/goals';

import { handleAnalytics } from './handleAnalytics';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt screen or params
 * that do not fit it.
 */
export type Navigate = (name: string, params?: object) => void;

type AssetPressed = { symbol: string };

const FUNNEL_FIRST_STEP = { step: 1 };

/**
 * The promise is discarded so that a press goes on to navigate without waiting for analytics.
 */
function logEvent(name: string, params?: Record<string, string | null>): void {
  void analytics.logEvent(name, params);
}

/** Table A: what each press of the goals section opens. */
export function goalsSectionPresses(navigate: Navigate) {
  return {
    onCreateInvestmentGoalPress: () => {
      logEvent('investment_suggestion_card_clicked');
      ReceptionAnalytics.logOnboardingFunnelThroughGoalsLanding(FUNNEL_FIRST_STEP);
      navigate('ReceptionStack', { screen: 'GoalsLanding' });
    },
    onCreateRetirementGoalPress: () => {
      logEvent('retirement_suggestion_card_clicked');
      ReceptionAnalytics.logOnboardingFunnelThroughRetirementLanding(FUNNEL_FIRST_STEP);
      navigate('ReceptionStack', { screen: 'ApvLanding' });
    },
    onInboxCreatePress: () => {
      ReceptionAnalytics.logOnboardingFunnelThroughInboxLanding(FUNNEL_FIRST_STEP);
      navigate('ReceptionStack', { screen: 'InboxLanding' });
    },
    onDisableInboxMovingBalancePress: () => navigate('SettingsStack'),
    onInboxPress: (goal: IGoal) =>
      navigate('InboxShowScreen', { id: goal.id, name: goal.name, watched: false }),
    // The choice rests on the text of the type: "Corto plazo grupal" opens the group screen and
    // "Largo plazo" the individual one. The match is case-sensitive, so rewording that text
    // changes the route.
    onInvestmentGoalPress: (goal: IInvestmentGoal) =>
      navigate(goal.type.includes('grupal') ? 'GroupGoalShowScreen' : 'GoalShowScreen', {
        id: goal.id,
        name: goal.name,
        watched: false,
      }),
    onRetirementGoalPress: (goal: IRetirementGoal) =>
      // The translated type carries the regime; only the upper-case word marks an APV.
      navigate(goal.type.includes('APV') ? 'ApvGoalShowScreen' : 'CovenantedDepositShowScreen', {
        id: goal.id,
        name: goal.name,
        watched: false,
      }),
    onSectionSummaryPress: () => navigate('UserBalance', { screen: 'MainBalanceScreen' }),
  };
}

/** Table D: the goal inputs resume where the kid's goal creation stopped. */
export function kidGoalInputParams(goal: IUncompletedKidGoal) {
  return {
    title: goal.kid.name,
    goalName: goal.kid.name,
    goalNameSuggestion: goal.name,
    goalInitialDeposit: 0,
    goalMonthlyDeposit: 0,
    goalTimeframe: adjustKidGoalTimeframe(goal.kid.birthDate),
    goalType: 'investment',
    goalCategory: KIDS_CATEGORY,
    goalPeopleCount: 1,
    portfolioType: 'auto',
    peopleAssociation: 'individual',
    hideHeaderLeftOnGoalInputs: true,
    initialScreen: 'goalInputs',
    legalGuardianDeclarationId: goal.legalGuardianDeclarationId,
  };
}

/** Table B: the three kinds of kids goal. */
export function kidsGoalsPresses(navigate: Navigate) {
  // Completed goals open their own screen; the other two resume creation, at the inputs or at the
  // checklist. Both resuming handlers send the same declaration id to the event and to the route,
  // which ties the logged press to the goal being resumed.
  return {
    onCompletedGoalPress: (goal: ICompletedKidGoal) =>
      navigate('KidGoalShowScreen', { id: goal.id, name: goal.name, kidId: goal.kid.id }),
    handleUncompletedKidGoalPress: (goal: IUncompletedKidGoal) => {
      logEvent('new_goal_kids_resume_to_inputs', {
        legalGuardianDeclarationId: goal.legalGuardianDeclarationId,
      });
      navigate('NewGoalStack', { screen: 'NewGoalInputScreen', params: kidGoalInputParams(goal) });
    },
    onUnverifiedGoalPress: (goal: IUnverifiedKidGoal) => {
      logEvent('new_goal_kids_resume_to_checklist', {
        legalGuardianDeclarationId: goal.legalGuardianDeclarationId,
      });
      navigate('ZentavoKidsScreen', {
        screen: 'ZentavoKidsChecklistScreen',
        params: {
          goalName: goal.name,
          legalGuardianDeclarationId: goal.legalGuardianDeclarationId,
        },
      });
    },
  };
}

/**
 * Uses the navigation service because it runs later, from the contract screen's close button,
 * rather than during the press on the home. Replace swaps the current screen for the home tab
 * instead of stacking another on top.
 */
function backToHomeTab(): void {
  navigationService.replace('MainScreen', { screen: 'Home' });
}

/** Table C: the stocks section. */
export function stocksSectionPresses(navigate: Navigate, isNewStocksAssetShowEnabled: boolean) {
  // Names given to handleAnalytics are written without regard to the final form: "wallet_visited"
  // is logged as "stocks_wallet_visited", and the result is cut at 40 characters.
  return {
    onAssetPress: ({ symbol }: AssetPressed) => {
      // A fresh object with the symbol alone keeps the rest of the pressed asset out of the route
      // params.
      const asset = { symbol };
      // The flag selects the stack as well as the nesting: in StocksStackCl the asset screen sits
      // one level deeper, inside AssetStack, so the params need an extra screen and params pair.
      if (isNewStocksAssetShowEnabled) {
        navigate('StocksStackCl', {
          screen: 'AssetStack',
          params: { screen: 'AssetShowScreen', params: { asset } },
        });
      } else {
        navigate('StocksStack', { screen: 'AssetShowScreen', params: { asset } });
      }
    },
    onAssetsProductPresentationPress: () => {
      ReceptionAnalytics.logOnboardingFunnelThroughStocksLanding(FUNNEL_FIRST_STEP);
      navigate('ReceptionStack', { screen: 'StocksLanding' });
    },
    onGiftCardPress: (mustSignContractAgain: boolean) => {
      // A user who must sign again goes to the contract first, and closing that intro leads to the
      // home tab through the handler passed in the params. Otherwise the gift card code screen
      // opens at once.
      if (mustSignContractAgain) {
        navigate('StocksStack', {
          screen: 'RequestSignatureOfLatestContractStack',
          params: {
            screen: 'LatestContractIntroScreen',
            params: { onPressCloseButtonCustomHandler: backToHomeTab },
          },
        });
      } else {
        navigate('StocksStackCl', {
          screen: 'GiftcardsStack',
          params: { screen: 'StocksWalletCheckGiftcardCodeScreen' },
        });
      }
    },
    onPortfolioInformationButtonPress: () => {
      handleAnalytics('stocks_portfolio');
      navigate('StocksStack', { screen: 'PortfolioShowScreen' });
    },
    // Logged as "stocks_assets_catalog_visited", 29 characters, so the limit of 40 leaves it
    // whole.
    onSeeAssetCatalogPress: () => {
      handleAnalytics('assets_catalog_visited');
      navigate('StocksStack', { screen: 'AssetsCatalogScreen' });
    },
    onStocksOnboardingButtonPress: () =>
      navigate('StocksStack', {
        screen: 'OnboardingStack',
        params: { screen: 'NetWorthQuestionScreen' },
      }),
    onWalletPress: () => {
      handleAnalytics('wallet_visited');
      navigate('StocksStack', { screen: 'WalletShowScreen' });
    },
    onWalletProductPresentationPress: () => {
      ReceptionAnalytics.logOnboardingFunnelThroughUsdWalletLanding(FUNNEL_FIRST_STEP);
      navigate('ReceptionStack', { screen: 'UsdWalletLanding' });
    },
  };
}
