import { Body, Checkbox } from '@zentavo/components-mobile';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';
import { Trans } from 'react-i18next';

import { useFormatters, type RiskLevel } from '#/realms/chile/modules/mutual-funds/common';
import { designTokens } from '#app/theme/designTokens';

export type RiskLevelAcceptanceRowProps = {
  /** Bound to the namespace (and key prefix) that holds the two acceptance texts. */
  t: TFunction;
  recommendedRiskLevel: RiskLevel;
  shownRiskLevel: RiskLevel;
  isAccepted: boolean;
  onToggle: () => void;
};

/**
 * The acknowledgement of a level other than the advised one. The box carries the plain sentence
 * for screen readers; people read the rich one beside it, which toggles the box as well.
 */
export function RiskLevelAcceptanceRow({
  t,
  recommendedRiskLevel,
  shownRiskLevel,
  isAccepted,
  onToggle,
}: RiskLevelAcceptanceRowProps) {
  const { formatRiskLevel } = useFormatters();
  const values = {
    recommendedRiskLevelHumanName: formatRiskLevel(recommendedRiskLevel, 'masculine'),
    userChosenRiskLevelHumanName: formatRiskLevel(shownRiskLevel, 'masculine'),
  };
  return (
    <View style={styles.row}>
      <Checkbox
        checked={isAccepted}
        label={t('accept_non_recommended_risk_level', values)}
        onChange={onToggle}
      />
      <View style={styles.text}>
        <Body onPress={onToggle}>
          <Trans
            t={t}
            i18nKey="styled_accept_non_recommended_risk_level"
            values={values}
            components={{ bold: <Body bold /> }}
          />
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: designTokens.space.xs },
  text: { flex: 1 },
});
