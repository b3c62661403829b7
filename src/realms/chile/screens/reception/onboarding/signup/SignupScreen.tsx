/*
 * Runs a three-step sign-up over one form: names, e-mail, password. The step components reach the
 * form and a shared submit function through context. Submitting checks the current step's fields,
 * then either moves on or sends all the collected values to the root store. The step itself lives
 * in useSignupNavigation, which needs the form to reset it, while the form's resolver needs the
 * step, so two refs link them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { OK } from '#/core/api';
import { schemaResolver } from '#/core/forms/schemaResolver';
import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';
import { useStores } from '#/core/state';
import { analytics } from '#/ports/analytics';
import { customerMessaging } from '#/ports/customer-messaging';
import { onError } from '#/realms/mexico/modules/investible-objects/goal/onError';

import {
  LAST_STEP,
  formSchema,
  initialFormValues,
  screenTitleByStep,
  signupRealm,
  type SignupStep,
  type SignupValues,
} from './schemas';
import { SignupSteps, StepSubmitContext } from './steps';
import { useSignupNavigation } from './useSignupNavigation';

export type SignupScreenProps = StackScreenProps<UnauthenticatedStackParamList, 'SignupScreen'>;

export const SignupScreen = observer(function SignupScreen({
  navigation,
  route,
}: SignupScreenProps) {
  const rootStore = useStores();
  const [hasFailed, setHasFailed] = useState(false);
  const formRef = useRef<UseFormReturn<SignupValues> | null>(null);
  // The form is created before the hook returns the step, so the resolver reads it from this ref,
  // refreshed below on each render.
  const stepRef = useRef<SignupStep>(0);
  const form = useForm<SignupValues>({
    defaultValues: initialFormValues({}),
    // Each step validates only its own fields.
    resolver: schemaResolver(() => formSchema()[stepRef.current]),
  });
  formRef.current = form;

  const { step, handleStepChange } = useSignupNavigation({
    navigation,
    formRef,
    getScreenTitle: screenTitleByStep,
  });
  stepRef.current = step;

  useEffect(() => {
    void customerMessaging.setLauncherVisibility('GONE');
  });

  useEffect(() => {
    if (hasFailed) onError();
  }, [hasFailed]);

  const signup = useCallback(
    async ({ firstName, lastName, email, password }: SignupValues) => {
      const result = await rootStore.signup(
        firstName,
        lastName,
        email,
        password,
        signupRealm(route.params?.realm),
      );
      if (result?.kind !== OK) {
        // The store has said why; the error screen follows.
        setHasFailed(true);
        return;
      }
      // The router has already swapped navigators; these finish after the screen is gone.
      const hasLoaded = await rootStore.userStore.me();
      // Read once me() has settled. When no user was loaded, the event below is still logged, but
      // no id is set first.
      const { id } = rootStore.userStore;
      if (hasLoaded && id) await analytics.setUserId(String(id));
      await analytics.logEvent('sign_up', { method: 'email' });
    },
    [rootStore, route.params?.realm],
  );

  const onContinue = useCallback(() => {
    // The callback runs only when the resolver finds no errors. Steps 0 and 1 move to 1 and 2;
    // step 2 signs up, and awaiting it keeps isSubmitting true until it ends.
    void form.handleSubmit(async (values) => {
      if (stepRef.current < LAST_STEP) handleStepChange((stepRef.current + 1) as SignupStep);
      else await signup(values);
    })();
  }, [form, handleStepChange, signup]);

  // The array is new on each render but its components are not, so only a changed step mounts
  // another component.
  const Step = SignupSteps()[step];
  return (
    <FormProvider {...form}>
      <StepSubmitContext.Provider value={onContinue}>
        <Step />
      </StepSubmitContext.Provider>
    </FormProvider>
  );
});
