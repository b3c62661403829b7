import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { IconButton, TopBar } from '@zentavo/components-mobile';

export type OlderWizardTopBarProps = {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  /** Without it the bar has no back button. */
  backLabel?: string;
  /** Without it the bar has no way out to the home. */
  closeLabel?: string;
  progress?: { currentStep: number; totalSteps: number; label: string };
  backgroundColor?: 'accent';
  hasBorderBottom?: boolean;
};

/**
 * The bar of every older wizard's step: back one step, out to the home without asking (the
 * wizards sit in the signed-in stack, which holds the main tabs), the title and the progress.
 */
export function OlderWizardTopBar({
  navigation,
  title,
  backLabel,
  closeLabel,
  progress,
  backgroundColor,
  hasBorderBottom,
}: OlderWizardTopBarProps) {
  return (
    <TopBar
      title={title}
      backgroundColor={backgroundColor}
      hasBorderBottom={hasBorderBottom}
      onBack={backLabel === undefined ? undefined : () => navigation.goBack()}
      accessibilityLabel={backLabel === undefined ? undefined : { backButton: backLabel }}
      iconButtons={
        closeLabel === undefined
          ? []
          : [
              <IconButton
                key="close"
                hierarchy="ghost"
                size="large"
                icon={{ name: 'Close' }}
                label={closeLabel}
                onPress={() => navigation.navigate('MainScreen')}
              />,
            ]
      }
      progressBarProps={
        progress
          ? {
              value: progress.currentStep,
              max: progress.totalSteps,
              accessibilityLabel: progress.label,
            }
          : undefined
      }
    />
  );
}
