import { Body, Button, Icon, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { StepMessage } from '../shared';

const NAMESPACE = 'screens/stocks/onboarding/ine-verification/intro';

/** The second step of opening the broker account: photos of the INE and a selfie. */
export function StocksIneVerificationIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksIneVerificationIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <StepMessage
      illustration="Camera"
      stepCount={t('step_count')}
      title={t('title')}
      description={t('description')}
      footer={
        <Stack space="s" align="stretch">
          <View style={styles.expectedTime}>
            <Icon name="Clock" size="small" fill="default-secondary" />
            <Body color="default-secondary">{t('expected_time')}</Body>
          </View>
          <Button
            label={t('begin')}
            onPress={() => navigation.navigate('StocksIneVerificationIncodeScreen')}
          />
        </Stack>
      }
    />
  );
}

const styles = StyleSheet.create({
  expectedTime: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['2xs'],
  },
});
