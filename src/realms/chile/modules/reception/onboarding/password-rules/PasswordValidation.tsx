import { HSpacer, Icon, StyledText } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordConfiguration, passwordRuleHolds, type PasswordRuleEntry } from './passwordRules';

const MIN_PASSWORD_LENGTH = 8;

const ruleLabel = (message: string, isMet: boolean) =>
  `${message}, ${isMet ? 'cumplido' : 'no cumplido'}`;

export type PasswordValidationProps = {
  realm: string;
  password: string;
  email: string;
  setValidPassword: (isValid: boolean) => void;
  // The Chile password step hands its names along; no rule of the checklist reads them.
  [other: string]: unknown;
};

/** The realm's password rules under a password field, reporting whether all of them hold. */
export function PasswordValidation({
  realm,
  password,
  email,
  setValidPassword,
}: PasswordValidationProps) {
  // The realm's rules are fixed for as long as the checklist is shown.
  const [rules] = useState(() =>
    Object.entries(new PasswordConfiguration(realm, MIN_PASSWORD_LENGTH).passwordValidations()),
  );
  const evaluated = rules.map(([key, entry]): [string, PasswordRuleEntry] => [
    key,
    {
      ...(entry as PasswordRuleEntry),
      errorPresent: !passwordRuleHolds(key, password, email, MIN_PASSWORD_LENGTH),
    },
  ]);
  const isValid = evaluated.every(([, entry]) => !entry.errorPresent);

  useEffect(() => {
    setValidPassword(isValid);
  }, [isValid, setValidPassword]);

  return (
    <View>
      {evaluated.map(([key, entry]) => {
        const isMet = !entry.errorPresent && password !== '';
        return (
          <View
            key={key}
            style={styles.row}
            // A rule line is read, not operated: it is text whose label carries the state, since a
            // checked state belongs to a control and would be announced as one.
            accessible
            accessibilityRole="text"
            accessibilityLabel={ruleLabel(entry.message, isMet)}
          >
            <Icon
              name="CircleCheck"
              variant="Solid"
              size="base"
              fill={isMet ? 'accent-primary' : 'disabled-primary'}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <HSpacer space="2xs" />
            <StyledText size="small" color="neutral-secondary">
              {entry.message}
            </StyledText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
