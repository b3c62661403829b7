import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { SafeAreaView } from '#app/components/Screen';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { ZentavoWebview } from '#/core/webview';

import { hasGoalId } from '../screenOptions';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from '../useInvestScreensLayoutNavigationOptionsEffect';
import { MissingGoalView } from '../screens/MissingGoalView';
import type { InvestStackParamList } from '../types';
import { customTurbolinksHandler } from './customTurbolinksHandler';

export type InvestMltWebviewScreenProps = StackScreenProps<
  InvestStackParamList,
  'InvestMltWebviewScreen'
>;

export const EXTERNAL_FUNDS_SOURCE = '/external_funds';

/** The web app's page for bringing money held in another mutual fund into the goal. */
export function InvestMltWebviewScreen({ navigation, route }: InvestMltWebviewScreenProps) {
  const selectedGoal = route.params?.selectedGoal;
  const goalId = selectedGoal?.id ?? '';
  useIntercomLauncher({
    // A stack screen's navigation relays the tab presses of the navigator around it.
    navigation: navigation as unknown as UseIntercomLauncherOptions['navigation'],
    addBottomPadding: false,
  });
  useInvestScreensLayoutNavigationOptionsEffect({
    navigation: navigation as unknown as InvestScreenNavigation,
  });
  const queryParams = useMemo(() => ({ goal: goalId }), [goalId]);
  const onVisit = useCallback(
    (path: string) => customTurbolinksHandler(navigation, path),
    [navigation],
  );
  // The page would open for no goal at all; the person is told and goes back instead.
  if (!hasGoalId(selectedGoal)) {
    return (
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']}>
        <MissingGoalView onBack={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['left', 'right']}>
      <ZentavoWebview
        source={EXTERNAL_FUNDS_SOURCE}
        queryParams={queryParams}
        pullToRefresh
        showLoadingIndicator
        customTurbolinksHandler={onVisit}
      />
    </SafeAreaView>
  );
}
