import {
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  StaticAsset,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type DollarsWithdrawSuccessScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawSuccessScreen'>;

const NAMESPACE = 'screens/dollars-withdraw/dollars-withdraw-success';

/** The withdrawal is on its way; the only way on is back to the product, with home beneath it. */
export function DollarsWithdrawSuccessScreen({
  navigation,
  route,
}: DollarsWithdrawSuccessScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { dollarsInvestmentId, expectedPaymentDatetime } = route.params;

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Button
              hierarchy="secondary"
              label={t('button')}
              onPress={() =>
                navigation.reset({
                  index: 1,
                  routes: [
                    { name: 'MainScreen' },
                    { name: 'DollarsShowDetailsScreen', params: { id: dollarsInvestmentId } },
                  ],
                })
              }
            />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="TicketDone" size="large" />
          <Display accessibilityRole="header" textAlign="center">
            {t('title')}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle', {
              date: formatDatetime(expectedPaymentDatetime, 'EEEE'),
              hour: formatDatetime(expectedPaymentDatetime, 'h aaa'),
            })}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
