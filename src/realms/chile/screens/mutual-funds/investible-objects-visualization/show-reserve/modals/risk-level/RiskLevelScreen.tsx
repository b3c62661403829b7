/*
 * Explains the risk level of a reserve: its name and curve, the composition behind it, and a note
 * that it can't be changed. The level is the constant RESERVE_DEFAULT_RISK_LEVEL and the
 * composition arrives in the route params, so the screen sends no query. Presses on the close
 * button and on the composition rows are logged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Body, Caption, InfoCard, SubHeadline, Title, VSpacer } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  ModalView,
  RiskLevelCurveImage,
  TickerCompositionRowGroup,
  useFormatters,
} from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { RESERVE_DEFAULT_RISK_LEVEL } from '#/realms/chile/modules/mutual-funds/show-reserve';

import type { ShowReserveModalsStackParamList } from '../../types';

const NAMESPACE =
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/risk-level';

type RiskLevelScreenProps = NativeStackScreenProps<ShowReserveModalsStackParamList, 'RiskLevel'>;

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  // The picture keeps the side margin of the texts around it.
  curve: { alignItems: 'center', paddingHorizontal: 16 },
  details: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});

export function RiskLevelScreen({ navigation, route }: RiskLevelScreenProps) {
  // Both lists go to the row group untouched: the weights per ticker and the composition records
  // of the funds.
  const { underlyingComposition, portfolioAllocationAssets } = route.params;
  const { t } = useTranslation(NAMESPACE);
  // Opening a row logs its ticker, while closing one logs the event alone, so a closing can't be
  // tied to a ticker from its own entry.
  const logEvent = useLogEvent(NAMESPACE);
  // The formatter turns the level into words, in the masculine form to agree with the Spanish
  // title. Title and curve read the same constant, so the word and the picture can't drift apart.
  const { formatRiskLevel } = useFormatters();

  // The bar gets a close action and no back action. Closing is a plain goBack, one step to
  // whatever opened the pop-up; topBarBackToReserve would need a reserve id, which the params of
  // this route don't have.
  return (
    <ModalView
      topBarProps={{
        onClose: () => {
          logEvent('close_button_pressed');
          navigation.goBack();
        },
      }}
    >
      <ScrollView>
        <View style={styles.inset}>
          <Title>
            {t('title')}
            <Title color="accent-primary">
              {formatRiskLevel(RESERVE_DEFAULT_RISK_LEVEL, 'masculine')}
            </Title>
          </Title>
        </View>
        <View style={styles.curve}>
          <RiskLevelCurveImage riskLevel={RESERVE_DEFAULT_RISK_LEVEL} />
        </View>
        <VSpacer space="l" />
        <View style={styles.details}>
          <View>
            <SubHeadline bold>{t('composition')}</SubHeadline>
            <VSpacer space="s" />
            <TickerCompositionRowGroup
              tickerWeights={portfolioAllocationAssets}
              allTickersUnderlyingComposition={underlyingComposition}
              onCompositionOpened={(ticker) =>
                logEvent('ticker_composition_row_opened', { ticker })
              }
              onCompositionClosed={() => logEvent('ticker_composition_row_closed')}
            />
          </View>
          <View>
            <SubHeadline bold>{t('reserve_risk_level')}</SubHeadline>
            <VSpacer space="3xs" />
            <Body color="default-secondary">{t('cant_change_reserve_risk_level_explanation')}</Body>
          </View>
          <InfoCard variant="accent" iconographyProps={{ icon: 'CircleInfo' }}>
            <Caption color="default-secondary">{t('reserve_risk_change_alternative')}</Caption>
          </InfoCard>
        </View>
      </ScrollView>
    </ModalView>
  );
}
