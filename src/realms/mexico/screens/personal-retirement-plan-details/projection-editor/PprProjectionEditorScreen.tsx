/*
 * Lets a person try another monthly deposit for the plan's projection. The amount lives in local
 * state, starts at the current deposit and is handed to change(), which comes with isWaiting from
 * useProjectionChange. While isWaiting holds, a loader replaces the whole form and the header is
 * hidden. What follows the wait is left to that hook, which receives the navigation and the plan
 * for it.
 */
import {
  Body,
  Button,
  Loader,
  SubHeadline,
  useColorScheme,
  KeyboardDismissArea,
} from '@zentavo/components-mobile';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps lives with the older deposit screens
import { GiantMoneyField } from '#app/legacy-cl/invest/components';
import { typography } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { useProjectionChange } from './useProjectionChange';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE = 'screens/personal-retirement-plan-details/projection-editor';

/** "$9,999,999": the field holds ten characters, separators and sign included. */
export const MAX_PROJECTION_DEPOSIT_TEXT_LENGTH = 10;
/**
 * The same limit as a number: a sign, seven digits and two separators make the ten characters
 * above, so the two constants have to change together.
 */
export const MAX_PROJECTION_DEPOSIT = 9_999_999;

/** Whether "Calcular" may send: an amount above 0 that differs from the current one. */
export function canCalculate(amount: number, currentDeposit: number, isWaiting: boolean): boolean {
  // With a current deposit of 1500, both 0 and 1500 are refused and 1501 is accepted.
  return !isWaiting && amount > 0 && amount !== currentDeposit;
}

/** Changes the monthly deposit the plan's projection assumes; no money moves. */
export function PprProjectionEditorScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PprProjectionEditorScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  const { background, border, foreground } = useColorScheme();
  const { id, name, monthlyDeposit } = route.params;
  // The param only sets the starting value; from then on the typed amount counts, and
  // monthlyDeposit remains the one to compare with.
  const [amount, setAmount] = useState(monthlyDeposit);
  // Keeps the same object between renders while id and name are unchanged, so the hook does not
  // see a new plan at each key typed.
  const plan = useMemo(() => ({ id, name }), [id, name]);
  const { change, isWaiting } = useProjectionChange(navigation, plan);

  useLayoutEffect(() => {
    // Runs before the screen is painted, so the header goes and returns together with the form. It
    // has to stand above the early return, as hooks may not be skipped.
    navigation.setOptions({ headerShown: !isWaiting });
  }, [navigation, isWaiting]);

  // Taking the form away also takes away the button, so no second change can be started from it
  // during the wait. The amount is kept, since its state belongs to this component and not to the
  // field.
  if (isWaiting) {
    return (
      <View
        style={[styles.screen, styles.centre, { backgroundColor: background['default-primary'] }]}
      >
        <Loader size={120} accessibilityLabel={loadingLabel} />
      </View>
    );
  }

  // The upper part takes all the height left over, which holds the note and the button at the
  // bottom.
  return (
    <KeyboardDismissArea
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
    >
      <View style={[styles.centre, styles.upper]}>
        <SubHeadline color="default-secondary" textAlign="center">
          {t('invest_label')}
        </SubHeadline>
        <GiantMoneyField
          accessibilityLabel={t('invest_label')}
          value={amount}
          customPrecision={0}
          maxLength={MAX_PROJECTION_DEPOSIT_TEXT_LENGTH}
          maximum={MAX_PROJECTION_DEPOSIT}
          withHelperText={false}
          containerStyle={styles.field}
          inputStyle={[styles.input, { color: foreground['default-primary'] }]}
          onChangeValue={(value) => {
            // An amount that does not fit the field is refused, as the field refuses its text.
            if (value !== undefined && value > MAX_PROJECTION_DEPOSIT) return;
            // An emptied field gives undefined, which is stored as 0 and so disables the button.
            setAmount(value ?? 0);
          }}
        />
      </View>
      <View style={[styles.lower, { borderTopColor: border['default-primary'] }]}>
        <View style={styles.note}>
          <Text accessibilityElementsHidden importantForAccessibility="no">
            👆
          </Text>
          <View style={styles.noteText}>
            <Body color="default-secondary">{t('disclaimer')}</Body>
          </View>
        </View>
        <Button
          label={t('calculate')}
          disabled={!canCalculate(amount, monthlyDeposit, isWaiting)}
          onPress={() => change(amount)}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * centre is shared by the loader and the amount; the loader's view pairs it with screen to sit in
 * the middle of the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  upper: { flex: 1, padding: designTokens.space.s, gap: designTokens.space['2xs'] },
  field: { width: '100%' },
  // The figures take the app's face, as the texts around them do.
  input: { borderBottomWidth: 0, fontFamily: typography.secondary },
  lower: { borderTopWidth: 1, padding: designTokens.space.s, gap: designTokens.space.s },
  note: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.xs },
  noteText: { flex: 1 },
});
