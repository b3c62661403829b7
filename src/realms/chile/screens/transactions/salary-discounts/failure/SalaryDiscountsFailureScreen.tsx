/*
 * Tells the user that a salary discount was not created and offers one more attempt. The retry
 * goes through the shared create-once hook with the values from the route; success leads to the
 * success screen, while another refusal swaps the retry button for a chat button. Two flags drive
 * the page: one for a refusal seen here, which picks the title and footer, and one for a request
 * sent knowingly, which takes precedence in the body text.
 */
import {
  Body,
  Box,
  Button,
  NonScrollableScreenLayout,
  Stack,
  StaticAsset,
  SubmitButton,
  Title,
  TopBar,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, unknownOutcomeTexts } from '#/core/money';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { customerMessaging } from '#/ports/customer-messaging';
import { designTokens } from '#app/theme/designTokens';

import { goHome } from '../common/finishNavigation';
import { useCreateSalaryDiscountOnce } from '../common/useCreateSalaryDiscountOnce';

const NAMESPACE = 'screens/transactions/salary-discounts/failure';

export type SalaryDiscountsFailureScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsFailureScreen'>;

export function SalaryDiscountsFailureScreen({
  navigation,
  route,
}: SalaryDiscountsFailureScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { portfolioId, portfolioName, portfolioType, salaryDiscountValues: values } = route.params;
  // Goes from false to true only. After a refused retry the send button is gone for as long as
  // this screen stays mounted.
  const [hasFailedAgain, setHasFailedAgain] = useState(false);
  // The refused one was sent knowingly beside an active deduction of the same money, which may
  // be the earlier one: the page says so rather than only that this one failed.
  const [wasRefusedKnowingly, setWasRefusedKnowingly] = useState(
    route.params.knowingSendRefused === true,
  );

  // The same order drives both the notice and the button in the footer: while it reports sending
  // as blocked the button is disabled, and the notice is where a knowing send is offered.
  const { send, isSending, order } = useCreateSalaryDiscountOnce(
    portfolioId,
    values,
    (isCreated, { wasSentKnowingly }) => {
      if (!isCreated) {
        setHasFailedAgain(true);
        // Set from the latest attempt in either direction: an ordinary refusal clears a flag that
        // came with the route, and the text then points to the chat.
        setWasRefusedKnowingly(wasSentKnowingly);
        return;
      }
      // Passes just the two values named here, leaving the employer's details and start date
      // behind.
      navigation.navigate('SalaryDiscountsSuccessScreen', {
        portfolioId,
        portfolioName,
        portfolioType,
        salaryDiscountValues: { amount: values.amount, periodicity: values.periodicity },
      });
    },
  );

  // Home comes first so that the chat opens above it and closing the chat does not return to this
  // failure. If the chat cannot be presented the rejection is swallowed, and the user is simply
  // left at home.
  const openChat = () => {
    goHome(navigation);
    customerMessaging.present().catch(() => undefined);
  };

  // Opened with knowingSendRefused, the page shows the first-failure title and still offers the
  // retry; only the body text differs. The text block is a polite live region, so a screen reader
  // can announce the change after a second refusal without moving focus. Back goes home rather
  // than to the previous step.
  return (
    <NonScrollableScreenLayout
      headerless
      footer={{
        component: (
          <View style={styles.footer}>
            {hasFailedAgain ? (
              <Button label={t('button.label')} onPress={openChat} />
            ) : (
              <>
                <UnknownOutcomeNotice
                  order={order}
                  texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
                />
                <SubmitButton
                  label={t('submit_button.label')}
                  isLoading={isSending}
                  disabled={order.isSendBlocked}
                  onPress={send}
                />
              </>
            )}
          </View>
        ),
      }}
    >
      <TopBar
        title={t('title', { portfolioName })}
        onBack={() => goHome(navigation)}
        accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      />
      <View style={styles.body}>
        <Box paddingX="s">
          <Stack align="center">
            <StaticAsset.Squared
              name="Error"
              size="large"
              accessible
              accessibilityLabel={t('accessibility.failure_image')}
            />
            <VSpacer space="m" />
            <View accessibilityLiveRegion="polite">
              <Title accessibilityRole="header" textAlign="center">
                {hasFailedAgain ? t('content.main_failed_again') : t('content.main')}
              </Title>
              <VSpacer space="xs" />
              <Body color="default-secondary" textAlign="center">
                {wasRefusedKnowingly
                  ? t('content.secondary_knowing_send_refused')
                  : hasFailedAgain
                    ? t('content.secondary_failed_again')
                    : t('content.secondary')}
              </Body>
            </View>
          </Stack>
        </Box>
      </View>
    </NonScrollableScreenLayout>
  );
}

/**
 * The body takes the height left by the top bar and centres the message in it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.xs },
});
