/*
 * Three explanatory dialogs for the risk sheet: the recommended level, the meaning of risk, and
 * the order disclaimer. None keeps state of its own: the parent passes the visible flag and a
 * setter, and the action button calls that setter with false. The wording comes from translations
 * under one shared prefix.
 */
import { RiskChartCurves } from '#app/assets/images/risk-chart-curves';
import { Modal, Text } from '#app/components';
import { translateText } from '#app/i18n';

import { previewStyles } from './previewStyles';

const prefix = 'newGoalScreen.overview.goalRiskOptions';

/**
 * The profile name goes into the explanation as it is; null or undefined becomes an empty string.
 */
export type RecommendedRiskModalProps = {
  riskProfileName?: string | null;
  showRecommendedRiskModal: boolean;
  setShowRecommendedRiskModal: (show: boolean) => void;
};

export function RecommendedRiskModal({
  riskProfileName,
  showRecommendedRiskModal,
  setShowRecommendedRiskModal,
}: RecommendedRiskModalProps) {
  return (
    <Modal
      visible={showRecommendedRiskModal}
      title={translateText(`${prefix}.recommendedRiskModal.title`)}
      actionText={translateText(`${prefix}.recommendedRiskModal.close`)}
      action={() => setShowRecommendedRiskModal(false)}
      overrideStyles={{ content: previewStyles.modalContent }}
    >
      <Text
        preset="paragraph"
        tx={`${prefix}.recommendedRiskModal.explanation`}
        txOptions={{ riskProfile: riskProfileName ?? '' }}
      />
    </Modal>
  );
}

export type RiskMeaningModalProps = {
  showRiskExplanationModal: boolean;
  setShowRiskExplanationModal: (show: boolean) => void;
};

/**
 * Pairs the text with a chart whose height is capped by the shared preview styles.
 */
export function RiskMeaningModal({
  showRiskExplanationModal,
  setShowRiskExplanationModal,
}: RiskMeaningModalProps) {
  return (
    <Modal
      visible={showRiskExplanationModal}
      title={translateText(`${prefix}.riskMeaningModal.title`)}
      actionText={translateText(`${prefix}.riskMeaningModal.close`)}
      action={() => setShowRiskExplanationModal(false)}
      overrideStyles={{ content: previewStyles.modalContent }}
    >
      <Text preset="paragraph" tx={`${prefix}.riskMeaningModal.explanation`} />
      <RiskChartCurves maxHeight={previewStyles.riskCurvesBox.maxHeight} />
    </Modal>
  );
}

/**
 * Each name is both the last part of a translation key and the React key, so names must be unique
 * and have a matching text. The array order is the reading order: two paragraphs, six warnings,
 * then the closing paragraph.
 */
const disclaimerParagraphs = [
  'firstParagraph',
  'secondParagraph',
  'firstWarning',
  'secondWarning',
  'thirdWarning',
  'fourthWarning',
  'fifthWarning',
  'sixthWarning',
  'thirdParagraph',
] as const;

/**
 * Also the contract for a replacement passed to GoalRiskOptions as RiskDisclaimer: it must honour
 * the flag and call the setter with false to close.
 */
export type RiskDisclaimerModalProps = {
  showRiskDisclaimerModal: boolean;
  setShowRiskDisclaimerModal: (show: boolean) => void;
};

export function RiskDisclaimerModal({
  showRiskDisclaimerModal,
  setShowRiskDisclaimerModal,
}: RiskDisclaimerModalProps) {
  return (
    <Modal
      visible={showRiskDisclaimerModal}
      title={translateText(`${prefix}.riskDisclaimerModal.title`)}
      actionText={translateText(`${prefix}.riskDisclaimerModal.close`)}
      action={() => setShowRiskDisclaimerModal(false)}
      overrideStyles={{ content: previewStyles.modalContent }}
    >
      {disclaimerParagraphs.map((paragraph) => (
        <Text
          key={paragraph}
          preset="paragraph"
          text={translateText(`${prefix}.riskDisclaimerModal.${paragraph}`)}
        />
      ))}
    </Modal>
  );
}
