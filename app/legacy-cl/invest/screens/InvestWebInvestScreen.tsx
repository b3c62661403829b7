import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ZentavoWebview } from '#/core/webview';
import { useIntercomLauncher } from '#app/hooks';

import { hasGoalId } from '../screenOptions';
import type { InvestStackParamList } from '../types';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from '../useInvestScreensLayoutNavigationOptionsEffect';
import { MissingGoalView } from './MissingGoalView';

type Props = {
  navigation: InvestScreenNavigation;
  route: RouteProp<InvestStackParamList, 'InvestWebInvestScreen'>;
};

export const WEB_INVEST_SOURCE = '/invest';

/** The goal as the web app's addresses name it; goals handed over without one use their id. */
export function webGoalIdentifier(goal: { id: string; paramId?: string }): string {
  return goal.paramId && goal.paramId.length > 0 ? goal.paramId : goal.id;
}

/**
 * The web app's invest page, for amounts the app does not take. It reads the session from its
 * address, so it is shown in the app's own authenticated view and never handed to a browser.
 */
export function InvestWebInvestScreen({ navigation, route }: Props) {
  const selectedGoal = route.params?.selectedGoal;
  useIntercomLauncher({ navigation, addBottomPadding: false });
  useInvestScreensLayoutNavigationOptionsEffect({ navigation });
  const goal = hasGoalId(selectedGoal) ? webGoalIdentifier(selectedGoal) : '';
  const queryParams = useMemo(() => ({ goal }), [goal]);
  if (!goal) return <MissingGoalView onBack={() => navigation.goBack()} />;
  return (
    <ZentavoWebview source={WEB_INVEST_SOURCE} queryParams={queryParams} showLoadingIndicator />
  );
}
