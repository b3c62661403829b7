import { CommonActions } from '@react-navigation/native';
import {
  Box,
  Button,
  CenteredScreenLayout,
  LeadEmoji,
  Stack,
  SubHeadline,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';

const NAMESPACE = 'screens/transactions/investments/wallet-buy-order-cancellation-failure-screen';

export type BuyOrderCancellationFailureScreenProps =
  AuthenticatedScreenProps<'InvestmentsWalletBuyOrderCancellationFailureScreen'>;

/** A cancellation the back end refused; the way out leads back to the pending orders. */
export function BuyOrderCancellationFailureScreen({
  navigation,
}: BuyOrderCancellationFailureScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const emoji = t('emoji');

  // The list that opened this screen is below it: going back to it by name drops this screen.
  const goToPendingInstructedBuyOrdersScreen = () =>
    navigation.dispatch(
      CommonActions.navigate('InvestmentsPendingInstructedInvestmentsScreen', undefined, {
        pop: true,
      }),
    );

  return (
    <CenteredScreenLayout headerless>
      <Box paddingX="s">
        <Stack align="center">
          <LeadEmoji emoji={emoji} size="large" accessibilityLabel={emoji} />
          <VSpacer space="l" />
          <TitleSmall accessibilityRole="header" textAlign="center">
            {t('title')}
          </TitleSmall>
          <VSpacer space="s" />
          <SubHeadline color="default-secondary" textAlign="center">
            {t('content')}
          </SubHeadline>
        </Stack>
        <VSpacer space="l" />
        <Button label={t('button.label')} onPress={goToPendingInstructedBuyOrdersScreen} />
      </Box>
    </CenteredScreenLayout>
  );
}
