import { useCallback, useState, type RefObject } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useLayoutNavigationOptionsEffect } from '#app/hooks';

import type { SignupStep } from './schemas';

type SignupNavigation = {
  setOptions: (options: object) => void;
  goBack: () => void;
  replace: (name: 'RootIntroScreen') => void;
};

export type UseSignupNavigationOptions<V extends FieldValues> = {
  navigation: SignupNavigation;
  formRef: RefObject<UseFormReturn<V> | null>;
  getScreenTitle: (step: number) => string;
};

/** The step of the sign-up and its header: back goes one step back, or to the intro from the first. */
export function useSignupNavigation<V extends FieldValues>({
  navigation,
  formRef,
  getScreenTitle,
}: UseSignupNavigationOptions<V>) {
  const [step, setStep] = useState<SignupStep>(0);

  const handleStepChange = useCallback(
    (nextStep: SignupStep) => {
      const form = formRef.current;
      // Values stay; errors and touched marks belong to the step that is left.
      if (form) form.reset(form.getValues());
      setStep(nextStep);
    },
    [formRef],
  );

  useLayoutNavigationOptionsEffect(
    navigation,
    {
      title: getScreenTitle(step),
      onGoBack: () => {
        if (step === 0) navigation.replace('RootIntroScreen');
        else handleStepChange((step - 1) as SignupStep);
      },
    },
    [step],
  );

  return { step, handleStepChange };
}
