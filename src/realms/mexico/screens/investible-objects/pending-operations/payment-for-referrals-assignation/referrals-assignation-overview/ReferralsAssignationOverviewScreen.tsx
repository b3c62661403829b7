/*
 * Shows the referral amount received as a route param, below an animation, and leads on to the
 * choice of investment. It requests nothing itself, so the figure on screen is whatever the caller
 * passed. The button hands no params on: the next screen reads the reward again and takes its id
 * and amount from that answer, not from here.
 */
import {
  Box,
  Display,
  ScreenLayout,
  Stack,
  SubHeadline,
  SubmitButton,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { ReferralsAssignationAnimation } from '#/realms/mexico/mx/modules/common/assets';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

const NAMESPACE =
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/referrals-assignation-overview';

/** The reward a referral earned, before the person chooses where it goes. */
export function ReferralsAssignationOverviewScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ReferralsAssignationOverviewScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // The amount is already formatted as pesos when it enters the translation, so the translated
  // sentence only places it and does no number formatting of its own.
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton
              label={t('continue_button')}
              onPress={() => navigation.navigate('SelectPaymentForReferralInvestmentScreen')}
            />
          </Box>
        ),
      }}
    >
      <Stack space="xl" align="stretch">
        <IntroAnimation data={ReferralsAssignationAnimation} />
        <Box paddingX="s">
          <Stack space="s" align="stretch">
            <Display accessibilityRole="header">
              {t('referrals_assignation_text', { amount: formatToMxn(route.params.amount) })}
            </Display>
            <SubHeadline color="default-secondary">{t('select_payment_text')}</SubHeadline>
          </Stack>
        </Box>
      </Stack>
    </ScreenLayout>
  );
}
