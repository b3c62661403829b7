/*
 * Takes a CURP, has it checked on each change and passes it on with the birth date and a proposed
 * RFC. An edit feeds two tracks: the form, whose resolver applies CurpSchema, and
 * useAppliedCurpCheck, whose outcome supplies the message and opens Continue. On submit the CURP
 * is normalized, the date and the RFC prefix are read from it, and the server is asked for the
 * suffix before RfcScreen is pushed. While that answer is awaited, isProposingRfc keeps Continue
 * closed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, SectionHeader, Stack, TextField } from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { analytics } from '#/ports/analytics';
import { useRfcSuffixLazyQuery } from '#/realms/mexico/graphql';
import {
  getBirthdateFromCurp,
  getRfcPrefixFromCurp,
  normalizeCurp,
} from '#/realms/mexico/modules/onboarding/personal-information/utils';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { CurpSchema, type CurpForm } from './CurpSchema';
import { useAppliedCurpCheck } from './useAppliedCurpCheck';

const NAMESPACE = 'screens/onboarding/personal-information/curp';

const resolver = zodResolver(CurpSchema);

export type CurpScreenProps = AuthenticatedScreenProps<'CurpScreen'>;

/**
 * The proposed RFC: the CURP's first ten characters and the server's homoclave. Without an
 * answer the proposal is the prefix alone, which the RFC step marks for the person to complete.
 */
export function useRfcFromCurp() {
  const [askSuffix] = useRfcSuffixLazyQuery({ fetchPolicy: 'network-only' });
  return async (curp: string): Promise<string> => {
    const rfcPrefix = getRfcPrefixFromCurp(curp);
    try {
      const { data } = await askSuffix({ variables: { rfcPrefix } });
      // For GOMA900101MDFRRN01 the prefix is GOMA900101: the suffix HN5 gives GOMA900101HN5, and
      // an answer without a suffix leaves GOMA900101.
      return `${rfcPrefix}${data?.rfcSuffix ?? ''}`;
    } catch {
      // A rejected request ends here and not in submitCurp, so a server failure does not keep the
      // person from the next step.
      return rfcPrefix;
    }
  };
}

/** The CURP, checked as it is typed; it also proposes the RFC of the next step. */
export function CurpScreen({ navigation, route }: CurpScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { applied, check } = useAppliedCurpCheck();
  const getRfcFromCurp = useRfcFromCurp();
  const [isProposingRfc, setProposingRfc] = useState(false);
  const hasTyped = useRef(false);
  const isMounted = useRef(false);
  const { control, handleSubmit } = useForm<CurpForm>({
    mode: 'onChange',
    defaultValues: { curp: '' },
    resolver,
  });
  const text = useWatch({ control, name: 'curp' });

  useEffect(() => {
    // Set on setup and not just at the start, so the flag is true again when React reruns the
    // effect after a cleanup, as Strict Mode does.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // This belongs to the last applied check, so an earlier message stays on screen while a newer
  // check runs; isChecked compares the texts and keeps Continue closed meanwhile.
  const message = applied?.outcome.errorMessage;
  // Only a CURP whose own check passed goes on: while the server has not answered about the text
  // in the field it is not known to be free.
  const isChecked = applied?.text === text && applied.outcome.isValid;
  const canSubmit = text !== '' && isChecked && !isProposingRfc;

  const submitCurp = async ({ curp: typed }: CurpForm) => {
    // The keyboard's submit key comes here without passing the footer button, so the condition
    // that disables the button is tested again.
    if (!canSubmit) return;
    void analytics.logEvent('onboarding_curp_submit_clicked');
    const curp = normalizeCurp(typed);
    const birthdate = getBirthdateFromCurp(curp);
    setProposingRfc(true);
    const rfc = await getRfcFromCurp(curp);
    // The person may have left while the suffix was awaited; without this test a screen already
    // gone would still push RfcScreen.
    if (!isMounted.current) return;
    // push leaves this screen mounted under the next one, so without this reset Continue would
    // stay closed on return.
    setProposingRfc(false);
    navigation.push('RfcScreen', { ...route.params, curp, rfc, birthdate });
  };
  const handleSubmitCurpScreen = () => handleSubmit(submitCurp)();

  return (
    <WizardStepLayout
      route="CurpScreen"
      keyboardShouldPersistTaps="handled"
      footer={
        <StepFooterButton
          label={t('continue')}
          disabled={!canSubmit}
          onPress={() => void handleSubmitCurpScreen()}
        />
      }
    >
      <SectionHeader
        title={t('title')}
        subtitle={route.params.isMexican ? t('subtitle.mexican') : t('subtitle.foreign')}
      />
      <Stack space="s" align="stretch">
        <Controller
          control={control}
          name="curp"
          render={({ field }) => (
            <TextField
              label={t('input_label')}
              value={field.value}
              onChangeText={(next) => {
                if (!hasTyped.current) {
                  hasTyped.current = true;
                  void analytics.logEvent('onboarding_curp_field_modified');
                }
                field.onChange(next);
                // The form and the check must get the same text: isChecked compares the watched
                // value with the text that was checked.
                check(next);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => void handleSubmitCurpScreen()}
              error={message !== undefined}
              helperText={message}
            />
          )}
        />
        {applied?.outcome.isCheckFailure && applied.text === text ? (
          <Stack align="start">
            <Button
              label={t('retry')}
              hierarchy="secondary"
              size="small"
              stretch={false}
              onPress={() => check(text)}
            />
          </Stack>
        ) : null}
        <StepExplanation
          openLabel={t('explanation')}
          onOpen={() => void analytics.logEvent('onboarding_curp_explanation_modal_opened')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
