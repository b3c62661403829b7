/*
 * Asks a new user for a password and acceptance of the terms, creates the account and passes the
 * resulting token to its caller. One pair of rule functions feeds both the form's schema, which
 * decides whether the button is enabled, and the checklist under the field, so the two cannot
 * disagree. The address comes from the route and takes part in validation as well as in the
 * request. The screen does not navigate after success: what follows is up to whoever supplied
 * `setRefreshToken`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { RouteProp } from '@react-navigation/native';
import {
  Body,
  Box,
  Button,
  Caption,
  Checkbox,
  HSpacer,
  Icon,
  ScreenLayout,
  TextField,
  Title,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { getBaseURL, openURL } from '#/core/config';
import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';
import {
  readSignupToken,
  signUpQuery,
} from '#/realms/chile/modules/reception/onboarding/signup-lead';

export const MIN_PASSWORD_LENGTH = 8;

/**
 * Exactly 8 is enough: “secreto” (7) fails and “secreto1” (8) passes. `length` counts UTF-16
 * units, so an emoji outside the basic plane counts as two.
 */
export const isLongEnough = (password: string) => password.length >= MIN_PASSWORD_LENGTH;
// The whole address, letter case included: another case is not the address.
export const doesNotContainEmail = (password: string, email: string) => !password.includes(email);

/**
 * Built per address because the second rule compares against it. `accepted` must be true, not
 * merely present, so an unticked box keeps the whole form invalid.
 */
function passwordSchema(email: string) {
  // The field shows no message: the checklist says what is missing.
  return z.object({
    password: z
      .string()
      .refine(isLongEnough)
      .refine((password) => doesNotContainEmail(password, email)),
    accepted: z.boolean().refine((accepted) => accepted),
  });
}

type PasswordForm = z.input<ReturnType<typeof passwordSchema>>;

/**
 * The caller decides whether the rule holds; the row turns that into a label and an icon color.
 * The icon is hidden from screen readers because the label already states the result.
 */
function RuleRow({ holds, text }: { holds: boolean; text: string }) {
  const { t } = useTranslation('screens/reception/onboarding/password');
  return (
    // A rule line is read, not operated: it is text whose label carries the state, since a
    // checked state belongs to a control and would be announced as one.
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t(holds ? 'validation.met' : 'validation.unmet', { rule: text })}
    >
      <Icon
        name="Check"
        fill={holds ? 'success-primary' : 'disabled-primary'}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <HSpacer space="2xs" />
      <Body>{text}</Body>
    </View>
  );
}

export type PasswordScreenProps = {
  route: RouteProp<UnauthenticatedStackParamList, 'PasswordScreenCl'>;
  setRefreshToken: (token?: string) => void;
};

export function PasswordScreen({ route, setRefreshToken }: PasswordScreenProps) {
  const { t } = useTranslation('screens/reception/onboarding/password');
  const { email } = route.params;
  // Rebuilding the schema is needed only when the address changes; otherwise each keystroke's
  // render would create a new resolver.
  const resolver = useMemo(() => zodResolver(passwordSchema(email)), [email]);
  // Validating on each change keeps `isValid` in step with typing and ticking. With the default
  // submit mode the disabled button would not be governed by live validation in the way the
  // checklist is.
  const {
    control,
    handleSubmit,
    formState: { isDirty, isValid, isSubmitting },
  } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { password: '', accepted: false },
    resolver,
  });
  // Subscribes the screen to the password, so the checklist is computed anew from the current text
  // at each keystroke.
  const password = useWatch({ control, name: 'password' });

  // `handleSubmit` runs this callback only when the schema passes, and `isSubmitting` stays true
  // until its promise settles. That blocks the button during the request and frees it after a
  // failure.
  const onSubmit = handleSubmit(async (values) => {
    try {
      // Both awaits sit inside the `try`: a rejected request and an unreadable body are handled
      // alike. A falsy token does not throw but falls through to the same message.
      const token = await readSignupToken(await signUpQuery(email, values.password));
      if (token) {
        setRefreshToken(token);
        return;
      }
    } catch {
      // No answer, or a body that is not JSON: a failure like an answer without a token.
    }
    // Reached by every failure and by no success, because success returns above. The form is not
    // reset, so the typed password remains for another attempt.
    showToast({ message: t('errors.unknown'), state: 'alert' });
  });

  // Adds the slash itself, so paths are passed without a leading one.
  const openSitePage = (path: string) => void openURL(`${getBaseURL('chile')}/${path}`);

  // `Trans` matches the two link captions to the translation's numbered tags by array position, so
  // swapping them would swap the pages they open. The button needs a changed and valid form with
  // no submission running: a ticked box with a 7-character password leaves it disabled.
  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <View style={styles.disclaimer}>
              <Controller
                control={control}
                name="accepted"
                render={({ field }) => (
                  <Checkbox
                    checked={field.value}
                    label={t('disclaimer.label')}
                    onChange={field.onChange}
                  />
                )}
              />
              <HSpacer space="2xs" />
              <Caption color="default-secondary" flexShrink={1}>
                <Trans
                  t={t}
                  i18nKey="disclaimer.enriched_label"
                  components={[
                    <Caption
                      key="terms"
                      color="accent-primary"
                      accessibilityRole="link"
                      onPress={() => openSitePage('terminos-condiciones')}
                    />,
                    <Caption
                      key="privacy"
                      color="accent-primary"
                      onPress={() => openSitePage('politicas-privacidad')}
                    />,
                  ]}
                />
              </Caption>
            </View>
            <VSpacer space="2xs" />
            <Button
              label={t('submit')}
              disabled={!isDirty || !isValid || isSubmitting}
              onPress={() => void onSubmit()}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <Title accessibilityRole="header">{t('title')}</Title>
        <VSpacer space="l" />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <TextField
              label={t('password')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              type="password"
              accessibilityLabel={{
                showPasswordButton: t('accessibility.show_password'),
                hidePasswordButton: t('accessibility.hide_password'),
              }}
              autoFocus
              autoCapitalize="none"
            />
          )}
        />
        <VSpacer space="xs" />
        <RuleRow holds={isLongEnough(password)} text={t('validation.is_long_enough')} />
        <RuleRow
          holds={doesNotContainEmail(password, email)}
          text={t('validation.does_not_contain_email')}
        />
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  disclaimer: { flexDirection: 'row', alignItems: 'center' },
});
