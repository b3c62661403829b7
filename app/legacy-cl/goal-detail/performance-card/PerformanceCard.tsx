import { Card, HSpacer, Icon, SubHeadline } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ProfitabilityCalculation,
  RoiCalculation,
} from '#app/assets/images/profitability-calculation';
import { Modal, Text } from '#app/components';
import { translateText } from '#app/i18n';
import { color, spacing } from '#app/theme';

const KEY = 'goalShowScreen.summary.profitabilityCalculation';
const XIRR = 'XIRR';
const PICTURE_MAX_HEIGHT = 300;

export type PerformanceCardProps = {
  profitMessage?: string | null;
  /** The goal's method; only "XIRR" or no method at all gives the internal-rate explanation. */
  profitCalculationMethod?: string | null;
};

const explanations = {
  xirr: {
    first: `${KEY}.xirrDescription`,
    second: `${KEY}.xirrDescriptionContinuation`,
    Picture: ProfitabilityCalculation,
  },
  roi: {
    first: `${KEY}.roiDescription`,
    second: `${KEY}.roiDescriptionContinuation`,
    Picture: RoiCalculation,
  },
};

/** The goal's profit message; a press explains how the return is calculated. */
export function PerformanceCard({
  profitMessage,
  profitCalculationMethod = XIRR,
}: PerformanceCardProps) {
  const [isDialogVisible, setDialogVisible] = useState(false);
  // An empty method from the back end is a method other than XIRR; only a missing one defaults.
  const method = profitCalculationMethod === undefined ? XIRR : profitCalculationMethod;
  const { first, second, Picture } = method === XIRR ? explanations.xirr : explanations.roi;

  return (
    <>
      {profitMessage ? (
        <Card
          type="secondary"
          border
          padding="s"
          accessibilityRole="button"
          onPress={() => setDialogVisible(true)}
        >
          <View style={styles.row}>
            <Icon name="CircleQuestion" fill="default-secondary" />
            <HSpacer space="s" />
            <SubHeadline flexShrink={1}>{profitMessage}</SubHeadline>
          </View>
        </Card>
      ) : null}
      <Modal
        visible={isDialogVisible}
        title={translateText(`${KEY}.title`)}
        action={() => setDialogVisible(false)}
        actionText={translateText(`${KEY}.button`)}
      >
        {/* The older dialog is always light, so its body keeps the older palette. */}
        <Text preset="small" tx={first} />
        <View style={styles.picture}>
          <Picture color={color.greyDark} maxHeight={PICTURE_MAX_HEIGHT} />
        </View>
        <Text preset="small" tx={second} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing[3] },
});
