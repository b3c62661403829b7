/*
 * Asks one yes or no question and stores either answer through the same mutation. Both buttons
 * call one handler, which blocks further presses, waits for the server and then either pushes the
 * success screen or shows an error toast. A failed attempt leaves the customer here with both
 * buttons working, free to choose differently.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  LeadEmoji,
  Stack,
  SubHeadline,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateAndSignAdvertisingConsentMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/advertising-consent';

export type AdvertisingConsentScreenProps = AuthenticatedScreenProps<'AdvertisingConsentScreen'>;

/** Whether the customer wants our news and promotions; a refusal is stored as a signed answer too. */
export function AdvertisingConsentScreen({ navigation }: AdvertisingConsentScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isSending, setIsSending] = useState(false);
  // A second tap can land before the disabled buttons are drawn; the ref refuses it at once.
  const isSendingRef = useRef(false);
  const [signConsent] = useCreateAndSignAdvertisingConsentMutation();

  // Turns every outcome of the request into one flag, isStored, so that navigation and the error
  // toast are decided in a single place after the sending marks are cleared.
  const answer = async (accepts: boolean) => {
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    setIsSending(true);
    let isStored = false;
    try {
      const { data } = await signConsent({ variables: { accepts } });
      // Only a literal true counts as stored: missing data, a null field and success false all
      // lead to the error toast.
      isStored = data?.createAndSignAdvertisingConsent?.success === true;
    } catch {
      isStored = false;
    }
    // The marks are cleared on success too. The push keeps this screen mounted underneath, so a
    // customer who comes back would otherwise find both buttons disabled.
    isSendingRef.current = false;
    setIsSending(false);
    if (isStored) {
      navigation.push('OnboardingSuccessScreen');
      return;
    }
    showToast({ message: t('error'), state: 'alert' });
  };

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack align="stretch" space="2xs">
              <Button label={t('allow')} disabled={isSending} onPress={() => void answer(true)} />
              <Button
                label={t('deny')}
                hierarchy="ghost"
                variant="accent"
                disabled={isSending}
                onPress={() => void answer(false)}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center">
          <LeadEmoji emoji="🗞" size="large" />
          <VSpacer space="m" />
          <Headline accessibilityRole="header" textAlign="center">
            {t('title')}
          </Headline>
          <VSpacer space="s" />
          <SubHeadline color="default-secondary" textAlign="center">
            {t('first_paragraph')}
          </SubHeadline>
          <VSpacer space="s" />
          <SubHeadline color="default-secondary" textAlign="center">
            {t('second_paragraph')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
