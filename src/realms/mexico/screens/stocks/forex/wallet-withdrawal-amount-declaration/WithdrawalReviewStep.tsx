import {
  Box,
  Button,
  Caption,
  Divider,
  Headline,
  LeadIcon,
  Row,
  ScreenLayout,
  Stack,
  SubmitButton,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, unknownOutcomeTexts, type MoneyOrder } from '#/core/money';
import type { WithdrawalPinRoute } from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';

import { NAMESPACE } from './namespace';
import { LoadFailure } from '#app/components/LoadFailure';

/** How the confirmed withdrawal goes on, by the security PIN as it stood when it was confirmed. */
export type ReviewedPinRoute = Exclude<WithdrawalPinRoute['kind'], 'statusUnavailable'>;

export type WithdrawalReviewStepProps = {
  /** Dollars. */
  amount: number;
  /** Where the security PIN's status leads; undefined while it is being read. */
  pinRoute: WithdrawalPinRoute | undefined;
  onRetryPinStatus: () => void;
  /** The sell order is on its way, or was accepted: nothing may be pressed again. */
  isSending: boolean;
  /** The sell order under the money-order guard: while it may exist, confirm stays off. */
  order: MoneyOrder;
  onConfirm: (route: ReviewedPinRoute) => void;
  onChangeAmount: () => void;
};

/**
 * The last look before the dollars leave the wallet: what goes out and what comes back. A PIN
 * status that could not be read is no reason to go on without the PIN: the step then offers only
 * to read it again.
 */
export function WithdrawalReviewStep({
  amount,
  pinRoute,
  onRetryPinStatus,
  isSending,
  order,
  onConfirm,
  onChangeAmount,
}: WithdrawalReviewStepProps) {
  const { t } = useTranslation(NAMESPACE);

  if (!pinRoute) return <Loading accessibilityLabel={t('accessibility.loading')} />;
  if (pinRoute.kind === 'statusUnavailable') {
    return <LoadFailure onRetry={onRetryPinStatus} />;
  }
  const { kind } = pinRoute;

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Stack align="stretch" space="xs">
              <SubmitButton
                label={t('review.confirm')}
                disabled={isSending || order.isSendBlocked}
                isLoading={isSending}
                onPress={() => onConfirm(kind)}
              />
              <Button
                label={t('review.change_amount')}
                hierarchy="ghost"
                disabled={isSending}
                onPress={onChangeAmount}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <View style={styles.heading}>
        <Stack align="center" space="s">
          <LeadIcon size="large" icon={{ name: 'ArrowUpFromArc', fill: 'neutral-secondary' }} />
          <Headline accessibilityRole="header" textAlign="center">
            {t('review.title')}
          </Headline>
        </Stack>
      </View>
      <Divider />
      <Row
        title={t('review.withdrawn')}
        label={formatMoneyWithCurrencyLabel({ amount, currency: 'usd' })}
        pressable={false}
        rightIconProps={null}
      />
      <Row
        title={t('review.received')}
        label={t('review.received_value')}
        pressable={false}
        rightIconProps={null}
      />
      <Box padding="s">
        <Caption color="default-secondary">{t('review.conversion_notice')}</Caption>
      </Box>
      <UnknownOutcomeNotice
        order={order}
        texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 24 },
});
