/*
 * Shows one reserve goal's performance chart above its composition, for the goal id carried by the
 * route. Three queries start together when the screen mounts, and a loader covers the page until
 * none of them is loading. The chart's points come separately: the chart is handed a callback that
 * fetches them for the time interval it names. A failed balance or presets read replaces the page
 * with an alert and a retry, while a composition failure alone still lets the page render.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Box,
  Button,
  IconButton,
  Loader,
  TopBar,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import {
  useReserveGoalBalanceClQuery,
  useReserveGoalCompositionClQuery,
  useReserveGoalGraphDataLazyQuery,
  useReserveGoalUiGraphTimeIntervalPresetsQuery,
} from '#/realms/chile/graphql';
import {
  PerformanceChart,
  type IPerformanceData,
} from '#/realms/chile/modules/advisory/investible-objects/performance-chart';
import {
  Composition,
  NoChartDataFallback,
} from '#/realms/chile/modules/advisory/investible-objects-reserve-goal';

export type DeprecatedReserveGoalStackParamList = { Show: { reserveGoalId: string } };

/**
 * The first half types this route's own params; the second adds the signed-in navigator's routes,
 * without which navigating to MainScreen or DepositsBankDetailsScreen would not type-check.
 */
export type ShowScreenProps = CompositeScreenProps<
  StackScreenProps<DeprecatedReserveGoalStackParamList, 'Show'>,
  StackScreenProps<AuthenticatedStackParamList>
>;

/** The reserve's performance over a chosen period and how its money is invested. */
export function ShowScreen({ navigation, route }: ShowScreenProps) {
  const { t } = useTranslation('screens/advisory/investible-objects/reserve-goal/show');
  const { background } = useColorScheme();
  // Route params are not checked at run time, so the id is coerced to a string. Without the
  // fallback a missing one would become the text "undefined".
  const reserveGoalId = String(route.params?.reserveGoalId ?? '');
  const variables = { reserveGoalId };

  const balance = useReserveGoalBalanceClQuery({ variables });
  const composition = useReserveGoalCompositionClQuery({ variables });
  const presets = useReserveGoalUiGraphTimeIntervalPresetsQuery({ variables });
  // Sends nothing until called; network-only then makes each call ask the server instead of
  // answering from the cache.
  const [fetchGraphData] = useReserveGoalGraphDataLazyQuery({ fetchPolicy: 'network-only' });

  // The function keeps its identity until the goal id or the fetcher changes, so a render alone
  // does not hand the chart a new prop.
  const fetchChartData = useCallback(
    async (timeInterval: string): Promise<IPerformanceData[] | undefined> => {
      try {
        const result = await fetchGraphData({ variables: { reserveGoalId, timeInterval } });
        // A result without data gives undefined, the same outcome as the catch below. A point with
        // no amount stays in the series at 0, so three points in are three points out.
        return result.data?.reserveGoalGraphDataCl.map((point) => ({
          date: String(point.date),
          investedAmount: point.investedAmount ?? 0,
        }));
      } catch {
        // The chart shows its fallback for a period it could not get.
        return undefined;
      }
    },
    [fetchGraphData, reserveGoalId],
  );

  // An array that is itself nested in the loader's style array below; React Native flattens nested
  // styles, the later entries winning.
  const frame = [styles.frame, { backgroundColor: background['default-primary'] }];
  const loading = balance.loading || composition.loading || presets.loading;

  // Every hook has to be called above this return, since hooks must run in the same order on each
  // render.
  if (loading) {
    return (
      <View style={[frame, styles.centred]}>
        <Loader size={200} accessibilityLabel={t('accessibility.loader')} />
      </View>
    );
  }

  // Without the balance the fallback would invite a first deposit and the rows would read $0,
  // and without the presets the chart would look empty: neither is true, so say it failed.
  if (balance.error || presets.error) {
    // Asks all three again, even those that succeeded. The rejections are swallowed because the
    // outcome is read from each query's own state; uncaught, they would surface as unhandled
    // rejections.
    const retry = () => {
      void balance.refetch().catch(() => undefined);
      void composition.refetch().catch(() => undefined);
      void presets.refetch().catch(() => undefined);
    };
    return (
      <SafeAreaView style={frame}>
        <View style={[styles.frame, styles.centred]}>
          <Box padding="s">
            <View accessible accessibilityRole="alert">
              <Body color="default-secondary" textAlign="center">
                {t('load_error')}
              </Body>
            </View>
            <VSpacer space="s" />
            <Button label={t('retry')} hierarchy="secondary" onPress={retry} />
          </Box>
        </View>
      </SafeAreaView>
    );
  }

  // Can still be undefined here if the read ended without data, hence the optional chaining and
  // the 0 for the pending amount.
  const balanceData = balance.data?.reserveGoalBalanceCl;
  return (
    <SafeAreaView style={frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <TopBar
          title=""
          onBack={() => navigation.goBack()}
          accessibilityLabel={{ backButton: t('accessibility.back_button') }}
          iconButtons={[
            <IconButton
              key="close"
              hierarchy="ghost"
              icon={{ name: 'Close' }}
              size="large"
              label={t('accessibility.close')}
              onPress={() => navigation.navigate('MainScreen')}
            />,
          ]}
        />
        <Box paddingX="s">
          <PerformanceChart
            timeIntervalPresets={presets.data?.reserveGoalUiGraphTimeIntervalPresetsCl}
            fetchChartData={fetchChartData}
            noDataFallbackComponent={
              <NoChartDataFallback
                subscriptionsPendingAmount={balanceData?.subscriptionsPendingAmount ?? 0}
                onPress={() => navigation.navigate('DepositsBankDetailsScreen')}
              />
            }
          />
        </Box>
        <Box paddingX="s">
          <Composition
            balanceData={balanceData}
            compositionData={composition.data?.reserveGoalCompositionCl}
          />
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
});
