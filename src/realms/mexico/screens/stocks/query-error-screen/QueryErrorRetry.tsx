import {
  Box,
  Button,
  CenteredScreenLayout,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleLarge,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  dropRetry,
  runRetry,
} from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/query-error-screen';

/**
 * Where a broker screen whose reads failed sends the person: the retry asks those reads again
 * and returns to the screen that failed, which draws their answers as they arrive.
 */
export function QueryErrorRetry({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksQueryErrorScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const retryId = route.params?.retryId;
  // A newer failure hands this screen a newer retry; the one it replaces, or the last one when
  // the person closes instead, is never run.
  useEffect(() => () => dropRetry(retryId), [retryId]);
  const retry = () => {
    runRetry(retryId);
    navigation.goBack();
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('retry_queries')} onPress={retry} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center">
          <StaticAsset.Squared name="Hole" size="large" />
          <VSpacer space="m" />
          <TitleLarge accessibilityRole="header" textAlign="center">
            {t('try_again')}
          </TitleLarge>
          <VSpacer space="xs" />
          <SubHeadline accessibilityRole="alert" color="default-secondary" textAlign="center">
            {t('error')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
