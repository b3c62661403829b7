import type { RouteProp } from '@react-navigation/native';

import { useIntercomLauncher } from '#app/hooks';

import { hasGoalId } from '../screenOptions';
import { MissingGoalView } from '../screens/MissingGoalView';
import type { InvestStackParamList } from '../types';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from '../useInvestScreensLayoutNavigationOptionsEffect';
import { InvestBankDetailsView } from './InvestBankDetailsView';
import { useCreateDepositIntentionForGoal } from './useCreateDepositIntentionForGoal';

export type InvestBankDetailsForMutualFundGoalScreenProps = {
  navigation: InvestScreenNavigation;
  route: RouteProp<InvestStackParamList, 'InvestBankDetailsForMutualFundGoalScreen'>;
};

/** The firm's account for a plain transfer of the chosen amount into the goal. */
export function InvestBankDetailsForMutualFundGoalScreen({
  navigation,
  route,
}: InvestBankDetailsForMutualFundGoalScreenProps) {
  const { selectedGoal, selectedBank, selectedAmount } = route.params;
  useIntercomLauncher({ navigation, addBottomPadding: false });
  useInvestScreensLayoutNavigationOptionsEffect({ navigation });
  const intention = useCreateDepositIntentionForGoal(
    'transfer',
    selectedGoal?.id ?? '',
    selectedBank?.id ?? '',
    selectedAmount,
  );
  // Without a goal there is nothing to transfer into, and no intention may be sent for it.
  if (!hasGoalId(selectedGoal)) return <MissingGoalView onBack={() => navigation.goBack()} />;
  return <InvestBankDetailsView {...intention} />;
}
