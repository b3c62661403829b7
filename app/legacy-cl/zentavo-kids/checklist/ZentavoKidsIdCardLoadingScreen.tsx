/*
 * Polls the checklist while the identity card is being checked and leaves once the answer is no
 * longer "processing". Each answer goes through `idCardCheckOutcome`: a verified or failed check
 * shows a message, an unsettled one shows none, and all three go back to the screen beneath. Reads
 * that fail without any answer switch the view to a retry while polling continues.
 */
import { Loader, showToast } from '@zentavo/components-mobile';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { Screen } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { translate, translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { kidsHeaderOptions } from '../new-kid-goal/kidsHeaderOptions';
import { idCardCheckOutcome } from './checklistItems';
import { useRefetchWithInterval } from './useRefetchWithInterval';
import { useZentavoKidsChecklist } from './useZentavoKidsChecklist';

const KEY = 'zentavoKidsScreen.checklist.loading';
const ANIMATION_SIZE = 180;

export type ZentavoKidsIdCardLoadingScreenProps = {
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
  route: { params?: { legalGuardianDeclarationId?: string } };
};

/** Waits while the kid's identity card is checked, then uncovers the checklist beneath. */
export function ZentavoKidsIdCardLoadingScreen({
  navigation,
  route,
}: ZentavoKidsIdCardLoadingScreenProps) {
  const legalGuardianDeclarationId = route.params?.legalGuardianDeclarationId ?? '';
  const { zentavoKidsChecklistState, checklistError, refetchChecklist } = useZentavoKidsChecklist(
    legalGuardianDeclarationId,
  );
  // Stops when the screen unmounts, since the hook clears its timer then.
  useRefetchWithInterval(refetchChecklist);
  // The poll goes on underneath, but a check that cannot be read is said so rather than waited
  // on for ever; the failure stays until an answer comes, not only between two polls.
  const [cannotRead, setCannotRead] = useState(false);
  // An answer gives false at once. Without one, an error gives true, and the old value then keeps
  // it true: after a failed read, the next poll may clear the error while it runs, yet
  // `cannotRead` holds the failure on view.
  const stillCannotRead = zentavoKidsChecklistState
    ? false
    : checklistError !== undefined || cannotRead;
  // Setting state while rendering makes React render again at once. The comparison is what ends
  // it: on the second pass both values are equal.
  if (stillCannotRead !== cannotRead) setCannotRead(stillCannotRead);
  // Answers that land while the screen is already going back must not tell the outcome again.
  const hasLeft = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ ...kidsHeaderOptions(), headerTransparent: true });
  }, [navigation]);

  useEffect(() => {
    // No list yet means the first read is still out or has failed, which says nothing about the
    // card.
    if (!zentavoKidsChecklistState || hasLeft.current) return;
    const outcome = idCardCheckOutcome(zentavoKidsChecklistState);
    // Must return before `hasLeft` is set, or the answer that ends the check would be ignored.
    if (outcome === 'waiting') return;
    hasLeft.current = true;
    if (outcome === 'verified') {
      showToast({ message: translateText(`${KEY}.success`), state: 'success' });
    } else if (outcome === 'failed') {
      showToast({ message: translateText(`${KEY}.error`), state: 'alert' });
    }
    // Also reached for an unsettled outcome, so photos still pending don't keep the user waiting
    // here.
    navigation.goBack();
  }, [zentavoKidsChecklistState, navigation]);

  if (cannotRead) {
    return (
      <Screen preset="fixed">
        <LoadFailure onRetry={() => void refetchChecklist().catch(() => undefined)} />
      </Screen>
    );
  }

  return (
    <Screen preset="fixed">
      <View style={styles.centred}>
        <Loader size={ANIMATION_SIZE} accessibilityLabel={translate(`${KEY}.title`)} />
        <Text
          preset="header"
          accessibilityRole="header"
          style={styles.centredText}
          tx={`${KEY}.title`}
        />
        <Text preset="paragraph" style={styles.centredText} tx={`${KEY}.subtitle`} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing[4] },
  centredText: { textAlign: 'center', marginTop: spacing[3] },
});
