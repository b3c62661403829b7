/*
 * Lays out the final look at a plan: its years, risk name, optional default-goal switch, portfolio
 * and submit button. It keeps no state; values come from the parent, and toggling or submitting
 * goes back through callbacks. While the optimal portfolio is absent, PreviewPortfolio draws
 * nothing and the button stays disabled.
 */
import { Box, Caption, Row, SubmitButton, ToggleRow, VSpacer } from '@zentavo/components-mobile';
import { ScrollView } from 'react-native';

import { translateText } from '#app/i18n';
import { getRiskFromId } from '#app/legacy-mx/new-goal/risk';

import type { OptimalPortfolioType } from '../../olderSimulation';
import { PreviewPortfolio } from '../PreviewPortfolio';

const prefix = 'investibleObjects.personalRetirementPlan.simulationScreen.confirmationSection';

export type PreviewGoalProps = {
  /** Whole years. */
  timeframe: number;
  /**
   * An id, looked up through getRiskFromId; a result without a name leaves the label empty.
   */
  risk: string;
  optimalPortfolio?: OptimalPortfolioType;
  serie: string;
  defaultGoalOptionAvailable: boolean;
  /**
   * Locks the switch without turning it on: the position shown is still isDefaultGoal. It has no
   * effect while the option is unavailable, as the row is then not drawn.
   */
  obligatoryDefaultGoal: boolean;
  isDefaultGoal: boolean;
  /**
   * Carries no new value, so the parent works out the change and passes it back as isDefaultGoal.
   */
  onDefaultGoalChange: () => void;
  /**
   * Also disables the button, which blocks a second press while a creation is running.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
};

/** The plan as it will be created, and the one button that creates it. */
export function PreviewGoal({
  timeframe,
  risk,
  optimalPortfolio,
  serie,
  defaultGoalOptionAvailable,
  obligatoryDefaultGoal,
  isDefaultGoal,
  onDefaultGoalChange,
  isSubmitting,
  onSubmit,
}: PreviewGoalProps) {
  return (
    <ScrollView>
      <Row
        title={translateText(`${prefix}.timeframe.title`)}
        label={translateText(`${prefix}.timeframe.subtitle`, { years: timeframe })}
        pressable={false}
        rightIconProps={null}
      />
      <Row
        title={translateText(`${prefix}.risk`)}
        label={getRiskFromId(risk).name ?? ''}
        pressable={false}
        rightIconProps={null}
      />
      {defaultGoalOptionAvailable ? (
        <ToggleRow
          title={translateText(`${prefix}.defaultGoal.title`)}
          subtitle={translateText(`${prefix}.defaultGoal.subtitle`)}
          selected={isDefaultGoal}
          disabled={obligatoryDefaultGoal}
          onChange={onDefaultGoalChange}
        />
      ) : null}
      <Box paddingX="s" paddingY="s">
        <Caption>{translateText(`${prefix}.portfolio`)}</Caption>
      </Box>
      <Box paddingX="s">
        <PreviewPortfolio optimalPortfolio={optimalPortfolio} serie={serie} showTitle={false} />
      </Box>
      <VSpacer space="s" />
      <Box paddingX="s">
        <SubmitButton
          label={translateText(`${prefix}.submit`)}
          disabled={isSubmitting || !optimalPortfolio}
          isLoading={isSubmitting}
          onPress={onSubmit}
        />
      </Box>
      <VSpacer space="m" />
    </ScrollView>
  );
}
