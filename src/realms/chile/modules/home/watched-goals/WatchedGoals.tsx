import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Text } from '#app/components/Text';
import { spacing } from '#app/theme';
import { SkeletonRowCard } from '#/realms/chile/modules/home/goals-section';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import { buildGoalData } from './buildGoalData';
import { DeprecatedIndexCard } from './DeprecatedIndexCard';
import type { ListedGoal } from './goalNavigation';

export type WatchedGoalsProps = { loading: boolean; watched: readonly ListedGoal[] };

/**
 * Goals of other users that this user follows. The list fetches nothing itself. It follows the
 * store's list itself, which a new read updates in place: the home keeps this block as it was
 * while nothing else of it changes.
 */
export const WatchedGoals = observer(function WatchedGoals({
  loading,
  watched,
}: WatchedGoalsProps) {
  if (watched.length === 0) return null;
  return (
    <>
      <Text
        preset="header"
        tx="goalIndexScreen.sharedGoals.title"
        accessibilityRole="header"
        style={styles.title}
      />
      {loading ? (
        <PulseAnimationContainer>
          <SkeletonRowCard />
        </PulseAnimationContainer>
      ) : (
        watched.map((goal) => {
          const { id, ...row } = buildGoalData({ goal, watched: true });
          return <DeprecatedIndexCard key={id} {...row} />;
        })
      )}
    </>
  );
});

const styles = StyleSheet.create({ title: { marginTop: spacing[7] } });
