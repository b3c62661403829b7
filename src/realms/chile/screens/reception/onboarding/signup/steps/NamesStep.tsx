/*
 * Shows the names step: first name and last names, both bound to the shared sign-up form. The
 * keyboard leads from the first field to the second, and from there to the same submit function as
 * the main button. A second button leaves the sign-up for the login screen without submitting
 * anything.
 */
import { Box, Button, ScreenLayout, Stack, TextField, VSpacer } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { translate } from '#app/i18n';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';

import type { SignupValues } from '../schemas';
import { BaseUrlLine } from './BaseUrlLine';
import { useStepSubmit } from './StepSubmitContext';
import { visibleError } from './stepField';

export const NamesStep = observer(function NamesStep() {
  // The values live in the provider's form, not here, so coming back from the e-mail step finds
  // both names still filled in.
  const { control, formState } = useFormContext<SignupValues>();
  const { userStore } = useStores();
  const submit = useStepSubmit();
  // Lets the first field hand the focus to the second. It is null until that field is mounted,
  // hence the optional call where it is used.
  const lastNameRef = useRef<TextInput>(null);

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <Stack space="2xs" align="stretch">
              <Button
                label={translate('signUpScreen.namesStep.buttons.submit')}
                disabled={formState.isSubmitting}
                onPress={submit}
              />
              <Button
                hierarchy="ghost"
                label={translate('signUpScreen.namesStep.buttons.alreadyHasAccount')}
                onPress={() => navigationService.replace('LoginScreen')}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <BaseUrlLine baseUrl={userStore?.realmBaseUrl} />
        <Controller
          control={control}
          name="firstName"
          render={({ field, fieldState }) => {
            // An error alone is not shown: the field must have been touched or the form submitted.
            // The same message sets both the error look and the helper text, so the two cannot
            // disagree.
            const message = visibleError('firstName', { firstName: fieldState.error }, formState);
            return (
              <TextField
                label={translate('signUpScreen.namesStep.labels.firstName')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoFocus
                returnKeyType="next"
                onSubmitEditing={() => lastNameRef.current?.focus()}
                error={!!message}
                helperText={message}
              />
            );
          }}
        />
        <VSpacer space="s" />
        <Controller
          control={control}
          name="lastName"
          render={({ field, fieldState }) => {
            // Submitting with 'Pérez' gives one word where the schema wants more than one, so the
            // request for both last names appears here and the step does not change.
            const message = visibleError('lastName', { lastName: fieldState.error }, formState);
            return (
              <TextField
                ref={lastNameRef}
                label={translate('signUpScreen.namesStep.labels.lastName')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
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
