import { Box, Caption, Headline, Row, SubmitButton } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';

import { PreviewPortfolio } from '../preview';
import { getRiskFromId, GOAL_RISKS, type GoalRisk } from '../risk/goalRisks';
import type { OptimalPortfolioType } from '../simulator/types';
import { getTimeframeLabel } from '../timeframe';

const prefix = 'newGoalScreen.goalPreview';

export type PreviewGoalProps = {
  /** Slider value. */
  timeframe: number;
  risk: string;
  optimalPortfolio?: OptimalPortfolioType;
  serie: string;
  realm?: string | null;
  isSubmitting: boolean;
  onSubmit: () => void;
  /** The realm's levels, for the risk's name. */
  risks?: readonly GoalRisk[];
  /** Rows of the realm's own between the goal's terms and its portfolio. */
  extraRows?: ReactNode;
  /** The realm's portfolio preview in place of this module's. */
  portfolio?: ReactNode;
};

/** The goal as it will be created: term, risk, funds, and the one button that creates it. */
export function PreviewGoal({
  timeframe,
  risk,
  optimalPortfolio,
  serie,
  realm,
  isSubmitting,
  onSubmit,
  risks = GOAL_RISKS,
  extraRows,
  portfolio,
}: PreviewGoalProps) {
  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.column}>
        <Row
          title={translateText(`${prefix}.estimatedTimeframe.title`)}
          subtitle={translateText(`${prefix}.estimatedTimeframe.subtitle`)}
          label={getTimeframeLabel(timeframe)}
          pressable={false}
          rightIconProps={null}
        />
        <Row
          title={translateText(`${prefix}.risk.title`)}
          label={getRiskFromId(risk, risks).name}
          pressable={false}
          rightIconProps={null}
        />
        {extraRows}
        <Box paddingX="s" paddingY="s">
          <Headline accessibilityRole="header">
            {translateText(`${prefix}.bottomSheet.header`)}
          </Headline>
        </Box>
        {portfolio ?? (
          <PreviewPortfolio optimalPortfolio={optimalPortfolio} serie={serie} showTitle={false} />
        )}
        {realm === 'chile' ? (
          <Box paddingX="s" paddingY="s">
            <Caption>{translateText(`${prefix}.bottomSheet.changeLater`)}</Caption>
          </Box>
        ) : null}
      </ScrollView>
      {/* Below the column, not in it: the sheet is shorter than what it sums up on a small
          phone, and its one button must not wait below the screen for a scroll. */}
      <Box paddingX="s" paddingY="s">
        <SubmitButton
          label={translateText(`${prefix}.bottomSheet.submit`)}
          disabled={isSubmitting}
          isLoading={isSubmitting}
          onPress={onSubmit}
        />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  column: { flex: 1 },
});
