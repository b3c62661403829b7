/*
 * Confirms an accepted mutual funds order: how much will be invested, when it closes, in which
 * portfolio, and what is left to invest. Three network reads feed it: the order by its request
 * uuid, the portfolio by its id, and the family's remaining balance. Nothing but a loader shows
 * until the three have settled, and a failed or incomplete answer turns the whole screen into a
 * retry with a way home. When all is there, the balance decides whether the footer offers a
 * further investment above or just the return home.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  Body,
  Box,
  Button,
  LeadEmoji,
  Row,
  RowGroup,
  ScreenLayout,
  Stack,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { formatAmount, parseEmojiFromText } from '#/realms/chile/core/utils';
import {
  useTrxClMutualFundsInstructedBuyOrderQuery,
  useTrxClWalletMutualFundsInvestibleObjectOptionQuery,
} from '#/realms/chile/graphql';
import {
  TransactionsLoader,
  truncateText,
} from '#/realms/chile/modules/transactions/common/components';
import { closureDateLabel } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/MutualFundsPendingInstructedBuyOrdersSection';
import { readAmountClp } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { designTokens } from '#app/theme/designTokens';

import {
  investMoreTarget,
  useRemainingToInvest,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/remainingToInvest';

/**
 * The amount screen hands over both values when it opens this one. The screen still reads them as
 * `Partial`, since route params are untyped at run time.
 */
export type MutualFundsInvestmentSuccessfulParams = {
  buyOrderRequestUuid: string;
  portfolioId: string;
};

/**
 * Applies to the emoji, the space and the name together, not to the name alone.
 */
const PORTFOLIO_LABEL_LENGTH = 24;

export function MutualFundsInvestmentSuccessfulScreen({ family }: FamilyScreenProps) {
  const { t } = useTranslation(family.namespaces.mutualFundsSuccessful);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params has `undefined` here, and destructuring that would throw; the
  // empty object lets the defaults apply.
  const { buyOrderRequestUuid = '', portfolioId = '' } = (route.params ??
    {}) as Partial<MutualFundsInvestmentSuccessfulParams>;

  // Read again after the order, so that the amount offered for the next investment takes this one
  // into account.
  const remaining = useRemainingToInvest(family);
  const option = useTrxClWalletMutualFundsInvestibleObjectOptionQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });
  const order = useTrxClMutualFundsInstructedBuyOrderQuery({
    variables: { buyOrderRequestUuid },
    fetchPolicy: 'network-only',
  });

  const instructed = order.data?.trxClMutualFundsInstructedBuyOrder;
  const closureDate = instructed?.closureDate;
  // The pending orders' rule, worked out once per answer: it does not move on while shown.
  const closure = useMemo(() => closureDateLabel(closureDate, new Date()), [closureDate]);

  const goHome = () => returnTo(navigation, 'MainScreen', { screen: 'Home' });
  // The look depends on the company it keeps: primary when it is the sole way on, ghost when the
  // button for investing more stands beside it.
  const homeButton = (hierarchy: 'primary' | 'ghost') => (
    <Button label={t('buttons.home_screen')} hierarchy={hierarchy} onPress={goHome} />
  );

  const queries = [remaining, option, order];
  if (queries.some((query) => query.loading)) return <TransactionsLoader />;

  const portfolio = option.data?.trxClMutualFundsInvestibleObjectOption;
  // Yields `undefined` when there is no amount to read, which the check below turns into the error
  // state instead of showing a made-up figure.
  const amountClp = readAmountClp(instructed?.amountClp);
  const balance = remaining.remaining;
  // An answer can arrive without an error and still lack a part, so the values are checked as well
  // as the errors. Comparing with `undefined` lets a balance or an amount of zero through. Past
  // this point the code can use every value without further checks.
  if (
    queries.some((query) => query.error) ||
    !portfolio ||
    amountClp === undefined ||
    !closure ||
    balance === undefined
  ) {
    // The order went through: the person may retry the details or leave for home, never be stuck.
    return (
      <ScreenLayout
        headerless
        backgroundColor="default-primary"
        footer={{ component: <View style={styles.footer}>{homeButton('primary')}</View> }}
      >
        <LoadErrorState
          message={t('error.message')}
          retryLabel={t('error.retry')}
          onRetry={() => {
            // Each query is asked again only if its own answer failed or is missing; when just the
            // order failed, the balance and the portfolio are kept. The rejection is swallowed
            // because the query's `error` already drives what is shown.
            if (remaining.error || !balance) void remaining.refetch().catch(() => undefined);
            if (option.error || !portfolio) void option.refetch().catch(() => undefined);
            // The closure label is derived from the order's date, so a missing label also means
            // asking for the order again.
            if (order.error || !instructed || !closure) {
              void order.refetch().catch(() => undefined);
            }
          }}
        />
      </ScreenLayout>
    );
  }

  const emojiText = t('emoji');
  const { emoji, text } = parseEmojiFromText(portfolio.portfolioName ?? '');
  // Only the `other` kind carries a day name to put into the text; the remaining kinds have a
  // fixed text whose key ends in the kind itself.
  const closureText =
    closure.kind === 'other'
      ? t('rows.closure_date.time.other', { day: closure.day })
      : t(`rows.closure_date.time.${closure.kind}`);
  // This is separate from the amount shown above the footer. A single deposit of 1000 with 1000
  // instructed leaves 0, so the caption is hidden, yet its options remain a target and the button
  // stays.
  const target = investMoreTarget(family, balance);
  const investMoreLabel = family.carriesDeposit
    ? t('buttons.deposits_screen')
    : t('buttons.investible_object_options_screen');

  return (
    <ScreenLayout
      headerless
      backgroundColor="accent-tertiary"
      footer={{
        backgroundColor: 'accent-tertiary',
        component: (
          <View style={styles.footer}>
            {target ? (
              <>
                {homeButton('ghost')}
                <VSpacer space="xs" />
                <Button
                  label={investMoreLabel}
                  onPress={() => returnTo(navigation, target.name, target.params)}
                />
              </>
            ) : (
              homeButton('primary')
            )}
          </View>
        ),
      }}
    >
      <View style={styles.body}>
        <Box paddingX="s">
          <Stack align="stretch" space="m">
            <View style={styles.centred}>
              <LeadEmoji emoji={emojiText} size="large" accessibilityLabel={emojiText} />
            </View>
            <Title accessibilityRole="header" textAlign="center">
              {t('title', { amountClp: formatAmount(amountClp) })}
            </Title>
            <Box backgroundColor="default-primary" borderRadius="m">
              <RowGroup>
                <Row
                  title={t('rows.closure_date.title')}
                  label={closureText}
                  pressable={false}
                  rightIconProps={null}
                />
                <Row
                  title={t('rows.portfolio.title')}
                  label={truncateText(`${emoji} ${text}`, PORTFOLIO_LABEL_LENGTH)}
                  pressable={false}
                  rightIconProps={null}
                />
              </RowGroup>
            </Box>
          </Stack>
          {balance.amountClp > 0 ? (
            <>
              <VSpacer space="m" />
              <Body color="default-secondary" textAlign="center">
                {t('available_amount', { amountClp: formatAmount(balance.amountClp) })}
              </Body>
            </>
          ) : null}
        </Box>
      </View>
    </ScreenLayout>
  );
}

/**
 * `flexGrow` stretches the body over the free height, without which `justifyContent` would have no
 * room to centre the content in.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: designTokens.space.l },
  centred: { alignItems: 'center' },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.xs },
});
