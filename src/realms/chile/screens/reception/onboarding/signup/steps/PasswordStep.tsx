/*
 * Shows the last step: the password, live feedback on its rules, and the acceptance of the terms.
 * Submitting needs three things at once: the step's schema, a verdict reported by
 * PasswordValidation, and the ticked box. The verdict and the tick are local state, while the
 * password stays in the shared form. The submit function comes from context and knows nothing of
 * the two local conditions, so this component must check them before calling it.
 */
import {
  Box,
  Caption,
  Checkbox,
  HSpacer,
  ScreenLayout,
  SubmitButton,
  TextField,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';

import { getBaseURL, openURL } from '#/core/config';
import { PasswordValidation } from '#/realms/chile/modules/reception/onboarding/password-rules';

import { PasswordStepSchema, type SignupValues } from '../schemas';
import { BaseUrlLine } from './BaseUrlLine';
import { useStepSubmit } from './StepSubmitContext';
import { visibleError } from './stepField';

/**
 * The base address is read at each press, and the path is joined with a slash, so paths are passed
 * without a leading one.
 */
const openSitePage = (path: string) => void openURL(`${getBaseURL('chile')}/${path}`);

export function PasswordStep() {
  const { control, formState } = useFormContext<SignupValues>();
  const submit = useStepSubmit();
  // Both start afresh each time the step is shown.
  const [hasAccepted, setHasAccepted] = useState(false);
  // Set by PasswordValidation through its callback. It starts as false, so submitting stays
  // blocked until the rules report success.
  const [isValidPassword, setValidPassword] = useState(false);
  // Watches the whole form, so each keystroke renders again and refreshes the checks. The e-mail
  // and names from earlier steps are needed too, as PasswordValidation receives them with the
  // password.
  const values = useWatch({ control }) as SignupValues;
  // This covers presence only: three spaces fail, but 'x' passes. The other form values do not
  // matter to this schema.
  const isFormValid = PasswordStepSchema.safeParse(values).success;
  // With 'x' typed, the first condition holds, yet the button stays disabled until the rules
  // accept the password and the box is ticked.
  const canSubmit = isFormValid && isValidPassword && hasAccepted;

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <View style={styles.disclaimer}>
              <Checkbox
                checked={hasAccepted}
                label="disclaimer_checkbox"
                onChange={setHasAccepted}
              />
              <HSpacer space="2xs" />
              {/* The sentence is the box's label: a press on it ticks the box, its links open. */}
              <Caption
                color="default-secondary"
                flexShrink={1}
                onPress={() => setHasAccepted((isAccepted) => !isAccepted)}
              >
                <Caption color="default-secondary">
                  {translate('signUpScreen.passwordStep.disclaimer.prefix')}
                </Caption>
                <Caption
                  color="accent-primary"
                  accessibilityRole="link"
                  onPress={() => openSitePage('terminos-condiciones')}
                >
                  {translate('signUpScreen.passwordStep.disclaimer.termsAndConditions')}
                </Caption>
                {translate('signUpScreen.passwordStep.disclaimer.and')}
                <Caption
                  color="accent-primary"
                  accessibilityRole="link"
                  onPress={() => openSitePage('politicas-privacidad')}
                >
                  {translate('signUpScreen.passwordStep.disclaimer.privacy')}
                </Caption>
              </Caption>
            </View>
            <VSpacer space="s" />
            <SubmitButton
              label={translate('signUpScreen.passwordStep.buttons.submit')}
              loadingLabel="Cargando"
              isLoading={formState.isSubmitting}
              disabled={!canSubmit}
              onPress={submit}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <BaseUrlLine baseUrl={getBaseURL('chile')} />
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <TextField
              label={translate('signUpScreen.passwordStep.labels.password')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              type="password"
              accessibilityLabel={{
                showPasswordButton: translate('accessibility.showPassword'),
                hidePasswordButton: translate('accessibility.hidePassword'),
              }}
              autoFocus
              autoCapitalize="none"
              onSubmitEditing={() => {
                // The keyboard's submit key does not pass through the button, so its disabled
                // state gives no protection here. Without this check, 'x' with the box unticked
                // would satisfy the form's own resolver and start the sign-up.
                if (canSubmit) submit();
              }}
              helperText={visibleError('password', { password: fieldState.error }, formState)}
            />
          )}
        />
        <VSpacer space="xs" />
        <PasswordValidation
          realm="chile"
          password={values.password}
          email={values.email}
          firstName={values.firstName}
          lastName={values.lastName}
          setValidPassword={setValidPassword}
        />
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  disclaimer: { flexDirection: 'row', alignItems: 'center' },
});
