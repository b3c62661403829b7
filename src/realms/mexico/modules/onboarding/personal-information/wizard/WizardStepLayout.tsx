import {
  Box,
  Button,
  Divider,
  NonScrollableScreenLayout,
  ScreenLayout,
  TopBarProgressBar,
} from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PersonalInformationStepRoute } from './params';
import { wizardProgress } from './progress';

export type WizardProgressBarProps = { route: PersonalInformationStepRoute };

/** The step's fixed share of the wizard, labelled from the step's own namespace. */
export function WizardProgressBar({ route }: WizardProgressBarProps) {
  const { value, namespace } = wizardProgress[route];
  const { t } = useTranslation(namespace);
  return <TopBarProgressBar value={value} accessibilityLabel={t('accessibility.progress_bar')} />;
}

export type StepFooterButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/** The step's primary action, in the footer frame. */
export function StepFooterButton({ label, onPress, disabled = false }: StepFooterButtonProps) {
  return (
    <StepFooter>
      <Button label={label} onPress={onPress} disabled={disabled} />
    </StepFooter>
  );
}

/** The footer frame, for a step whose footer holds something other than a plain button. */
export function StepFooter({ children }: { children: ReactNode }) {
  return (
    <>
      <Divider />
      <Box paddingX="s" paddingTop="s">
        {children}
      </Box>
    </>
  );
}

export type WizardStepLayoutProps = {
  route: PersonalInformationStepRoute;
  /** Usually a `StepFooterButton`. */
  footer?: ReactNode;
  /** A step whose content fits the screen draws in a fixed column. Default true. */
  isScrollable?: boolean;
  /** Lets taps reach the step's controls while the keyboard is up. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  children?: ReactNode;
};

/** What every step of the wizard shares: the progress bar on top, the padded content, the footer. */
export function WizardStepLayout({
  route,
  footer,
  isScrollable = true,
  keyboardShouldPersistTaps,
  children,
}: WizardStepLayoutProps) {
  const footerProp = footer === undefined ? undefined : { component: footer };
  const content = (
    <>
      <WizardProgressBar route={route} />
      <Box paddingX="s" paddingBottom="s">
        {children}
      </Box>
    </>
  );
  return isScrollable ? (
    <ScreenLayout footer={footerProp} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
      {content}
    </ScreenLayout>
  ) : (
    <NonScrollableScreenLayout footer={footerProp}>{content}</NonScrollableScreenLayout>
  );
}
