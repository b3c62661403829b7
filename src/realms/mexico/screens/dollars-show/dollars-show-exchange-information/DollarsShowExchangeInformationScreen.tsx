/*
 * Shows the latest dollar exchange rate and its date in translated texts. The query's state picks
 * the view: a loader while there is no data, a failure view with a retry when it ended in an error
 * without data, and the texts otherwise.
 */
import {
  Body,
  Box,
  Display,
  Label,
  LeadIcon,
  ScreenLayout,
  Stack,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useStatusBarBackgroundAware } from '#/core/app/frame';
import { useLastDollarExchangeInformationQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { formatMoney } from '#/realms/mexico/mx/modules/common/utils/money';
import { moneyText } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-show/dollars-show-exchange-information';

/**
 * Absorbs the rejection of a failed refetch, which would otherwise go unhandled; the hook's own
 * error decides what is drawn.
 */
const doNothing = () => undefined;

/** Which exchange rate the app shows the dollars at, and what it is not. */
export function DollarsShowExchangeInformationScreen() {
  // The hooks stand above the early returns because React needs them called in the same order on
  // every render.
  useStatusBarBackgroundAware();
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, error, refetch } = useLastDollarExchangeInformationQuery();

  // Both this test and the next require that data is absent, so a reload or a failed refetch that
  // still holds a rate leaves it on screen.
  if (loading && !data) return <Loading />;
  // Without an answer the texts would read "1 USD:  MXN", a rate that looks real but says nothing.
  if (error && !data) {
    return <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
  }
  const exchange = data?.lastDollarExchangeInformation;
  return (
    <ScreenLayout>
      <Box padding="s">
        <Stack space="xs">
          <LeadIcon icon={{ name: 'Coin', fill: 'accent-primary' }} />
          <Display accessibilityRole="header">
            {t('exchange_rate.title', { amount: moneyText(exchange?.capital, formatMoney) })}
          </Display>
          <Label>
            {t('exchange_rate.subtitle', { date: formatDatetime(exchange?.date, "dd 'de' MMMM") })}
          </Label>
          <Body color="default-secondary">{t('exchange_rate.body')}</Body>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
