/*
 * Builds a bottom sheet in which the user picks another risk level for a goal and confirms it. The
 * flow's advisory hook supplies the data, and a view hook turns that into a loading, error or
 * ready state; a ready view feeds the title, slider and composition. The slider writes the chosen
 * level back into the advisory data, and that level decides whether an acknowledgement is needed
 * and whether confirming is possible. The acknowledgement is the sheet's own state.
 */
import { BottomSheet, Button, useColorScheme } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ErrorView,
  LoadingView,
  RiskLevelCurveImage,
  type RiskLevel,
} from '#/realms/chile/modules/mutual-funds/common';
import { designTokens } from '#app/theme/designTokens';

import type { UseWizardAdvisoryData } from '../types';
import { RiskLevelAcceptanceRow } from './RiskLevelAcceptanceRow';
import { RiskLevelComposition, RiskLevelSlider } from './RiskLevelControls';
import { RiskLevelTitle } from './RiskLevelTitle';
import { useRiskLevelSelectionView } from './useRiskLevelSelectionView';

export type RiskLevelSelectionModalProps = {
  isOpen: boolean;
  /** Read when the modal mounts: it fixes the modal's portfolio and the short-term rule. */
  timeframeInMonths: number;
  /** The caller's level: where the modal starts, and what confirming would not change. */
  initialRiskLevel: RiskLevel;
  confirmButtonLabel: string;
  showRiskLevelCurveImage?: boolean;
  /**
   * Called when the box goes from unticked to ticked, and not when it is unticked, so ticking,
   * unticking and ticking again calls it twice.
   */
  onAcceptNonRecommendedRiskLevel: () => void;
  onDismiss: () => void;
  onRiskLevelConfirmed: (riskLevel: RiskLevel) => void;
};

/**
 * A wizard's risk-level re-selection sheet, bound to its flow's advisory data. It never closes,
 * navigates or logs by itself: the caller hears of everything through the callbacks.
 */
export function createRiskLevelSelectionModal(useAdvisoryData: UseWizardAdvisoryData) {
  // Each factory call creates a distinct component type. Calling it while rendering would remount
  // the sheet each time and lose the chosen level and the tick, so bind it once at module level.
  function RiskLevelSelectionModal({
    isOpen,
    timeframeInMonths,
    initialRiskLevel,
    confirmButtonLabel,
    showRiskLevelCurveImage = false,
    onAcceptNonRecommendedRiskLevel,
    onDismiss,
    onRiskLevelConfirmed,
  }: RiskLevelSelectionModalProps) {
    // The texts come from a shared component namespace, not from the flow's own, so the sheet
    // reads the same in each flow.
    const { t } = useTranslation('modules/mutual-funds/common/components', {
      keyPrefix: 'risk_level_selection_modal',
    });
    const { background, border } = useColorScheme();
    // The starting level goes to the advisory hook, which makes it the first chosen level. All
    // hooks have to run before the early returns below, so that their order stays the same between
    // renders.
    const view = useRiskLevelSelectionView(
      useAdvisoryData(timeframeInMonths, initialRiskLevel),
      timeframeInMonths,
    );
    // Not tied to a level: once ticked, it also covers the next level the slider reaches. It lasts
    // as long as the component stays mounted; a change of isOpen alone does not reset it.
    const [isAccepted, setAccepted] = useState(false);

    if (view.status === 'loading') return <LoadingView />;
    if (view.status === 'error') return <ErrorView />;

    const { data, isShortTermRuleInForce, shownRiskLevel } = view;
    const chosenRiskLevel = data.userChosenRiskLevel;
    // Going back to where the caller already stands needs no acknowledgement.
    const isAcceptanceRequired =
      chosenRiskLevel !== data.recommendedRiskLevel && chosenRiskLevel !== initialRiskLevel;
    // With a start at 4 and a recommended 3: level 4 is disabled as there is no change, level 3 is
    // enabled at once, and level 5 is enabled after the tick. The first test also keeps an earlier
    // tick from enabling the button back at the start.
    const isConfirmDisabled =
      shownRiskLevel === initialRiskLevel || (isAcceptanceRequired && !isAccepted);

    const handleChangeOnNonRecommendedRiskLevelAcceptance = () => {
      // Reads the value from before the toggle, so false here means that the box is being ticked
      // now.
      if (!isAccepted) onAcceptNonRecommendedRiskLevel();
      setAccepted(!isAccepted);
    };

    // Under the short-term rule there is nothing to confirm: the sheet only informs.
    const footer = isShortTermRuleInForce ? undefined : (
      <View style={styles.footer}>
        {isAcceptanceRequired ? (
          <RiskLevelAcceptanceRow
            t={t}
            recommendedRiskLevel={data.recommendedRiskLevel}
            shownRiskLevel={shownRiskLevel}
            isAccepted={isAccepted}
            onToggle={handleChangeOnNonRecommendedRiskLevelAcceptance}
          />
        ) : null}
        <Button
          label={confirmButtonLabel}
          disabled={isConfirmDisabled}
          onPress={() => onRiskLevelConfirmed(chosenRiskLevel)}
        />
      </View>
    );

    return (
      <BottomSheet
        open={isOpen}
        hasFullHeight
        hasCloseIcon
        accessibilityLabel={{ close: t('accessibility.close') }}
        footerComponent={footer}
        footerContainerStyles={{
          backgroundColor: background['default-primary'],
          borderTopWidth: 1,
          borderTopColor: border['default-primary'],
        }}
        onCloseIntent={onDismiss}
      >
        <View accessibilityLabel={t('accessibility.risk_level_selection_area')}>
          <View style={styles.title}>
            <RiskLevelTitle text={t('title')} riskLevel={shownRiskLevel} />
          </View>
          <View style={styles.area}>
            {showRiskLevelCurveImage ? (
              <View style={styles.centred}>
                <RiskLevelCurveImage riskLevel={shownRiskLevel} />
              </View>
            ) : null}
            <RiskLevelSlider t={t} view={view} onRiskLevelChange={data.setUserChosenRiskLevel} />
            <RiskLevelComposition t={t} view={view} />
          </View>
        </View>
      </BottomSheet>
    );
  }

  return RiskLevelSelectionModal;
}

const styles = StyleSheet.create({
  title: {
    paddingTop: designTokens.space.s,
    paddingHorizontal: designTokens.space.m,
    paddingBottom: designTokens.space.m,
  },
  area: { margin: designTokens.space.m, gap: designTokens.space.s },
  centred: { alignItems: 'center' },
  footer: { gap: designTokens.space.s },
});
