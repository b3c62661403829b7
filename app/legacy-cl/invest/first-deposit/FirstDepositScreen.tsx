/*
 * Polls the back end until the person's deposit is known to have arrived, then shows confetti,
 * refreshes the goals and goes home after a short pause. The interval calls a check that reads its
 * result from the user store, not from a return value. Refs guard against overlapping checks and
 * against work finishing after the screen is gone, while the received state swaps the view and
 * stops the polling.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Screen } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useIntercomLauncher, useInterval, type UseIntercomLauncherOptions } from '#app/hooks';
import { translate } from '#app/i18n';
import { spacing } from '#app/theme';
import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';

import type { InvestStackParamList } from '../types';

/**
 * Also the wait before the first check, because nothing is asked on mount.
 */
export const FIRST_DEPOSIT_CHECK_INTERVAL_MS = 5000;
/**
 * Counted from the end of the goals refresh, not from the moment the deposit is seen.
 */
export const GO_HOME_AFTER_RECEIVED_MS = 3000;

const CONFETTI_ORIGIN = { x: -10, y: 0 };

export type FirstDepositScreenProps = StackScreenProps<InvestStackParamList, 'FirstDepositScreen'>;

/** Waits for the person's first deposit ever, celebrates it and takes them back to their goals. */
export const FirstDepositScreen = observer(function FirstDepositScreen({
  navigation,
}: FirstDepositScreenProps) {
  const { userStore } = useStores();
  const [received, setReceived] = useState(false);
  // Holds the pending trip home, so that unmounting can cancel it and a second one is not started
  // beside it.
  const goHomeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checking = useRef(false);
  const mounted = useRef(true);
  useIntercomLauncher({
    // A stack screen's navigation relays the tab presses of the navigator around it.
    navigation: navigation as unknown as UseIntercomLauncherOptions['navigation'],
    addBottomPadding: false,
  });

  useEffect(() => {
    // Set again here because the cleanup clears it: if effects run twice, the ref would otherwise
    // stay false and every check would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (goHomeTimer.current) clearTimeout(goHomeTimer.current);
      goHomeTimer.current = null;
    };
  }, []);

  const goHome = useCallback(() => {
    // At index 0 this screen is the first of its stack and there is nothing to pop.
    if (navigation.getState().index > 0) navigation.popToTop();
    navigationService.navigate('MainScreen', { screen: 'Home' });
  }, [navigation]);

  // One check at a time: a slow answer is waited for instead of stacking a second request beside
  // it, and nothing that finishes after the person left may take them home.
  const check = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await userStore.getFirstDepositState();
      // Read after the await, since both values can change during the request. Anything but true,
      // such as after a failed check or an unknown state, leaves the polling running.
      if (!mounted.current || userStore.hasDeposited !== true) return;
      // Comes before the goals refresh, so the person sees the good news without waiting for a
      // second request.
      setReceived(true);
      await userStore.getGoals();
      // The screen may have been left during the refresh as well, so the mounted flag is tested
      // again before a timer is set.
      if (!mounted.current || goHomeTimer.current) return;
      goHomeTimer.current = setTimeout(() => {
        goHomeTimer.current = null;
        goHome();
      }, GO_HOME_AFTER_RECEIVED_MS);
    } finally {
      // Runs on early returns and errors too; otherwise one failed check would block all later
      // ones.
      checking.current = false;
    }
  }, [userStore, goHome]);

  // Once the deposit is received the delay becomes null, which ends the polling.
  useInterval(
    () => {
      void check();
    },
    received ? null : FIRST_DEPOSIT_CHECK_INTERVAL_MS,
  );

  return (
    <Screen preset="scroll" style={styles.content}>
      {received ? (
        <>
          <ConfettiCannon count={200} origin={CONFETTI_ORIGIN} fadeOut />
          <Text preset="paragraph" style={styles.centred} accessibilityLiveRegion="polite">
            {translate('firstDeposit.received')}
          </Text>
        </>
      ) : (
        <View style={styles.waiting}>
          <Text preset="header" style={styles.centred} accessibilityRole="header">
            {translate('firstDeposit.title')}
          </Text>
          <Text preset="paragraph" style={styles.centred}>
            {translate('firstDeposit.estimatedWaitTime')}
          </Text>
          <Text preset="paragraph" style={styles.centred}>
            {translate('firstDeposit.waitMessage')}
          </Text>
          <ZentavoLoader loading positionAbsolute={false} />
          <Button label={translate('firstDeposit.goBack')} onPress={goHome} />
        </View>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing[6] },
  waiting: { gap: spacing[4] },
  centred: { textAlign: 'center' },
});
