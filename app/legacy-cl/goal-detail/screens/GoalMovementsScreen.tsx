/*
 * Fetches the movements of one goal through the goal store and lists them without sorting or
 * filtering. A single Load state picks between the loader, the error with its retry, and the list.
 * The mount effect and the retry button share one fetch function, so both go through loading
 * first.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { ZentavoLoader } from '#app/components';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';
import { translateText } from '#app/i18n';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { MovementCard, signedAmount } from '#app/legacy-cl/goal-detail/movements';

type Props = AuthenticatedScreenProps<'GoalMovementsScreen'>;
/**
 * The layout hook's own parameter type, taken from its signature; the screen's typed navigation is
 * cast to it below.
 */
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/**
 * One row as the back end sends it. The amount and the date are strings shown without parsing
 * here, and the direction of the money travels in the outgoing flag, from which signedAmount works
 * out the sign.
 */
export type GoalMovement = {
  amount: string;
  outgoing: boolean;
  isMlt: boolean;
  createdAt: string;
  movementType: string;
};

/**
 * The movements exist in the ready state alone, so the compiler stops any code from reading them
 * while loading or after a failure.
 */
type Load =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; movements: GoalMovement[] };

export const goalMovementsStyles = StyleSheet.create({
  container: { flex: 1 },
  scrollView: { flex: 1 },
});

// The back end gives movements no id of their own; their place in its answer is their identity.
const keyOfMovement = (_movement: GoalMovement, index: number) => String(index);
/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderMovement: ListRenderItem<GoalMovement> = ({ item }) => (
  <MovementCard
    title={item.movementType}
    subtitle={item.createdAt}
    isMlt={item.isMlt}
    outgoing={item.outgoing}
    amount={signedAmount(item.amount, item.outgoing)}
  />
);

/** Every movement of one goal, in the order the back end gives them. */
export const GoalMovementsScreen = observer(function GoalMovementsScreen({
  navigation,
  route,
}: Props) {
  const { goalStore } = useStores();
  const colorScheme = useColorScheme();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const mounted = useRef(true);
  const goalId = route.params.id;

  useLayoutNavigationOptionsEffect(navigation as unknown as LayoutNavigationTarget, {
    title: translateText('goalShowScreen.movements.title'),
  });

  // Its identity changes with the store or the goal id, and that change is what makes the effect
  // below fetch again.
  const fetchMovements = useCallback(async () => {
    setLoad({ status: 'loading' });
    let movements: unknown[] | undefined;
    try {
      // The store's answer is treated as unknown. Undefined or any other value that is not an
      // array ends as failed, while an empty array is a valid answer and gives a ready list with
      // no rows.
      movements = (await goalStore.getGoalMovements(goalId)) as unknown[] | undefined;
    } catch {
      movements = undefined;
    }
    // An answer that arrives after the screen has gone is dropped without touching the state.
    if (!mounted.current) return;
    // A failed request is an error, never an empty list that would look like a goal without movements.
    setLoad(
      Array.isArray(movements)
        ? { status: 'ready', movements: movements as GoalMovement[] }
        : { status: 'failed' },
    );
  }, [goalStore, goalId]);

  useEffect(() => {
    // The cleanup also runs when fetchMovements changes, so the flag must return to true before
    // the next fetch, or its answer would be thrown away.
    mounted.current = true;
    void fetchMovements();
    return () => {
      mounted.current = false;
    };
  }, [fetchMovements]);

  const background = { backgroundColor: colorScheme.background['default-primary'] };
  if (load.status === 'loading') return <ZentavoLoader loading />;
  if (load.status === 'failed') {
    return (
      <View style={[goalMovementsStyles.container, background]}>
        <GoalDetailLoadError
          onRetry={() => void fetchMovements()}
          messageKey="goalShowScreen.loadError.movements"
        />
      </View>
    );
  }
  return (
    <View style={[goalMovementsStyles.container, background]}>
      <RecyclingList
        style={goalMovementsStyles.scrollView}
        data={load.movements}
        keyExtractor={keyOfMovement}
        renderItem={renderMovement}
      />
    </View>
  );
});
