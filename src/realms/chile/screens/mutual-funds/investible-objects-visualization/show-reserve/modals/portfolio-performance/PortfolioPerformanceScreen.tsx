/*
 * Fetches a reserve's performance metrics and shows them in a modal, above a text that explains
 * them. Only the reserve id arrives by route, so the screen runs its own query. The state of that
 * query decides what is drawn: an error view instead of the modal, the card in its loading form,
 * or the card with its metrics.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SubHeadline, Title, VSpacer } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useReservePortfolioPerformanceQuery } from '#/realms/chile/graphql';
import {
  ErrorView,
  ModalView,
  PortfolioPerformanceCard,
  PortfolioPerformanceExplanation,
} from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';

import type { ShowReserveModalsStackParamList } from '../../types';
import { topBarBackToReserve } from '../topBarBackToReserve';

const NAMESPACE =
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/portfolio-performance';

type PortfolioPerformanceScreenProps = NativeStackScreenProps<
  ShowReserveModalsStackParamList,
  'PortfolioPerformance'
>;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 32 },
});

export function PortfolioPerformanceScreen({ navigation, route }: PortfolioPerformanceScreenProps) {
  const { reserveId } = route.params;
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  // Network-only passes over an answer cached by an earlier opening, so the card waits for the
  // server instead of first showing old figures.
  const { data, loading, error } = useReservePortfolioPerformanceQuery({
    variables: { reserveId },
    fetchPolicy: 'network-only',
  });

  // A finished answer without metrics counts as a failure, just like an error. The loading test
  // matters: on the first render data is still undefined, and without it the error view would
  // flash before the answer came.
  if (error || (!loading && !data?.portfolioPerformance)) return <ErrorView />;

  return (
    <ModalView topBarProps={topBarBackToReserve(navigation, reserveId, logEvent)}>
      {/* Text only: the region itself takes the keyboard focus, so it scrolls by keyboard on the web. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Title>{t('more_metrics_title')}</Title>
        <View>
          <SubHeadline bold>{t('return_and_risk')}</SubHeadline>
          <VSpacer space="2xs" />
          <PortfolioPerformanceCard
            loading={loading}
            portfolioPerformance={data?.portfolioPerformance ?? undefined}
          />
        </View>
        <PortfolioPerformanceExplanation />
      </ScrollView>
    </ModalView>
  );
}
