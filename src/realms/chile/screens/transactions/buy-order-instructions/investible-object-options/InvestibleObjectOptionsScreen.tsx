/*
 * Turns the state of one data hook into the options screen that the three buy order families
 * share. The family prop supplies texts, routes and whether a deposit is carried, and a small
 * table adds the remaining differences. Loading replaces the whole screen, while an error and the
 * ready state share one frame with the top bar. When ready, the screen shows either the empty
 * state or the list; presses in the list open an amount screen or one of two bottom sheets, whose
 * state is held here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Caption, RowCard, TopBar, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import type {
  AuthenticatedRouteName,
  AuthenticatedStackNavigation,
} from '#/realms/chile/core/navigation/types';
import { formatAmount } from '#/realms/chile/core/utils';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';
import {
  MutualFundsRowCardSection,
  StocksAmountsBottomSheet,
  StocksDollarsOnboardingBottomSheet,
  StocksRowCardSection,
  type StocksAmountDisclaimerData,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components';
import { DEFAULT_STOCKS_CURRENCY } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/constants';
import {
  DEPOSITS_LIST_ROUTE,
  type BuyOrderFamily,
  type BuyOrderFamilyId,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { designTokens } from '#app/theme/designTokens';

import { InvestibleObjectOptionsEmpty } from './InvestibleObjectOptionsEmpty';
import {
  useInvestibleObjectOptions,
  type InvestibleObjectOptions,
} from './useInvestibleObjectOptions';

/** Where the three options screens part ways, beyond the routes and texts of their family. */
const FAMILY_OPTIONS: Record<
  BuyOrderFamilyId,
  { showsEmptyState: boolean; offersBankTransfer: boolean }
> = {
  banking: { showsEmptyState: true, offersBankTransfer: false },
  cash: { showsEmptyState: true, offersBankTransfer: true },
  // A deposit is chosen for what it holds: its card and portfolios show even when it is spent.
  depositDistributions: { showsEmptyState: false, offersBankTransfer: false },
};

/**
 * The amounts sheet is mounted even while closed, so it needs valid data before any portfolio has
 * been pressed.
 */
const EMPTY_SHEET_DATA: StocksAmountDisclaimerData = {
  amount: '',
  currency: DEFAULT_STOCKS_CURRENCY,
  portfolioName: '',
};

/**
 * The params are optional because only the deposit family is opened with a deposit id; the others
 * may have no params at all.
 */
type DepositParams = { depositOperationUuid?: string } | undefined;

/** The way home from the options: back to the deposits while there is more than one to choose. */
export function optionsBackTarget(family: BuyOrderFamily, depositsCount: number) {
  // A deposit among 2 or more leads back to the list, while 0 or 1 leads home. A family without a
  // deposit goes home whatever the count.
  return family.carriesDeposit && depositsCount > 1 ? 'depositsList' : 'home';
}

/**
 * The first screen of an instruction: how much there is to invest and the portfolios that can
 * receive it. A press opens the family's amount screen for that portfolio.
 */
export function InvestibleObjectOptionsScreen({ family }: FamilyScreenProps) {
  // Each family has its own namespace with the same keys, which is how the title can differ with
  // no condition here.
  const { t } = useTranslation(family.namespaces.options);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { depositOperationUuid } = (useRoute().params as DepositParams) ?? {};
  const state = useInvestibleObjectOptions(family, depositOperationUuid);
  const { background, foreground } = useColorScheme();
  // All hooks must stay above the early return for loading; below it, their number would change
  // between renders and React would throw.
  const [sheetData, setSheetData] = useState<StocksAmountDisclaimerData>(EMPTY_SHEET_DATA);
  const [isAmountsSheetOpen, setAmountsSheetOpen] = useState(false);
  const [isOnboardingSheetOpen, setOnboardingSheetOpen] = useState(false);

  if (state.status === 'loading') return <TransactionsLoader />;

  const goHome = () => returnTo(navigation, 'MainScreen', { screen: 'Home' });
  // The number of deposits is known only once the data is ready, so from the error state the way
  // back is home.
  const goBack =
    state.status === 'ready' &&
    optionsBackTarget(family, state.options.depositsCount) === 'depositsList'
      ? () => returnTo(navigation, DEPOSITS_LIST_ROUTE)
      : goHome;

  // Shared by the error and ready states, so that a customer whose data failed to load still has
  // the back control.
  const frame = (content: ReactNode) => (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <TopBar
        title={t('title')}
        onBack={goBack}
        accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      />
      {content}
    </SafeAreaView>
  );

  if (state.status === 'error') {
    return frame(
      <LoadErrorState
        message={t('error.message')}
        retryLabel={t('error.retry')}
        onRetry={state.retry}
      />,
    );
  }

  const { options } = state;
  // The family's routes are chosen at run time; each takes these parameters (see the routes' types).
  const openPortfolio = navigation.navigate as (
    route: AuthenticatedRouteName,
    params: object,
  ) => void;
  // The deposit id travels on with the portfolio, so the amount screen knows which deposit the
  // money comes from; the other families send the portfolio alone.
  const portfolioParams = (portfolioId: string) =>
    family.carriesDeposit
      ? { depositOperationUuid: depositOperationUuid ?? '', portfolioId }
      : { portfolioId };
  // Both conditions are needed: banking with 0 shows the empty state, while a deposit with 0 still
  // lists its portfolios.
  const isEmpty = FAMILY_OPTIONS[family.id].showsEmptyState && options.availableAmountClp === 0;

  // The refresh control wraps both the empty state and the list, so a customer with nothing
  // available can still pull for a new amount. The sheets sit outside the scroll view and do not
  // move with its content.
  return frame(
    <>
      <ScrollView
        contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={state.refresh}
            colors={[foreground['accent-primary']]}
            tintColor={foreground['accent-primary']}
          />
        }
      >
        {isEmpty ? (
          <InvestibleObjectOptionsEmpty
            imageAccessibilityLabel={t('accessibility.empty_image')}
            title={t('empty.title')}
          />
        ) : (
          <OptionsList
            options={options}
            availableTitle={t('available_amount_title')}
            onStocksPress={(portfolioId) =>
              openPortfolio(family.routes.stocksInvestment, portfolioParams(portfolioId))
            }
            onMutualFundsPress={(portfolioId) =>
              openPortfolio(family.routes.mutualFundsInvestment, portfolioParams(portfolioId))
            }
            onAmountDisclaimerPress={(data) => {
              // Both updates land in one render, so the sheet opens with the pressed portfolio's
              // data. Closing it leaves the data in place, and the next press overwrites it.
              setSheetData(data);
              setAmountsSheetOpen(true);
            }}
            onOnboardingDisclaimerPress={setOnboardingSheetOpen}
            bankTransferOffer={
              FAMILY_OPTIONS[family.id].offersBankTransfer ? (
                <BankTransferOffer
                  text={t('bottom_text')}
                  link={t('bottom_text_link')}
                  onPress={() =>
                    navigation.navigate('CashExternalBankTransferAmountSelectionScreen', {
                      availableAmount: options.availableAmountClp,
                    })
                  }
                />
              ) : null
            }
          />
        )}
      </ScrollView>
      <StocksAmountsBottomSheet
        open={isAmountsSheetOpen}
        onCloseIntent={() => setAmountsSheetOpen(false)}
        dataProps={sheetData}
      />
      <StocksDollarsOnboardingBottomSheet
        open={isOnboardingSheetOpen}
        onCloseIntent={() => setOnboardingSheetOpen(false)}
        onOnboardingPress={() => {
          // This screen stays mounted beneath the one that opens, so a sheet left open would still
          // be there on the way back.
          setOnboardingSheetOpen(false);
          navigation.navigate('StocksStack', { screen: 'OnboardingStack' });
        }}
      />
    </>,
  );
}

/**
 * The list holds no state of its own: it reports presses by portfolio id, and the screen decides
 * where they lead.
 */
type OptionsListProps = {
  options: InvestibleObjectOptions;
  availableTitle: string;
  onStocksPress: (portfolioId: string) => void;
  onMutualFundsPress: (portfolioId: string) => void;
  onAmountDisclaimerPress: (data: StocksAmountDisclaimerData) => void;
  /**
   * Receives the open flag itself, which lets the screen pass its state setter directly.
   */
  onOnboardingDisclaimerPress: (open: boolean) => void;
  /**
   * Null for a family that offers no transfer, so the list needs no knowledge of families.
   */
  bankTransferOffer: ReactNode;
};

function OptionsList({
  options,
  availableTitle,
  onStocksPress,
  onMutualFundsPress,
  onAmountDisclaimerPress,
  onOnboardingDisclaimerPress,
  bankTransferOffer,
}: OptionsListProps) {
  // Stocks come before funds, and the section disappears entirely for a customer who is not
  // eligible. An eligible customer with no stocks options still gets the section, since that is
  // where the invitation to open an account appears. The amount's card looks like the others but
  // cannot be pressed, hence its text role.
  return (
    <>
      <RowCard
        variant="accent"
        rowProps={{
          title: availableTitle,
          label: formatAmount(options.availableAmountClp),
          pressable: false,
          rightIconProps: null,
          accessibilityRole: 'text',
        }}
      />
      <VSpacer space="m" />
      {options.isEligibleForStocks ? (
        <StocksRowCardSection
          availableAmountClp={options.availableAmountClp}
          investibleObjectOptionsData={options.stocksOptions}
          handleOnPress={onStocksPress}
          handleOnPressAmountDisclaimer={onAmountDisclaimerPress}
          handleOnPressOnboardingDisclaimer={onOnboardingDisclaimerPress}
        />
      ) : null}
      <MutualFundsRowCardSection
        investibleObjectOptionsData={options.mutualFundsOptions}
        handleOnPress={onMutualFundsPress}
      />
      {bankTransferOffer}
    </>
  );
}

function BankTransferOffer({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}) {
  // Only the second caption reacts to a press; the first is plain text that introduces it.
  return (
    <Box padding="2xs">
      <View style={styles.offer}>
        <Caption color="default-secondary" textAlign="center">
          {text}
        </Caption>
        <Caption
          color="accent-primary"
          textAlign="center"
          accessibilityRole="link"
          onPress={onPress}
        >
          {link}
        </Caption>
      </View>
    </Box>
  );
}

/**
 * The emptyContent style lets the content grow to the full height of the scroll view, without
 * which the empty state would have no free space to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.s },
  emptyContent: { flexGrow: 1 },
  offer: { alignItems: 'center' },
});
