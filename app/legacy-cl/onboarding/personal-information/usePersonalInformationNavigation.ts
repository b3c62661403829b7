import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useBackButton, useLayoutNavigationOptionsEffect } from '#app/hooks';

import type { PersonalInformationValues } from './personalInformationForm';

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

export type UsePersonalInformationNavigationOptions = {
  navigation: { goBack: () => void };
  formRef: { current: UseFormReturn<PersonalInformationValues> | null };
  getScreenTitle: () => string;
};

/** The step index and the header: back goes one step back, or leaves from the first step. */
export function usePersonalInformationNavigation({
  navigation,
  formRef,
  getScreenTitle,
}: UsePersonalInformationNavigationOptions) {
  const [step, setStep] = useState(0);
  // Read by the form's resolver and the back button, which run after the step is drawn.
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  }, [step]);

  const handleStepChange = useCallback(
    (next: number) => {
      const form = formRef.current;
      // Every move starts the new step clean: values stay, errors and touched marks go.
      if (form) form.reset(form.getValues(), { keepValues: true, keepDefaultValues: true });
      setStep(next);
    },
    [formRef],
  );

  const goBack = useCallback(() => {
    if (stepRef.current === 0) navigation.goBack();
    else handleStepChange(stepRef.current - 1);
    return true;
  }, [navigation, handleStepChange]);
  useBackButton(goBack);

  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    {
      title: getScreenTitle(),
      onGoBack: goBack,
      closeButtonOnPress: () => navigation.goBack(),
    },
    [step, goBack],
  );

  return { step, stepRef, handleStepChange };
}
