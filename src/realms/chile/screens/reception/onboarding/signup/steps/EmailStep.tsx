/*
 * Shows the e-mail step: one field bound to the shared sign-up form, and a button. The button and
 * the keyboard's submit key call the same function from context, so validation and the move to the
 * next step happen outside this component.
 */
import { Box, Button, ScreenLayout, TextField } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { Controller, useFormContext } from 'react-hook-form';

import { translate } from '#app/i18n';

import { useStores } from '#/core/state';

import type { SignupValues } from '../schemas';
import { BaseUrlLine } from './BaseUrlLine';
import { useStepSubmit } from './StepSubmitContext';
import { visibleError } from './stepField';

export const EmailStep = observer(function EmailStep() {
  // The form belongs to a provider above, so the typed address outlives this component when the
  // step changes.
  const { control, formState } = useFormContext<SignupValues>();
  const { userStore } = useStores();
  const submit = useStepSubmit();

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <Button
              label={translate('signUpScreen.emailStep.buttons.submit')}
              disabled={formState.isSubmitting}
              onPress={submit}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <BaseUrlLine baseUrl={userStore?.realmBaseUrl} />
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => {
            // The error is wrapped under the field's name because visibleError looks it up by
            // name. It returns undefined until the field is touched or the form submitted, which
            // leaves the helper text empty.
            const message = visibleError('email', { email: fieldState.error }, formState);
            return (
              <TextField
                label={translate('signUpScreen.emailStep.labels.email')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoFocus
                keyboardType="email-address"
                autoCapitalize="none"
                onSubmitEditing={submit}
                error={!!message}
                helperText={message}
              />
            );
          }}
        />
      </Box>
    </ScreenLayout>
  );
});
