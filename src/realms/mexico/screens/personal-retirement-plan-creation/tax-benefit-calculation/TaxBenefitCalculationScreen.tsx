import {
  Box,
  Button,
  Caption,
  Icon,
  SubHeadline,
  useColorScheme,
  useFontFamily,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { formatWholePesos, parseWholePesos } from './wholePesos';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-calculation';

/** Asks for the gross monthly income the tax benefit is estimated from. */
export function TaxBenefitCalculationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitCalculationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { foreground, border, background } = useColorScheme();
  const fontFamily = useFontFamily();
  const { bottom } = useSafeAreaInsets();
  const { name, years } = route.params;
  // A cleared field is held as 0, which keeps "Calcular" off.
  const [monthlyIncome, setMonthlyIncome] = useState(0);

  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <Box paddingX="s">
          <SubHeadline bold textAlign="center" nativeID="monthly-income-question">
            {t('question_title')}
          </SubHeadline>
          <TextInput
            autoFocus
            keyboardType="number-pad"
            value={formatWholePesos(monthlyIncome)}
            onChangeText={(text) => setMonthlyIncome(parseWholePesos(text) ?? 0)}
            accessibilityLabel={t('question_title')}
            aria-labelledby="monthly-income-question"
            selectionColor={foreground['accent-primary']}
            style={[
              styles.input,
              { color: foreground['default-primary'], fontFamily: fontFamily.medium },
            ]}
          />
        </Box>
      </Pressable>
      <View
        style={[
          styles.footer,
          {
            borderTopColor: border['default-primary'],
            paddingBottom: bottom + designTokens.space.s,
          },
        ]}
      >
        <View style={styles.disclaimer}>
          <Icon name="Lock" fill="default-secondary" size="small" />
          <Caption color="neutral-secondary">{t('privacy_disclaimer')}</Caption>
        </View>
        <Button
          label={t('calculate')}
          disabled={monthlyIncome === 0}
          onPress={() =>
            navigation.navigate('TaxBenefitConfirmationScreen', { name, years, monthlyIncome })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  input: {
    width: '100%',
    textAlign: 'center',
    fontSize: designTokens.fontSize['3xl'],
    fontWeight: '500',
    letterSpacing: 1,
    marginTop: designTokens.space.xs,
  },
  footer: {
    borderTopWidth: 1,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    gap: designTokens.space.xs,
  },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['2xs'],
  },
});
