/*
 * Collects a person's general, contact and funds-source details in three steps and saves them with
 * one request. The outer screen handles the retry, the middle component loads the stored record
 * and the regions, and the form is mounted only once both are in. "Continuar" validates against
 * the current step's schema, then either moves one step on or, on the last step, saves and resets
 * navigation to the salary-range question. The step is also kept in a ref, so the resolver and the
 * handlers read its current value and not one from an older render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenLayout, showToast, SubmitButton } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { navigationService } from '#/core/navigation/navigationService';
import { useStores } from '#/core/state';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import { useRegions } from '#/realms/mexico/graphql/older-hooks';
import { AppbarProgress, LoadFailure, SafeAreaView, ZentavoLoader } from '#app/components';
import { getCustomerMessagingLauncher } from '#app/hooks';
import { translate } from '#app/i18n';
import { spacing } from '#app/theme';

import { ContactInformationStepCl, type Region } from './components/ContactInformationStepCl';
import { FundsSourceStepCl } from './components/FundsSourceStepCl';
import { GeneralInformationStepCl } from './components/GeneralInformationStepCl';
import {
  formSchema,
  initialFormValues,
  valuesToSave,
  type PersonalInformationValues,
} from './personalInformationForm';
import { usePersonalInformationNavigation } from './usePersonalInformationNavigation';

type Values = PersonalInformationValues;
export type PersonalInformationScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'PersonalInformationScreen'
>;

// The salary-range question is the fourth step of the same bar.
const TOTAL_STEPS = 4;
/**
 * Steps count from 0 and have one schema each, so this is the index at which "Continuar" saves.
 * The progress bar adds 1 to the step and counts one step more than the form has.
 */
const LAST_STEP = formSchema.length - 1;

type StoredRecord = Record<string, unknown> | undefined;
/**
 * `ready` with an undefined record is a valid state: the form then starts empty.
 */
type Stored = { state: 'loading' } | { state: 'ready'; record: StoredRecord };

/**
 * Gives a record only for an `ok` reply whose data is a non-null object; the null check is needed
 * because `typeof null` is also 'object'.
 */
function recordOf(reply: unknown): StoredRecord {
  const answer = reply as { ok?: boolean; data?: unknown } | undefined;
  if (!answer?.ok || typeof answer.data !== 'object' || answer.data === null) return undefined;
  return answer.data as Record<string, unknown>;
}

type FormProps = PersonalInformationScreenProps & { record: StoredRecord; regions: Region[] };

/**
 * Has to be mounted with the record already loaded, because the form takes its default values on
 * the first render and a later record would not fill it.
 */
const PersonalInformationForm = observer(function PersonalInformationForm({
  navigation,
  record,
  regions,
}: FormProps) {
  const { userStore } = useStores();
  // The navigation hook runs before `useForm`, so it is handed a ref that is filled once the form
  // exists.
  const formRef = useRef<UseFormReturn<Values> | null>(null);
  const { step, stepRef, handleStepChange } = usePersonalInformationNavigation({
    navigation,
    formRef,
    getScreenTitle: () => translate('personalInfoScreen.title'),
  });
  // Built once, yet it looks up the schema through `stepRef` at each validation. Capturing `step`
  // here would keep checking the first step's rules for the whole form.
  const [resolver] = useState(() => schemaResolver<Values>(() => formSchema[stepRef.current]));
  const form = useForm<Values>({
    mode: 'all',
    resolver,
    defaultValues: initialFormValues(record),
  });
  useLayoutEffect(() => {
    formRef.current = form;
  }, [form]);
  const { isSubmitting, errors } = form.formState;
  const hasErrors = Object.keys(errors).length > 0;

  const submitAdditionalInfo = async (values: Values) => {
    const answer = (await userStore.additionalInfo(valuesToSave(values), 'chile')) as
      { kind?: string; success?: boolean } | undefined;
    // Both the request's `kind` and the answer's own `success` must be good; an undefined answer
    // fails as well.
    if (answer?.kind !== 'ok' || answer.success !== true) {
      // The answers stay on the form, so the person can try again.
      showToast({ message: translate('personalInfoScreen.submit.error'), state: 'alert' });
      return;
    }
    // Awaited before the reset, so the next screen does not open until the onboarding steps have
    // been asked for again.
    await userStore.getOnboardingSteps();
    navigationService.reset(0, [
      { name: 'ReceptionStack', params: { screen: 'SalaryRangeQuestionScreen' } },
    ]);
  };

  const handleContinue = async (values: Values) => {
    if (stepRef.current < LAST_STEP) {
      handleStepChange(stepRef.current + 1);
      return;
    }
    await submitAdditionalInfo(values);
  };

  const onContinue = () => {
    // Writes each field's own value back to mark it as touched, which changes no answer but lets
    // messages that depend on touched fields appear. `handleSubmit` then validates, and calls
    // `handleContinue` only if the current step passes.
    for (const name of Object.keys(form.getValues()) as (keyof Values)[]) {
      form.setValue(name, form.getValues(name), { shouldTouch: true });
    }
    void form.handleSubmit(handleContinue)();
  };

  return (
    <SafeAreaView overrideStyles={styles.page}>
      <AppbarProgress step={step + 1} totalSteps={TOTAL_STEPS} />
      <FormProvider {...form}>
        <ScreenLayout
          footer={{
            component: (
              <SubmitButton
                label="Continuar"
                loadingLabel="Continuar"
                isLoading={isSubmitting}
                disabled={hasErrors || isSubmitting}
                onPress={onContinue}
              />
            ),
          }}
        >
          <View style={styles.content}>
            {step === 0 ? <GeneralInformationStepCl /> : null}
            {step === 1 ? <ContactInformationStepCl regions={regions} /> : null}
            {step === 2 ? <FundsSourceStepCl /> : null}
          </View>
        </ScreenLayout>
      </FormProvider>
    </SafeAreaView>
  );
});

/**
 * Starts both loads side by side and shows the loader until both have ended. Only the regions are
 * essential: a missing record is accepted, while missing regions are reported to the parent.
 */
function LoadedPersonalInformation({
  onRegionsFailed,
  ...props
}: PersonalInformationScreenProps & { onRegionsFailed: () => void }) {
  const { userStore } = useStores();
  const { regionsData, loadingRegions } = useRegions();
  const [stored, setStored] = useState<Stored>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    void userStore.fetchUserInfo().then((reply) => {
      // A record that cannot be read starts the form empty: the person fills it in.
      if (live) setStored({ state: 'ready', record: recordOf(reply) });
    });
    return () => {
      live = false;
    };
  }, [userStore]);

  const regions = regionsData?.regions;
  // Loading has ended without an array. An empty array would pass as loaded.
  const regionsFailed = !loadingRegions && !Array.isArray(regions);
  // Reported from an effect because it sets the parent's state, which must not happen during this
  // component's render.
  useEffect(() => {
    if (regionsFailed) onRegionsFailed();
  }, [regionsFailed, onRegionsFailed]);

  if (stored.state === 'loading' || loadingRegions || !Array.isArray(regions)) {
    return <ZentavoLoader loading />;
  }
  return <PersonalInformationForm {...props} record={stored.record} regions={regions} />;
}

/** The person's general, contact and funds-source information, in three steps and one save. */
export function PersonalInformationScreen(props: PersonalInformationScreenProps) {
  getCustomerMessagingLauncher().setLauncherVisibility('GONE');
  const [attempt, setAttempt] = useState(0);
  const [regionsFailed, setRegionsFailed] = useState(false);
  // Keeps one identity across renders, so the child's effect that depends on it does not rerun
  // each time this screen draws.
  const onRegionsFailed = useCallback(() => setRegionsFailed(true), []);

  // Without the regions the contact step could not be answered, so it is an error to retry.
  if (regionsFailed) {
    return (
      <LoadFailure
        onRetry={() => {
          // Clearing the flag mounts the loading component again in place of the error, so the
          // stored record is fetched anew along with the retry.
          setRegionsFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return <LoadedPersonalInformation key={attempt} {...props} onRegionsFailed={onRegionsFailed} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing[4] },
});
