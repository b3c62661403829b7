/*
 * Shows a bottom sheet that invites the user to go on with opening an account. From one stepsInfo
 * value it derives both the row of step icons and the position in the progress tracker, so the two
 * describe the same progress. The sheet keeps no state of its own: the caller decides whether it
 * is open and reacts to the close and continue callbacks.
 */
import {
  BottomSheet,
  Button,
  Icon,
  SteppedProgressTracker,
  SubHeadline,
  TitleSmall,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import {
  bottomSafeAreaInset,
  onboardingSteppedProgressCurrentStepCalculator,
} from '#/realms/chile/modules/reception/utils';

import {
  onboardingStepIcons,
  type CompleteAccountStepsInfo,
  type OnboardingStepIcon,
} from './stepIconStates';

/**
 * The title comes from the caller and also names the sheet for screen readers; the other texts are
 * translated here.
 */
export type CompleteAccountOnboardingBottomSheetProps = {
  open: boolean;
  title: string;
  onCloseIntent: () => void;
  onContinue: () => void;
  stepsInfo: CompleteAccountStepsInfo;
};

/**
 * A null icon means that the step keeps its own icon, and only variant and fill tell the state.
 * Each possible state needs an entry, since the lookup is used without a check. The const
 * assertion keeps the names as literal types, which the Icon props can be checked against.
 */
const STATE_LOOKS = {
  completed: { icon: 'CircleCheck', variant: 'Solid', fill: 'success-primary' },
  error: { icon: 'Warning', variant: 'Solid', fill: 'danger-primary' },
  pending: { icon: 'Clock', variant: 'Solid', fill: 'accent-primary' },
  current: { icon: null, variant: 'Regular', fill: 'accent-primary' },
  'not-started': { icon: null, variant: 'Regular', fill: 'default-secondary' },
} as const;

/**
 * A completed step is drawn with 'CircleCheck' whatever its own icon is, while a current one falls
 * back to notStartedIcon. The frame looks the same in each state.
 */
function IconWithCompletedState({ state, notStartedIcon }: OnboardingStepIcon) {
  const { background, border } = useColorScheme();
  const look = STATE_LOOKS[state];
  return (
    <View
      testID={`onboarding-step-${notStartedIcon}-${state}`}
      style={[
        styles.iconFrame,
        {
          backgroundColor: background['accent-secondary'],
          borderColor: border['accent-primary'],
        },
      ]}
    >
      <Icon
        name={look.icon ?? notStartedIcon}
        variant={look.variant}
        fill={look.fill}
        size="small"
      />
    </View>
  );
}

export function CompleteAccountOnboardingBottomSheet({
  open,
  title,
  onCloseIntent,
  onContinue,
  stepsInfo,
}: CompleteAccountOnboardingBottomSheetProps) {
  // The namespace applies to each t call below, so the keys are relative to this sheet's own
  // texts.
  const { t } = useTranslation(
    'modules/reception/products/components/complete-account-onboarding-bottom-sheet',
  );
  const { currentStep, steps } = onboardingSteppedProgressCurrentStepCalculator(stepsInfo);

  // The icons use notStartedIcon as their React key, so no two steps may share an icon. The bottom
  // margin keeps the button clear of the safe area. With no close icon, closing requests reach the
  // caller through onCloseIntent.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility_label.bottom_sheet'), sheet: title }}
    >
      <View style={[styles.content, { marginBottom: bottomSafeAreaInset }]}>
        <View style={styles.icons}>
          {onboardingStepIcons(stepsInfo).map((step) => (
            <IconWithCompletedState key={step.notStartedIcon} {...step} />
          ))}
        </View>
        <VSpacer space="s" />
        {/* The step in progress always shows half done here, also when everything is done. */}
        <SteppedProgressTracker
          steps={steps}
          currentStep={currentStep}
          currentStepFillState="halfFilled"
          accessibilityLabel={t('subtitle')}
        />
        <VSpacer space="m" />
        <TitleSmall textAlign="center" accessibilityRole="header">
          {title}
        </TitleSmall>
        <VSpacer space="xs" />
        <SubHeadline color="default-secondary" textAlign="center">
          {t('subtitle')}
        </SubHeadline>
        <VSpacer space="m" />
        <Button label={t('continue_button_label')} onPress={onContinue} stretch />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: designTokens.space.xs },
  iconFrame: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.s,
    padding: designTokens.space['2xs'],
  },
});
