import { createStackNavigator } from '@react-navigation/stack';

import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { ZentavoLoader } from '#app/components/ZentavoLoader';

import { ReferralAcceptContractScreen } from './ReferralAcceptContractScreen';
import { ReferralExcludedFromProgramScreen } from './ReferralExcludedFromProgramScreen';
import { ReferralMainScreen } from './ReferralMainScreen';
import { useCanSignReferralsContract, useReferralsData } from './referralHooks';

export type ReferralStackParamList = {
  ReferralAcceptContractScreen: undefined;
  ReferralExcludedFromProgramScreen: undefined;
  ReferralMainScreen: undefined;
};

export type ReferralInitialRoute = keyof ReferralStackParamList;

/** Where the programme starts for this user, from what the two queries answered. */
export function referralInitialRoute(
  canSignReferralContract: boolean | null | undefined,
  hasSignedReferralContract: boolean | null | undefined,
): ReferralInitialRoute {
  if (canSignReferralContract !== true) return 'ReferralExcludedFromProgramScreen';
  return hasSignedReferralContract === true ? 'ReferralMainScreen' : 'ReferralAcceptContractScreen';
}

const Stack = createStackNavigator<ReferralStackParamList>();

export type ReferralStackProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The "Referral" tab: the programme's own stack, started where the user's contract state says. */
export function ReferralStack({ navigation }: ReferralStackProps) {
  useIntercomLauncher({ navigation });
  const { loading: loadingCanSign, canSignReferralContract } = useCanSignReferralsContract();
  const { loading: loadingReferrals, referralData } = useReferralsData();

  if (loadingCanSign || loadingReferrals) return <ZentavoLoader loading />;

  return (
    <Stack.Navigator
      initialRouteName={referralInitialRoute(
        canSignReferralContract,
        referralData?.hasSignedReferralContract,
      )}
      screenOptions={{ headerMode: 'screen', headerTitleAlign: 'center', headerShown: false }}
    >
      <Stack.Screen name="ReferralAcceptContractScreen" component={ReferralAcceptContractScreen} />
      <Stack.Screen
        name="ReferralExcludedFromProgramScreen"
        component={ReferralExcludedFromProgramScreen}
      />
      <Stack.Screen name="ReferralMainScreen" component={ReferralMainScreen} />
    </Stack.Navigator>
  );
}
