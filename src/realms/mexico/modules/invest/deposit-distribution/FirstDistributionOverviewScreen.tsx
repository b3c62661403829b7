/*
 * Centres the overview of the waiting deposit in the space above a button that leads to the list
 * of unassigned deposits. The overview runs its own query and handles its own loading and failure,
 * so the button stays available in all of those states.
 */
import { Box, Button, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { FirstDistributionOverview } from './components/FirstDistributionOverview';

/** The first deposit has arrived unassigned: the assignment itself happens in the list. */
export function FirstDistributionOverviewScreen({
  navigation,
}: AuthenticatedScreenProps<'FirstDistributionOverviewScreen'>) {
  const { background } = useColorScheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.root, { backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.content}>
        <FirstDistributionOverview />
      </View>
      <Box paddingX="s" paddingTop="s">
        <Button
          label="Asignar mi depósito"
          stretch
          onPress={() => navigation.navigate('IndexUnassignedDepositsScreen')}
        />
      </Box>
    </SafeAreaView>
  );
}

/**
 * Both flex values are needed: the content takes the height the button leaves over, which holds
 * the button at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
