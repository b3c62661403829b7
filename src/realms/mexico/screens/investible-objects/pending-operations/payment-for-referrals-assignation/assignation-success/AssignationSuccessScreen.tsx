/*
 * Shows the end of the referral reward assignment: an animation, the assigned amount and two ways
 * out. It reads nothing from the back end; the amount comes from the route's parameters and is
 * formatted as pesos for the header. Both confirmation screens lead here with that amount once the
 * assignment is known to have succeeded.
 */
import {
  Box,
  Button,
  Display,
  ScreenLayout,
  Stack,
  SubHeadline,
  SubmitButton,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { AssignationSuccessAnimation } from '#/realms/mexico/mx/modules/common/assets';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

const NAMESPACE =
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/assignation-success';

/** The referral reward found its investment; an invitation to refer someone else. */
export function AssignationSuccessScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PaymentForReferralsAssignationSuccessScreen'>) {
  // Both buttons reset the stack to a single MainScreen route instead of navigating to it, so
  // going back cannot return to the chooser or to a confirmation already carried out. The invite
  // button also passes a nested screen, which opens MainScreen on Referral.
  const { t } = useTranslation(NAMESPACE);
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="2xs" align="stretch">
              <Button
                label={t('back_to_home_button')}
                hierarchy="ghost"
                onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
              />
              <SubmitButton
                label={t('invite_friends_button')}
                onPress={() =>
                  navigation.reset({
                    index: 0,
                    routes: [{ name: 'MainScreen', params: { screen: 'Referral' } }],
                  })
                }
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Stack space="xl" align="stretch">
        <IntroAnimation data={AssignationSuccessAnimation} />
        <Box paddingX="s">
          <Stack space="s" align="stretch">
            <Display accessibilityRole="header">
              {t('successfully_assigned', { amount: formatToMxn(route.params.amount) })}
            </Display>
            <SubHeadline color="default-secondary">{t('invite_friend_message')}</SubHeadline>
          </Stack>
        </Box>
      </Stack>
    </ScreenLayout>
  );
}
