/*
 * Reads the customer's risk profile, then either asks for the signature or leaves with an alert
 * when there is no order to sign. The profile passes through needsExecutionOrder, which decides
 * whether the screen can be shown, and riskProfileWordsKey, which picks the words put into the
 * description. Accepting sends the mutation and, once it is recorded, replaces this screen with
 * the contracts; rejecting goes to the explore screen. Both handlers share signingRef, so neither
 * acts while a signature is under way.
 */
import {
  Body,
  Box,
  Button,
  ScreenLayout,
  StaticAsset,
  Stack,
  SubmitButton,
  TitleSmall,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import {
  useSignStocksExecutionOrderMutation,
  useUserRiskProfileQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { leaveWithAlert } from '../stepNavigation';
import { needsExecutionOrder, riskProfileWordsKey } from './riskProfile';

const NAMESPACE = 'screens/stocks/onboarding/contracts/execution-order';

/**
 * Stocks are riskier than the customer's investor profile advises: buying them anyway is an
 * execution order, which the customer signs here before the contracts.
 */
export function StocksContractsExecutionOrderScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksContractsExecutionOrderScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Asked of the server on each opening, since a profile held in the cache could be out of date.
  const { data, error } = useUserRiskProfileQuery({ fetchPolicy: 'network-only' });
  const [signExecutionOrder] = useSignStocksExecutionOrderMutation();
  const [isSigning, setSigning] = useState(false);
  // The state draws the buttons; the ref stops a second press before they redraw.
  const signingRef = useRef(false);
  // Keeps the departure to one alert and one step back, even if the effect runs again because a
  // dependency such as t changed.
  const hasLeft = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because an effect that is cleaned up and run again, as Strict
    // Mode does in development, would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const profile = data?.userRiskProfileMx;
  // While the read is pending, data and error are both undefined and this is false, so the screen
  // waits. A null or 'aggressive' profile makes it true as soon as data arrives, and an error
  // makes it true whatever data holds.
  const cannotShow = error !== undefined || (data !== undefined && !needsExecutionOrder(profile));

  useEffect(() => {
    if (!cannotShow || hasLeft.current) return;
    hasLeft.current = true;
    leaveWithAlert(navigation, t('load.error_message'));
  }, [cannotShow, navigation, t]);

  // Stands below the hooks, which must run in the same order on each render. It covers both the
  // wait and the moment before leaving, and narrows profile to a string for the code below:
  // 'balanced', for one, passes and is worded as moderate.
  if (!needsExecutionOrder(profile) || cannotShow) return <Loading />;

  const accept = async () => {
    if (signingRef.current) return;
    signingRef.current = true;
    setSigning(true);
    // A rejected call becomes undefined, so a network failure takes the same path as a refusal.
    const answer = await signExecutionOrder().catch(() => undefined);
    // The customer may have left during the wait; going on would navigate or raise an alert over
    // another screen.
    if (!live.current) return;
    // Only a signature the back end says it recorded counts; anything else may be tried again.
    if (answer?.data?.saveStocksExecutionOrderSignature?.success === true) {
      // In this screen's place, so that going back from the contracts reaches the intro.
      navigation.replace('StocksContractsConfirmationScreen');
      // The ref stays true on success, so a press made while the screen is being replaced cannot
      // sign again.
      return;
    }
    signingRef.current = false;
    setSigning(false);
    showToast({ message: t('submit.error_message'), state: 'alert' });
  };

  const reject = () => {
    // Without this check, a tap landing before the buttons are redrawn as disabled could leave
    // while the signature is being sent.
    if (signingRef.current) return;
    navigation.navigate('AssetsExploreAndFavoritesScreen');
  };

  const openDescription = () => navigation.push('StocksContractsExecutionOrderDescriptionScreen');

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              <SubmitButton
                label={t('accept')}
                isLoading={isSigning}
                disabled={isSigning}
                onPress={() => void accept()}
              />
              <Button
                label={t('reject')}
                hierarchy="secondary"
                variant="accent"
                disabled={isSigning}
                onPress={reject}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="s" align="center">
          <StaticAsset.Squared name="ImperfectFour" size="large" />
          <TitleSmall accessibilityRole="header" textAlign="center">
            {t('title')}
          </TitleSmall>
          <Body color="default-secondary" textAlign="center">
            <Trans
              t={t}
              i18nKey="description"
              values={{ riskProfile: t(`risk_profile.${riskProfileWordsKey(profile)}`) }}
              components={{
                link_text: (
                  <Body
                    bold
                    color="accent-primary"
                    accessibilityRole="link"
                    onPress={openDescription}
                  />
                ),
              }}
            />
          </Body>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
