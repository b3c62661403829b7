/*
 * Shows how much the reserve has gained or lost, split into what is still invested and what has
 * already been realized. The breakdown arrives in the route params from the detail's query, so
 * nothing is loaded here, and each part appears only when it has something to show. Blurry mode is
 * passed on to both parts. A row at the end opens a plain explanation as another pop-up.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Body, RowCard, Title, VSpacer } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import { ModalView } from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import {
  RealizedGainOrLossBreakdown,
  UnrealizedGainOrLossBreakdown,
} from '#/realms/chile/modules/mutual-funds/show-reserve';

import type { ShowReserveModalsStackParamList } from '../../types';

const NAMESPACE =
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/gain-or-loss';

type GainOrLossScreenProps = NativeStackScreenProps<ShowReserveModalsStackParamList, 'GainOrLoss'>;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 24 },
});

export function GainOrLossScreen({ navigation, route }: GainOrLossScreenProps) {
  // The id is not used for any figure here; it is only passed on to the explanation.
  const { reserveId, gainOrLossBreakdown } = route.params;
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  const { blurry } = useLocalPreferences().preferences;
  // A missing realized amount is treated as 0, and 0 hides that part. The unrealized part differs:
  // only null hides it, so a gain of exactly 0 is still shown. A missing cost basis in either part
  // is passed as 0.
  const realizedGainOrLossAmount = gainOrLossBreakdown.realizedGainOrLossAmount ?? 0;

  return (
    <ModalView
      topBarProps={{
        // Logs first, then leaves through the navigator's own history instead of naming the
        // detail.
        onClose: () => {
          logEvent('close_modal_button_pressed');
          navigation.goBack();
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Title>{t('title')}</Title>
          <VSpacer space="2xs" />
          <Body color="default-secondary">{t('subtitle')}</Body>
        </View>
        {gainOrLossBreakdown.unrealizedGainOrLossAmount === null ? null : (
          <UnrealizedGainOrLossBreakdown
            costBasisAmount={gainOrLossBreakdown.unrealizedCostBasisAmount ?? 0}
            gainOrLossAmount={gainOrLossBreakdown.unrealizedGainOrLossAmount}
            blurry={blurry}
            onExplanationPress={() => logEvent('unrealized_explanation_button_pressed')}
          />
        )}
        {realizedGainOrLossAmount === 0 ? null : (
          <RealizedGainOrLossBreakdown
            costBasisAmount={gainOrLossBreakdown.realizedCostBasisAmount ?? 0}
            gainOrLossAmount={realizedGainOrLossAmount}
            blurry={blurry}
            onExplanationPress={() => logEvent('realized_explanation_button_pressed')}
          />
        )}
        <RowCard
          accessibilityRole="button"
          rowProps={{
            title: t('investment_simple_explanation'),
            onPress: () => {
              logEvent('investment_explanation_button_pressed');
              // Goes through the enclosing modal route by name, as callers outside this stack do.
              // That name is not in this stack's param list, hence the cast, and a misspelt route
              // would only show at run time.
              (navigation as unknown as NavigationProp<ParamListBase>).navigate(
                'ShowReserveModalsStack',
                { screen: 'InvestmentExplanation', params: { reserveId } },
              );
            },
          }}
        />
      </ScrollView>
    </ModalView>
  );
}
