/*
 * Reads a goal's movements from the goal store and shows them as a recycled list of cards. One
 * state value moves from loading to either loaded or failed, and the render picks the loader, the
 * failure view or the list from it. Retrying returns to loading and raises a counter that makes
 * the effect read again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Box, useColorScheme } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { RecyclingList } from '#/core/lists';
import { useStores } from '#/core/state';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { MovementCard, signedMovementAmount } from './components/MovementCard';
import { LoadFailure } from '#app/components/LoadFailure';

/**
 * Any field may be missing or null; renderMovement turns missing texts into empty strings.
 */
export type GoalMovement = {
  amount?: string | null;
  createdAt?: string | null;
  movementType?: string | null;
  outgoing?: boolean | null;
};

export type GoalMovementsScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'GoalMovementsScreen'
>;

/**
 * The movements exist only in the loaded state, so the render can't reach them before checking
 * which state it is in.
 */
type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; movements: GoalMovement[] };

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Kept outside the component so the list gets the same function on every render.
 */
function renderMovement({ item }: { item: GoalMovement }) {
  // A missing or null flag counts as incoming, so the amount gets no minus sign.
  const outgoing = item.outgoing === true;
  return (
    <Box paddingX="s">
      <MovementCard
        withdrawal={outgoing}
        title={item.movementType ?? ''}
        date={item.createdAt ?? ''}
        amount={signedMovementAmount(item.amount ?? '', outgoing)}
      />
    </Box>
  );
}

/**
 * Turns both a thrown error and an answer that isn't an array into the failed state, so its caller
 * needs no catch. An empty array still counts as loaded.
 */
async function readMovements(
  goalStore: ReturnType<typeof useStores>['goalStore'],
  goalId: string,
): Promise<Load> {
  let answer: unknown;
  try {
    answer = await goalStore.getGoalMovements(goalId);
  } catch {
    answer = undefined;
  }
  // A failed read answers nothing: an empty list here would read as a goal without movements.
  return Array.isArray(answer)
    ? { state: 'loaded', movements: answer as GoalMovement[] }
    : { state: 'failed' };
}

/** The goal's movements in the order the back end lists them, newest first. */
export function GoalMovementsScreen({ route }: GoalMovementsScreenProps) {
  const { goalStore } = useStores();
  const { background } = useColorScheme();
  const goalId = String(route.params.id);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // Its value is never shown; it is an effect dependency, so raising it starts another read for
  // the same goal.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting, or after a newer read began, is dropped.
    let isCurrent = true;
    void readMovements(goalStore, goalId).then((next) => {
      if (isCurrent) setLoad(next);
    });
    return () => {
      isCurrent = false;
    };
  }, [goalStore, goalId, attempt]);

  if (load.state === 'loading') return <ZentavoLoader loading />;
  if (load.state === 'failed') {
    return (
      <LoadFailure
        onRetry={() => {
          // Without this the old failure would stay on screen while the second read runs.
          setLoad({ state: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <RecyclingList data={load.movements} renderItem={renderMovement} />
    </View>
  );
}
