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

export type WithdrawSuccessScreenProps = AuthenticatedScreenProps<'WithdrawSuccessScreen'>;

/** The withdrawal is on its way; home is the one way on, and no step of it stays behind. */
export function WithdrawSuccessScreen({ navigation, route }: WithdrawSuccessScreenProps) {
  const { t } = useTranslation('screens/withdraw/withdraw-success');
  const { expectedPaymentDatetime } = route.params;
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('button')} hierarchy="secondary" variant="accent" onPress={goHome} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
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
