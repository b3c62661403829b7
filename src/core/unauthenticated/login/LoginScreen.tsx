/*
 * Renders the sign-in form and turns the result of the store's login into one of three outcomes:
 * nothing more to do, both fields marked, or the error screen. Validation comes from SigninSchema
 * through react-hook-form, and the button and the keyboard share one submit path. Two pieces of
 * state live outside the form library: a ref that remembers refused credentials until the next
 * edit, and a flag that leads to the error screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import {
  Box,
  Button,
  ScreenLayout,
  Stack,
  StyledText,
  SubmitButton,
  TextField,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { InteractionManager, type TextInput } from 'react-native';

import { ENV, getBaseURL, getFullURL } from '#/core/config';
import { afterPress } from '#/core/forms/afterPress';
import { navigationService } from '#/core/navigation';
import { ERRORS, OK, useStores } from '#/core/state';
import { customerMessaging } from '#/ports/customer-messaging';
import { onError } from '#/realms/mexico/modules/investible-objects/goal/onError';
import { translateText } from '#app/i18n';

import { loginScreenOptions } from './loginScreenOptions';
import { SigninSchema, type SigninValues } from './SigninSchema';

type LoginNavigation = {
  navigate: (route: 'RecoverPasswordScreen') => void;
};

export type LoginScreenProps = { navigation: LoginNavigation };

/**
 * Also the baseline for isDirty: typing a letter and deleting it again makes the form clean, and
 * the button disabled, once more.
 */
const EMPTY: SigninValues = { email: '', password: '' };
const signinResolver = zodResolver(SigninSchema);

/**
 * Focuses the field each time the screen gains focus, so also on the way back from password
 * recovery, not just on mount.
 */
function useFocusOnArrival(field: React.RefObject<TextInput | null>) {
  // The callback must keep its identity between renders. A new one each time would rerun the
  // effect on every keystroke and pull the cursor back to this field.
  useFocusEffect(
    useCallback(() => {
      // Waits for running interactions, such as the screen transition, to end. Cancelling on blur
      // keeps a late focus from opening the keyboard over another screen.
      const task = InteractionManager.runAfterInteractions(() => field.current?.focus());
      return () => task.cancel();
    }, [field]),
  );
}

/** E-mail and password sign-in for both realms; a stored token is the whole hand-over. */
export const LoginScreen = Object.assign(
  observer(function LoginScreen({ navigation }: LoginScreenProps) {
    const rootStore = useStores();
    const { userStore } = rootStore;
    const [hasFailed, setHasFailed] = useState(false);
    const emailRef = useRef<TextInput>(null);
    const passwordRef = useRef<TextInput>(null);
    // Mode 'all' validates on change as well as on blur, so isValid follows the typing. The errors
    // therefore exist before they should be seen, and fieldLook decides when they show.
    const {
      control,
      handleSubmit,
      setError,
      clearErrors,
      formState: { errors, touchedFields, isSubmitted, isSubmitting, isValid, isDirty },
    } = useForm<SigninValues>({
      mode: 'all',
      defaultValues: EMPTY,
      resolver: signinResolver,
    });

    // Without a dependency list this runs after every render, so the launcher is hidden again even
    // if something showed it in between.
    useEffect(() => {
      void customerMessaging.setLauncherVisibility('GONE');
    });
    useFocusOnArrival(emailRef);
    // Nothing sets hasFailed back to false, so onError runs once per mounted form.
    useEffect(() => {
      if (hasFailed) onError();
    }, [hasFailed]);

    // Wrong credentials mark both fields at once; whichever the user edits next clears both.
    const areCredentialsRefused = useRef(false);
    // Wraps a field's own change handler. The flag drops on the first edit after a refusal, so
    // later edits leave ordinary validation errors to the resolver.
    const onEdit = (change: (text: string) => void) => (text: string) => {
      if (areCredentialsRefused.current) {
        areCredentialsRefused.current = false;
        clearErrors();
      }
      change(text);
    };

    // handleSubmit calls this only with values that passed the schema, and isSubmitting stays true
    // until the returned promise settles.
    const submit = handleSubmit(async ({ email, password }) => {
      const result = await rootStore.login(email, password);
      // Success needs no navigation from here: login has already stored the token.
      if (result?.kind === OK) return;
      if (result?.kind === ERRORS.INVALID_CREDENTIALS) {
        areCredentialsRefused.current = true;
        // The empty message is deliberate in its effect: fieldLook sees an error object and
        // returns error true, but '' is falsy, so helperText stays undefined. The field is marked
        // without a text below it.
        setError('email', { type: 'credentials', message: '' });
        setError('password', { type: 'credentials', message: '' });
        return;
      }
      // Also a call that ended without a result: the user must not stay on a silent form.
      setHasFailed(true);
    });

    // Serves the button and the password field's keyboard key. The key ignores the button's
    // disabled state, so a running submission has to be stopped here; an incomplete form may go
    // on, since handleSubmit then shows its messages.
    const onSubmitKey = () => {
      if (!isSubmitting) void submit();
    };

    // Replaces the login, so going back from sign-up does not return to it. Realm 'chile' gives
    // SignupScreen with { realm: 'chile' }; an empty realm gives the same screen with empty
    // params.
    const goToSignup = () => {
      if (userStore.realm === 'mexico') navigationService.replace('EmailScreen');
      else
        navigationService.replace(
          'SignupScreen',
          userStore.realm ? { realm: userStore.realm } : {},
        );
    };

    // Holds an error back until the field was left or a submission was tried. While 'ana.rojas' is
    // being typed, errors.email is already set but the field looks normal; after the blur it turns
    // to the error look with the format message. A submission reveals both fields at once.
    const fieldLook = (name: keyof SigninValues) => {
      const isTouched = Boolean(touchedFields[name]) || isSubmitted;
      const error = errors[name];
      return {
        error: isTouched && error !== undefined,
        helperText: isTouched && error?.message ? error.message : undefined,
      };
    };

    return (
      <ScreenLayout
        keyboardShouldPersistTaps="handled"
        footer={{
          component: (
            <Box paddingX="s" paddingY="s">
              <Stack space="xs">
                <SubmitButton
                  label={translateText('loginScreen.buttons.submit')}
                  loadingLabel={translateText('loginScreen.buttons.loading')}
                  isLoading={isSubmitting}
                  disabled={!isValid || !isDirty}
                  onPress={onSubmitKey}
                />
                <Button
                  hierarchy="secondary"
                  label={translateText('loginScreen.buttons.goToSignup')}
                  onPress={goToSignup}
                />
              </Stack>
            </Box>
          ),
        }}
      >
        <Box paddingX="s" paddingY="s">
          <Stack space="s">
            {ENV.IS_DEVELOPMENT ? (
              <StyledText size="small" color="neutral-secondary">
                {/* A tree restored without the base URL still names the realm's origin. */}
                {getFullURL({ baseUrl: userStore.realmBaseUrl || getBaseURL(userStore.realm) })}
              </StyledText>
            ) : null}
            {/* A message shown on blur moves what lies below it: the press that blurred lands first. */}
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur } }) => (
                <TextField
                  ref={emailRef}
                  label={translateText('loginScreen.labels.email')}
                  value={value}
                  onChangeText={onEdit(onChange)}
                  onBlur={() => afterPress(onBlur)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="next"
                  onSubmitEditing={() => passwordRef.current?.focus()}
                  {...fieldLook('email')}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur } }) => (
                <TextField
                  ref={passwordRef}
                  label={translateText('loginScreen.labels.password')}
                  value={value}
                  onChangeText={onEdit(onChange)}
                  onBlur={() => afterPress(onBlur)}
                  type="password"
                  accessibilityLabel={{
                    showPasswordButton: translateText('accessibility.showPassword'),
                    hidePasswordButton: translateText('accessibility.hidePassword'),
                  }}
                  autoCapitalize="none"
                  onSubmitEditing={onSubmitKey}
                  {...fieldLook('password')}
                />
              )}
            />
            <Button
              hierarchy="ghost"
              label={translateText('loginScreen.buttons.recoverPassword')}
              onPress={() => navigation.navigate('RecoverPasswordScreen')}
            />
          </Stack>
        </Box>
      </ScreenLayout>
    );
  }),
  { navigationOptions: loginScreenOptions },
);
