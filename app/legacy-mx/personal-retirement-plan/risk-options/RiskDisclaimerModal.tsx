/*
 * Shows the plan's risk disclaimer as a modal whose visibility belongs to the caller: the flag
 * comes in as a prop, and the action button only asks for it to be set to false. All texts are
 * looked up by translation key when it renders.
 */
import { previewStyles, type RiskDisclaimerModalProps } from '#app/legacy-cl/new-goal/risk';
import { Modal, Text } from '#app/components';
import { translateText } from '#app/i18n';

export type { RiskDisclaimerModalProps };

/**
 * Covers the title and the paragraphs; the button's label comes from the shared goal texts
 * instead.
 */
const prefix = 'investibleObjects.personalRetirementPlan.simulationScreen.riskDisclaimerModal';

/**
 * Shown in this order, and each name must exist as a key under the prefix.
 */
const paragraphs = [
  'firstParagraph',
  'secondParagraph',
  'firstWarning',
  'secondWarning',
  'thirdWarning',
  'fourthWarning',
  'fifthWarning',
] as const;

/** What choosing a plan riskier than the investor profile implies: an execution-only order. */
export function RiskDisclaimerModal({
  showRiskDisclaimerModal,
  setShowRiskDisclaimerModal,
}: RiskDisclaimerModalProps) {
  return (
    <Modal
      visible={showRiskDisclaimerModal}
      title={translateText(`${prefix}.title`)}
      actionText={translateText('newGoalScreen.overview.goalRiskOptions.riskDisclaimerModal.close')}
      action={() => setShowRiskDisclaimerModal(false)}
      overrideStyles={{ content: previewStyles.modalContent }}
    >
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} preset="paragraph" text={translateText(`${prefix}.${paragraph}`)} />
      ))}
    </Modal>
  );
}
