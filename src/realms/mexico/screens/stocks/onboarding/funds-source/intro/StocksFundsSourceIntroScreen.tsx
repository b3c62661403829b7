import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Icon,
  Label,
  Stack,
  StaticAsset,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useStocksUserFundsSourceCompletionStateQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/onboarding/funds-source/intro';

const COMPLETED = 'COMPLETED';

/**
 * The first step of opening the broker account. A customer whose funds source is already saved
 * is asked only what is still missing: the employer, net worth and income.
 */
export function StocksFundsSourceIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksFundsSourceIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Read afresh each time: the questions may have saved the answer since the last visit.
  const completion = useStocksUserFundsSourceCompletionStateQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useNavigateOnQueryError(navigation, {
    isError: completion.error !== undefined,
    refetch: completion.refetch,
  });

  const { data } = completion;
  if (completion.loading || data === undefined) return <Loading />;

  const isFundsSourceSaved = data.stocksUserFundsSourceCompletionState === COMPLETED;
  const begin = () =>
    navigation.navigate(
      isFundsSourceSaved ? 'StocksFundsSourceEmployerScreen' : 'StocksFundsSourceOwnMoneyScreen',
    );

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="s" align="stretch">
              <View style={styles.expectedTime}>
                <Icon name="Clock" size="small" fill="default-secondary" />
                <Body color="default-secondary">{t('expected_time')}</Body>
              </View>
              <Button label={t('begin')} onPress={begin} />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="center">
          <StaticAsset.Squared name="KeyEye" size="large" />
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
