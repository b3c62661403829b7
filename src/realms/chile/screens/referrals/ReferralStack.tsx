/*
 * Decides which referral screen the tab opens on and registers the routes that can follow. Two
 * queries run side by side, one for the permission to join and one for the programme's data. The
 * stack shows a loader until both are done, then either offers a retry or mounts the navigator
 * with the route picked by `referralInitialRoute`. That order matters, because React Navigation
 * reads the initial route once, at mount.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { skipScreensClosedByReset } from '#/core/navigation';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { stackHeaderOptions } from '#app/components/Screen';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { translateText } from '#app/i18n';

import { ReferralAcceptContractScreen } from './ReferralAcceptContractScreen';
import { ReferralExcludedFromProgramScreen } from './ReferralExcludedFromProgramScreen';
import { ReferralLoadError } from './ReferralLoadError';
import { ReferralMainScreen } from './ReferralMainScreen';
import { TermsAndConditions } from './TermsAndConditions';
import { TrainingAndFaqs } from './TrainingAndFaqs';
import { useCanSignReferralsContract, useReferralsData } from './referralHooks';

/**
 * None of the routes takes parameters; the screens fetch what they need themselves.
 */
export type ReferralStackParamList = {
  ReferralAcceptContractScreen: undefined;
  ReferralExcludedFromProgramScreen: undefined;
  TrainingAndFaqs: undefined;
  TermsAndConditions: undefined;
  ReferralMainScreen: undefined;
};

/**
 * `Extract` drops a name that is not a route above, so renaming a route there without changing it
 * here makes the function below fail to compile.
 */
export type ReferralInitialRoute = Extract<
  keyof ReferralStackParamList,
  'ReferralMainScreen' | 'ReferralAcceptContractScreen' | 'ReferralExcludedFromProgramScreen'
>;

/** Where the programme starts for this user, from what the two queries answered. */
export function referralInitialRoute(
  canSignReferralContract: boolean | null | undefined,
  hasSignedReferralContract: boolean | null | undefined,
): ReferralInitialRoute {
  // Compares with `true`, so `null` and `undefined` exclude just as `false` does. Callers must
  // deal with loading and errors first, or a missing answer reads as a refusal.
  if (canSignReferralContract !== true) return 'ReferralExcludedFromProgramScreen';
  return hasSignedReferralContract === true ? 'ReferralMainScreen' : 'ReferralAcceptContractScreen';
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator<ReferralStackParamList>();

const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * Used by the two text pages, which are opened on top of a start screen and so need a title and a
 * way back.
 */
function olderHeader(title: string): StackNavigationOptions {
  const options = stackHeaderOptions({
    title,
    headerBackButtonProps: {},
  }) as StackNavigationOptions;
  // The shared options are spread first, so the two settings after them win.
  return { ...options, headerShown: true, headerBackButtonDisplayMode: 'minimal' };
}

export type ReferralStackProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The "Referral" tab: the programme's own stack, started where the user's contract state says. */
export function ReferralStack({ navigation }: ReferralStackProps) {
  useIntercomLauncher({ navigation });
  const eligibility = useCanSignReferralsContract();
  // Called without waiting for the eligibility answer, since hooks must run on every render in the
  // same order.
  const program = useReferralsData();

  if (eligibility.loading || program.loading) return <ZentavoLoader loading />;

  // The start route holds for the navigator's life, so a failed request must not pick one: an
  // eligible referrer would be shut out, or asked to sign again.
  if (eligibility.error || (eligibility.canSignReferralContract === true && program.error)) {
    // Reached by a failed eligibility check, or by failed programme data for a user who may join.
    // For an excluded user the second failure is passed over, as the signature plays no part in
    // their route.
    return (
      <ReferralLoadError
        onRetry={() => {
          // Eligibility is asked again only if it failed, the programme's data in either case. The
          // empty catches keep a repeated failure from becoming an unhandled rejection.
          if (eligibility.error) eligibility.refetch().catch(() => undefined);
          program.refetch().catch(() => undefined);
        }}
      />
    );
  }

  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName={referralInitialRoute(
        eligibility.canSignReferralContract,
        program.referralData?.hasSignedReferralContract,
      )}
      screenOptions={{ headerMode: 'screen', headerTitleAlign: 'center' }}
    >
      <Stack.Screen
        name="ReferralAcceptContractScreen"
        component={ReferralAcceptContractScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="ReferralExcludedFromProgramScreen"
        component={ReferralExcludedFromProgramScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="TrainingAndFaqs"
        component={TrainingAndFaqs}
        options={olderHeader(translateText('referralRules.trainingAndFaqs.title'))}
      />
      <Stack.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
        options={olderHeader('Términos y condiciones')}
      />
      <Stack.Screen name="ReferralMainScreen" component={ReferralMainScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
