import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarProgress, Screen } from '#app/components';
import { getCustomerMessagingLauncher } from '#app/hooks/customerMessaging';
import { useLayoutNavigationOptionsEffect } from '#app/hooks/useLayoutNavigationOptionsEffect';
import { emojify } from '#app/utils/emoji';

import { cancelReinvestment } from './navigation';
import type { GoalId } from './types';

export const REINVESTMENT_TOTAL_STEPS = 5;

/** "Mover desde" and the origin goal's name behind the emoji that belongs to it. */
export function moveFromTitle(goalName: string | null | undefined): string {
  return `Mover desde ${emojify(goalName ?? '')}`;
}

/** The older frame's header with the screen's title; each screen then rewires back and close. */
export function reinvestmentHeaderOptions(title: string): StackNavigationOptions {
  const options = Screen.navigationOptions({ title });
  // The older kit writes "no header part" as null; the navigator wants such a part left out.
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== null),
  ) as StackNavigationOptions;
}

export function moveFromScreenOptions({
  route,
}: {
  route: { params?: { goalName?: string | null } };
}): StackNavigationOptions {
  return reinvestmentHeaderOptions(moveFromTitle(route.params?.goalName));
}

type FrameNavigation = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

export type UseReinvestmentFrameOptions = {
  navigation: FrameNavigation;
  /** Logged as the step that was left when the person closes the flow. */
  step: string;
  id: GoalId;
  goalName?: string | null;
};

/** Back goes back one screen, close ends the flow on the origin goal, and the chat stays hidden. */
export function useReinvestmentFrame({
  navigation,
  step,
  id,
  goalName,
}: UseReinvestmentFrameOptions) {
  useEffect(() => {
    getCustomerMessagingLauncher().setLauncherVisibility('GONE');
  });
  useLayoutNavigationOptionsEffect(
    navigation,
    {
      onGoBack: () => navigation.goBack(),
      closeButtonOnPress: () => cancelReinvestment(step, id, goalName),
    },
    [step, id, goalName],
  );
}

/** The step bar under the header. */
export function ReinvestmentProgress({ step }: { step: number }) {
  return (
    <View style={styles.progress}>
      <AppbarProgress step={step} totalSteps={REINVESTMENT_TOTAL_STEPS} />
    </View>
  );
}

const styles = StyleSheet.create({ progress: { width: '100%' } });
