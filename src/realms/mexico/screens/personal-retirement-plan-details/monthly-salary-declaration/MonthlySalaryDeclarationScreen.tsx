import {
  Box,
  Button,
  Caption,
  CenteredScreenLayout,
  Icon,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { MonthlyIncomeField } from './MonthlyIncomeField';

const NAMESPACE = 'screens/personal-retirement-plan-details/monthly-salary-declaration';

/** The gross monthly income whose tax benefit the next step estimates. */
export function MonthlySalaryDeclarationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'MonthlySalaryDeclarationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name } = route.params;
  const [monthlyIncome, setMonthlyIncome] = useState(0);
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="s" align="stretch">
              <View style={styles.disclaimer}>
                <Icon name="Lock" size="small" fill="default-secondary" />
                <Caption color="default-secondary">{t('privacy_disclaimer')}</Caption>
              </View>
              <Button
                label={t('calculate')}
                disabled={monthlyIncome <= 0}
                onPress={() =>
                  navigation.navigate('MonthlySalaryDeclarationLoaderScreen', {
                    id,
                    name,
                    monthlyIncome,
                  })
                }
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
        <Box paddingX="s">
          <Stack space="s" align="stretch">
            <SubHeadline bold textAlign="center" accessibilityRole="header">
              {t('question_title')}
            </SubHeadline>
            <MonthlyIncomeField
              value={monthlyIncome}
              onChange={setMonthlyIncome}
              accessibilityLabel={t('question_title')}
            />
          </Stack>
        </Box>
      </Pressable>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  disclaimer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
