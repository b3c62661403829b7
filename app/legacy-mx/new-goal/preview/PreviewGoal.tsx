/*
 * Fills the shared goal preview with the Mexican risk levels, the favourite-goal switch and the
 * Mexican fund chips. It holds no state: a change goes out through defaultGoalChange, and the
 * switch moves only when the caller passes the new isDefaultGoal back. The portfolio and series go
 * both to the shared preview and to the chips drawn in its portfolio slot.
 */
import { ToggleRow } from '@zentavo/components-mobile';

import { translateText } from '#app/i18n';
import { PreviewGoal as RealmPreviewGoal } from '#app/legacy-cl/new-goal/preview-goal/PreviewGoal';
import type { OptimalPortfolioType } from '#app/legacy-cl/new-goal/simulator/types';

import { GOAL_RISKS } from '../risk/goalRisks';
import { PreviewPortfolio } from './PreviewPortfolio';

const prefix = 'newGoalScreen.goalPreview.defaultGoal';

export type PreviewGoalProps = {
  /** Slider value. */
  timeframe: number;
  risk: string;
  optimalPortfolio?: OptimalPortfolioType;
  serie: string;
  /**
   * False leaves the switch out, whatever the two flags below say.
   */
  defaultGoalOptionAvailable: boolean;
  /** The user's only goal must take the deposits no goal was chosen for. */
  obligatoryDefaultGoal: boolean;
  /**
   * Shown as given: an obligatory goal only disables the switch, so the caller must also pass true
   * here to show it on.
   */
  isDefaultGoal: boolean;
  defaultGoalChange: (isDefaultGoal: boolean) => void;
  onSubmit: () => void;
  isSubmitting: boolean;
};

/** The summary of the simulated goal, with the choice of making it the favourite goal. */
export function PreviewGoal({
  timeframe,
  risk,
  optimalPortfolio,
  serie,
  defaultGoalOptionAvailable,
  obligatoryDefaultGoal,
  isDefaultGoal,
  defaultGoalChange,
  onSubmit,
  isSubmitting,
}: PreviewGoalProps) {
  return (
    <RealmPreviewGoal
      timeframe={timeframe}
      risk={String(risk)}
      risks={GOAL_RISKS}
      serie={serie}
      optimalPortfolio={optimalPortfolio}
      isSubmitting={isSubmitting}
      onSubmit={onSubmit}
      extraRows={
        defaultGoalOptionAvailable ? (
          <ToggleRow
            title={translateText(`${prefix}.title`)}
            subtitle={translateText(`${prefix}.subtitle`)}
            selected={isDefaultGoal}
            disabled={obligatoryDefaultGoal}
            onChange={defaultGoalChange}
          />
        ) : null
      }
      portfolio={
        <PreviewPortfolio optimalPortfolio={optimalPortfolio} serie={serie} showTitle={false} />
      }
    />
  );
}
