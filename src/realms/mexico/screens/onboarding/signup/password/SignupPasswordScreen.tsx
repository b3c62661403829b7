/*
 * Last step of the sign-up: takes a password and the acceptance of the terms, then posts them with
 * the e-mail and nickname from the route. Both password rules are worked out on each render and
 * feed the rule rows as well as the submit condition. A usable answer hands its token to setToken
 * and then records the sign-up in analytics; the screen doesn't navigate by itself. A refusal, a
 * failed request or an answer without a token ends in a toast, with the form left filled in.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  Box,
  Button,
  Caption,
  Checkbox,
  HSpacer,
  Icon,
  NonScrollableScreenLayout,
  StyledText,
  TextField,
  TitleLarge,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig, openURL } from '#/core/config';
import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';
import { analytics } from '#/ports/analytics';
import {
  usePostSignupMobile,
  type PostSignupMobile201,
  type SignupMobileError,
} from '#/realms/mexico/core/onboarding-api';

import { hasPasswordComposition, isPasswordLongEnough } from '../signupRules';

const NAMESPACE = 'screens/onboarding/signup/password';

export type SignupPasswordScreenProps = {
  route: RouteProp<UnauthenticatedStackParamList, 'SignupPasswordScreen'>;
  setToken: (token: string) => void;
};

/** The toast key of a refused sign-up, by the status and message of the answer. */
export function signupFailureKey(error: unknown): string {
  // The error may be anything, null included, and a request that got no answer carries no
  // response. The optional chaining lets such cases fall through to 'generic_error' instead of
  // throwing inside the error handler.
  const response = (error as Partial<SignupMobileError> | null)?.response;
  if (response?.status === 409) return 'email_already_exists';
  if (response?.status === 422) {
    const message = (response.data as { message?: unknown } | undefined)?.message;
    // Only messages known to have a text in the screen's table are passed through as keys. A 422
    // with 'invalid_nickname' gives that key, while a 422 with another message, or with no body,
    // gives 'generic_error'.
    if (message === 'invalid_email' || message === 'invalid_nickname') return message;
    if (message === 'invalid_password') return message;
  }
  return 'generic_error';
}

// The rule texts come from the screen's table; the state words are the screen reader's only.
const ruleLabel = (text: string, holds: boolean) =>
  `${text}, ${holds ? 'cumplido' : 'no cumplido'}`;

/**
 * The row is one accessible element, so the icon is hidden from the screen reader and the colour
 * of the check mark is repeated in words: a rule that holds reads as 'Mínimo 8 caracteres,
 * cumplido'.
 */
function RuleRow({ holds, text }: { holds: boolean; text: string }) {
  return (
    // A rule line is read, not operated: it is text whose label carries the state, since a
    // checked state belongs to a control and would be announced as one.
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={ruleLabel(text, holds)}
    >
      <Icon
        name="CircleCheck"
        variant="Solid"
        fill={holds ? 'accent-primary' : 'disabled-primary'}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <HSpacer space="2xs" />
      <StyledText size="small" color="neutral-secondary">
        {text}
      </StyledText>
    </View>
  );
}

export function SignupPasswordScreen({ route, setToken }: SignupPasswordScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const [password, setPassword] = useState('');
  const [hasAccepted, setHasAccepted] = useState(false);
  const { email, nickname } = route.params;

  // isPending comes from the mutation and drops back once the request has settled, whichever way
  // it went, so the button becomes usable again after a failure without any reset here.
  const { mutate, isPending } = usePostSignupMobile({
    mutation: {
      onSuccess: (answer: PostSignupMobile201) => {
        // A success without a session is still a failure to the user.
        if (typeof answer?.token !== 'string' || answer.token === '') {
          showToast({ message: t('generic_error'), state: 'alert' });
          return;
        }
        // Reached only with a non-empty string, so the session never receives undefined or an
        // empty token.
        setToken(answer.token);
        // The id is optional for the sign-up itself: without one the event below is still logged.
        // The test is against undefined and null rather than falsiness, so an id of 0 would be
        // reported too, as '0'.
        if (answer.user_id !== undefined && answer.user_id !== null) {
          void analytics.setUserId(String(answer.user_id));
        }
        void analytics.logEvent('sign_up', { method: 'email' });
      },
      // Password and tick stay in state, so the user can correct or simply repeat the attempt.
      onError: (error) => {
        showToast({ message: t(signupFailureKey(error)), state: 'alert' });
      },
    },
  });

  const isLongEnough = isPasswordLongEnough(password);
  const isComposed = hasPasswordComposition(password);
  // Four conditions must hold together. 'abcd1234' is long enough but has no character outside
  // letters and digits, so the button stays disabled even with the box ticked; 'abcd123!' meets
  // both rules.
  const canSubmit = isLongEnough && isComposed && hasAccepted && !isPending;

  // The password field's submit key lands here without passing through the button, so the full
  // condition is checked again; otherwise the keyboard could post a weak password or skip the
  // acceptance of the terms.
  const onContinue = () => {
    if (!canSubmit) return;
    mutate({ data: { email, nickname, password } });
  };

  // The slash is added here, so paths are given without a leading one.
  const siteUrl = (path: string) => `${envConfig.BASE_URL_MX}/${path}`;

  return (
    <NonScrollableScreenLayout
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
                <Caption color="default-secondary">{t('disclaimer.prefix')}</Caption>
                <Caption
                  color="accent-primary"
                  accessibilityRole="link"
                  onPress={() => void openURL(siteUrl('terminos-condiciones'))}
                >
                  {t('disclaimer.terms_and_conditions')}
                </Caption>
                {t('disclaimer.and')}
                <Caption
                  color="accent-primary"
                  accessibilityRole="link"
                  onPress={() => void openURL(siteUrl('politicas-privacidad'))}
                >
                  {t('disclaimer.privacy')}
                </Caption>
              </Caption>
            </View>
            <VSpacer space="s" />
            <Button label={t('continue_button')} disabled={!canSubmit} onPress={onContinue} />
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <TitleLarge accessibilityRole="header">{t('title')}</TitleLarge>
        <VSpacer space="l" />
        <TextField
          label={t('password_label')}
          value={password}
          onChangeText={setPassword}
          type="password"
          accessibilityLabel={{
            showPasswordButton: t('show_password_button'),
            hidePasswordButton: t('hide_password_button'),
          }}
          autoFocus
          autoCapitalize="none"
          onSubmitEditing={onContinue}
        />
        <VSpacer space="xs" />
        <RuleRow holds={isLongEnough} text={t('password_condition_length')} />
        <RuleRow holds={isComposed} text={t('password_condition_symbols')} />
      </Box>
    </NonScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  disclaimer: { flexDirection: 'row', alignItems: 'center' },
});
