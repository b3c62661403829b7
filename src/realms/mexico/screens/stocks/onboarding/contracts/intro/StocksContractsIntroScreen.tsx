import {
  Box,
  Button,
  Caption,
  CenteredScreenLayout,
  Icon,
  Label,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useStocksExecutionOrderSignatureStateQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { leaveWithAlert } from '../stepNavigation';

const NAMESPACE = 'screens/stocks/onboarding/contracts/intro';

/** The state the back end reports while an execution order waits for the customer's signature. */
export const EXECUTION_ORDER_PENDING = 'PENDING';

/**
 * The last step of opening the broker account. Whether an execution order must be signed first
 * is asked anew each time, since signing it elsewhere changes the road.
 */
export function StocksContractsIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksContractsIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { data, error } = useStocksExecutionOrderSignatureStateQuery({
    fetchPolicy: 'network-only',
  });
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!error || data || hasLeft.current) return;
    hasLeft.current = true;
    leaveWithAlert(navigation, t('error_message'));
  }, [error, data, navigation, t]);

  if (!data) return <Loading />;

  const begin = () => {
    if (data.stocksExecutionOrderSignatureState === EXECUTION_ORDER_PENDING) {
      navigation.navigate('StocksContractsExecutionOrderScreen');
    } else {
      navigation.navigate('StocksContractsConfirmationScreen');
    }
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              <View style={styles.expectedTime}>
                <Icon name="Clock" size="small" fill="default-secondary" />
                <Caption color="default-secondary">{t('expected_time')}</Caption>
              </View>
              <Button label={t('begin')} onPress={begin} />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="center">
          <StaticAsset.Squared name="Pen" size="large" />
          <Stack space="2xs" align="center">
            <Label color="default-secondary" textAlign="center">
              {t('step_count')}
            </Label>
            <TitleSmall accessibilityRole="header" textAlign="center">
              {t('title')}
            </TitleSmall>
            <SubHeadline color="default-secondary" textAlign="center">
              {t('subtitle')}
            </SubHeadline>
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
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
