import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';

/** The centred loader the risk-change screens show until their answers are in. */
export function RiskChangeLoader({ accessibilityLabel }: { accessibilityLabel: string }) {
  const { background } = useColorScheme();
  return (
    <View style={[styles.centre, { backgroundColor: background['default-primary'] }]}>
      <Loader size={120} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

/** In place of a screen whose answers failed or came back empty: a way to ask again. */
export function RiskChangeLoadError({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure onRetry={onRetry} />;
}

/** Asks again for every answer given, ignoring a second failure: the screen shows it. */
export function refetchAll(...queries: { refetch: () => Promise<unknown> }[]) {
  for (const query of queries) void query.refetch().catch(() => undefined);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
