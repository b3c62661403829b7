/*
 * Loads the wallet flag and the deposits side by side, then settles on one of four outcomes: leave
 * for the wallet's options, open the only deposit, list the deposits, or show an error with a
 * retry. Effects do the leaving, and the loader covers the screen until they have, so the list
 * doesn't flash up first. The list stays mounted under a deposit's options, which is why focus
 * decides when it may redirect and when it asks again. Loading, retrying and refreshing are
 * tracked apart because they draw differently.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { RowCard, TopBar, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation/types';
import { formatAmount } from '#/realms/chile/core/utils';
import {
  useFeatureEnabledQuery,
  useTrxClDepositsWithAvailableAmountClpQuery,
} from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';
import {
  BANKING_INVESTMENTS_FLAG,
  DEPOSITS_LIST_NAMESPACE,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { InvestibleObjectOptionsEmpty } from '#/realms/chile/screens/transactions/buy-order-instructions/investible-object-options';
import { designTokens } from '#app/theme/designTokens';

import {
  depositAvailableAmountClp,
  depositReceivedDate,
  onlyDepositToOpen,
  type DepositWithAvailableAmount,
} from './depositRows';

/**
 * The door to investing a received deposit: the deposits that still hold money to instruct. It
 * steps aside for the wallet's screens when the wallet replaces deposits, and opens the only
 * deposit at once when there is just one.
 */
export function DepositsWithAvailableAmountClpScreen() {
  const { t } = useTranslation(DEPOSITS_LIST_NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const isFocused = useIsFocused();
  const { background, foreground } = useColorScheme();
  const flag = useFeatureEnabledQuery({ variables: { featureSymbol: BANKING_INVESTMENTS_FLAG } });
  // The first request goes to the server even if the cache has an answer, as the amount left in a
  // deposit changes with each instruction.
  const deposits = useTrxClDepositsWithAvailableAmountClpQuery({ fetchPolicy: 'network-only' });
  const [isRetrying, setRetrying] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  // A missing or null answer counts as no; only an explicit true sends the person to the wallet's
  // screens.
  const isBankingEnabled = flag.data?.featureEnabled?.isEnabled === true;
  const list = deposits.data?.trxClDepositsWithAvailableAmountClp;
  // Undefined for none, for two or more, and for a single deposit with an empty id. That last one
  // stays in the list as a card that can't be pressed.
  const onlyDeposit = onlyDepositToOpen(list);
  // The wallet's flag decides first: a single deposit is opened only once the flag has said no,
  // whichever answer comes back first.
  const hasFlagAnswer = flag.data !== undefined && !flag.loading && flag.error === undefined;

  // Replacing takes the list out of the stack. With a push, going back would land on a screen that
  // has nothing to show but its loader.
  useEffect(() => {
    if (isBankingEnabled) navigation.replace('BankingInvestibleObjectOptionsScreen');
  }, [isBankingEnabled, navigation]);

  useEffect(() => {
    // Without the focus check, a list that shrinks to one deposit while another screen lies on top
    // would redirect from underneath it. Once focus returns, the effect runs again and opens the
    // deposit then.
    if (!isFocused || !hasFlagAnswer || isBankingEnabled || onlyDeposit === undefined) return;
    navigation.replace('DepositDistributionsInvestibleObjectOptionsScreen', {
      depositOperationUuid: onlyDeposit,
    });
  }, [isFocused, hasFlagAnswer, isBankingEnabled, onlyDeposit, navigation]);

  // Back from a deposit's options (or after an instruction) the list may have changed. The first
  // showing needs no second request: the mount has just asked.
  const wasFocused = useRef(isFocused);
  const { refetch } = deposits;
  useEffect(() => {
    // The previous focus is compared before it is overwritten below; in the other order the return
    // would never be noticed. The empty catch keeps a failed request from becoming an unhandled
    // rejection.
    if (isFocused && !wasFocused.current) void refetch().catch(() => undefined);
    wasFocused.current = isFocused;
  }, [isFocused, refetch]);

  // The last two conditions hold the loader while a redirect is on its way. An error lifts the
  // wait for the only deposit: when the flag has failed the effect above doesn't navigate, and the
  // loader would never end.
  const isLoading =
    isRetrying ||
    flag.loading ||
    deposits.loading ||
    isBankingEnabled ||
    (onlyDeposit !== undefined && !flag.error && !deposits.error);
  if (isLoading) return <TransactionsLoader />;

  const frame = (content: ReactNode) => (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <TopBar
        title={t('title')}
        onBack={() => returnTo(navigation, 'MainScreen', { screen: 'Home' })}
        accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      />
      {content}
    </SafeAreaView>
  );

  // A failed flag blocks the list even when the deposits arrived, because it is then unknown
  // whether the wallet replaces them. The checks for absent data cover a request that ended with
  // neither data nor error.
  if (flag.error || deposits.error || !flag.data || !list) {
    return frame(
      <LoadErrorState
        message={t('error.message')}
        retryLabel={t('error.retry')}
        onRetry={() => {
          // The deposits are asked for again in either case, the flag only if its answer is
          // missing or failed. allSettled waits for both and doesn't reject, so the loader goes
          // away whatever the outcome.
          setRetrying(true);
          void Promise.allSettled([
            ...(flag.error || !flag.data ? [flag.refetch()] : []),
            deposits.refetch(),
          ]).finally(() => setRetrying(false));
        }}
      />,
    );
  }

  // Asks for the deposits alone and stops the spinner on success and failure alike. If one
  // openable deposit is left afterwards, the effect above opens it.
  const refresh = () => {
    setRefreshing(true);
    void deposits
      .refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // A deposit without an id is keyed by its position, since two empty ids would give two rows the
  // same key.
  return frame(
    <FlatList
      data={list}
      keyExtractor={(deposit, index) => deposit.operationUuid || `deposit-${index}`}
      renderItem={({ item }) => (
        <DepositCard
          deposit={item}
          title={t('row.title')}
          subtitle={t('row.subtitle', { date: depositReceivedDate(item.receivedAt) })}
          onPress={() =>
            navigation.navigate('DepositDistributionsInvestibleObjectOptionsScreen', {
              depositOperationUuid: item.operationUuid,
            })
          }
        />
      )}
      contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
      ListEmptyComponent={
        <InvestibleObjectOptionsEmpty
          imageAccessibilityLabel={t('accessibility.empty_image')}
          title={t('empty.title')}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={[foreground['accent-primary']]}
          tintColor={foreground['accent-primary']}
        />
      }
    />,
  );
}

/**
 * Draws one deposit by what is left of it: with 90000 deposited and 40000 instructed, the label
 * formats 50000. An amount that can't be read counts as 0.
 */
function DepositCard({
  deposit,
  title,
  subtitle,
  onPress,
}: {
  deposit: DepositWithAvailableAmount;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  // A deposit the back end sent without its id cannot be opened.
  const canOpen = deposit.operationUuid !== '';
  return (
    <>
      <RowCard
        rowProps={{
          title,
          subtitle,
          label: formatAmount(depositAvailableAmountClp(deposit)),
          iconographyProps: { icon: 'MoneyBag', fill: 'accent-primary' },
          onPress: canOpen ? onPress : undefined,
          pressable: canOpen,
        }}
      />
      <VSpacer space="s" />
    </>
  );
}

/**
 * With no deposits the content grows to the full height of the list, leaving the empty state the
 * whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.m },
  emptyContent: { flexGrow: 1 },
});
