/*
 * Draws the pieces shared by the screens that move money from a bank account into the stocks
 * wallet: choosing a transfer method, summarising the transfer, showing the receiving account and
 * waiting for the deposit. The components keep no React state and fetch nothing themselves;
 * amounts, names and flags come in as props, and choices go back through callbacks, so the caller
 * owns navigation and the sending of the intention. Smaller pieces nest in larger ones, as the
 * deposit summary puts an illustration and its rows inside a coloured band. Visible text is mostly
 * looked up from the translation prefixes declared first, and copying an account value is
 * confirmed with a toast.
 */
import {
  ActionCard,
  BottomSheet,
  Body,
  Button,
  Caption,
  CenteredSectionHeader,
  Headline,
  Icon,
  LeadEmoji,
  Pill,
  Row,
  RowCard,
  RowGroup,
  SectionHeader,
  StyledText,
  SubmitButton,
  TitleSmall,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toClipboard } from '#/core/utils/general';
import { toCurrency, translateText } from '#app/i18n';
import { InstructionInfoRow, MarketTimeStatusInfo } from '#app/stocks/components';
import {
  buildMarketInfoComponentProps,
  type MarketStatusInfo,
} from '#app/stocks/components/market-time-status';
import {
  bottomSafeAreaInset,
  useBackgroundHexColorForTokenColor,
} from '#app/stocks/components/styles';
import type { Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { minimumExplanationText } from './amount';

/**
 * Prefixes are joined with a dot and the last part of a key, so renaming one here moves every
 * lookup built on it; the translation files have to change together with it.
 */
const INVEST_SCREENS = 'stocks.investScreens';
const AMOUNT_INPUT_SCREEN = `${INVEST_SCREENS}.amountInputScreen`;
const CHOOSE = `${INVEST_SCREENS}.chooseFintocOrBankTransfer`;
/**
 * Exported so that code outside can build keys under the same confirmation prefix. Here it serves
 * both the market time explanations and the confirmation rows.
 */
export const CONFIRM_TRANSFER_INTENTION_SCREEN = `${INVEST_SCREENS}.walletInvestScreens.confirmTransferIntentionScreen`;
const BANK_DETAILS = `${INVEST_SCREENS}.bankDetailsScreen`;
const OUR_BANK_INFO = `${BANK_DETAILS}.ourBankInfo`;
const WAITING = `${INVEST_SCREENS}.waitingForDepositView`;

/**
 * The bottom padding is the safe area inset, so a button placed here stays above the system's own
 * bottom area. The border colour is read from the colour scheme at render, which is why it is not
 * in the static styles.
 */
export function BottomBar({ children }: { children: ReactNode }) {
  const { border } = useColorScheme();
  return (
    <View style={[styles.bottomBar, { borderTopColor: border['default-primary'] }]}>
      {children}
    </View>
  );
}

/**
 * The caller owns the open flag. Closing merely calls closeBottomSheet, so the sheet stays up
 * until the caller passes opened as false.
 */
export function MinimumCapitalExplanationBottomSheet({
  brokerMinimumSubscriptionCapital,
  opened,
  closeBottomSheet,
}: {
  brokerMinimumSubscriptionCapital: Money | null;
  opened: boolean;
  closeBottomSheet: () => void;
}) {
  // Without a minimum there is no sentence to build, so nothing is drawn even when opened is true.
  // Past this line the value is known to be present, as minimumExplanationText is handed it
  // directly.
  if (!brokerMinimumSubscriptionCapital) return null;
  return (
    <BottomSheet
      open={opened}
      hasCloseIcon={false}
      title={translateText(
        `${AMOUNT_INPUT_SCREEN}.components.minimumCapitalExplanationBottomSheet.title`,
      )}
      accessibilityLabel={{ close: translateText('accessibility.close') }}
      onCloseIntent={closeBottomSheet}
    >
      <StyledText size="small" color="neutral-secondary">
        {minimumExplanationText(brokerMinimumSubscriptionCapital)}
      </StyledText>
    </BottomSheet>
  );
}

/**
 * Reads left to right as origin, arrow and destination. The origin falls back to a bank emoji,
 * while the destination is any node the caller passes, so each product can show its own picture.
 */
export function TransferIllustration({
  destinationIllustrationComponent,
  originEmoji = '🏦',
}: {
  destinationIllustrationComponent: ReactNode;
  originEmoji?: string;
}) {
  return (
    <View style={styles.illustration}>
      <LeadEmoji emoji={originEmoji} size="small" />
      <Icon name="ArrowRight" fill="disabled-primary" />
      {destinationIllustrationComponent}
    </View>
  );
}

/**
 * The accent colour is resolved to a plain colour value because it goes into the style of a bare
 * View, which knows nothing of token names.
 */
export function IllustrationBand({ children }: { children: ReactNode }) {
  const { border } = useColorScheme();
  const accent = useBackgroundHexColorForTokenColor('accent');
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: accent, borderBottomColor: border['default-primary'] },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Turns the wallet's market status into the props of the general status component. The prefix
 * makes that component explain opening hours with the texts of the confirmation screen, so those
 * keys must exist under marketTimeExplanations.
 */
export function WalletTransferMarketTimeStatusInfo({
  walletMarketInfo,
}: {
  walletMarketInfo: MarketStatusInfo;
}) {
  return (
    <MarketTimeStatusInfo
      {...buildMarketInfoComponentProps({
        marketInfo: walletMarketInfo,
        i18nMarketInfoPrefix: `${CONFIRM_TRANSFER_INTENTION_SCREEN}.marketTimeExplanations`,
        moreInfoBottomSheetFixedHeight: 330,
      })}
    />
  );
}

/**
 * Both amounts arrive already formatted and are shown as they are; no conversion happens here. The
 * broker currency figure is titled as approximate, so the caller must pass the two texts for the
 * same transfer and in the right props.
 */
export function ConfirmationSummary({
  capitalInUserCurrencyText,
  capitalInBrokerCurrencyText,
  bankName,
  instructionDestination,
}: {
  capitalInUserCurrencyText: string;
  capitalInBrokerCurrencyText: string;
  bankName: string;
  instructionDestination: string;
}) {
  const t = (key: string) => translateText(`${CONFIRM_TRANSFER_INTENTION_SCREEN}.${key}`);
  return (
    <View>
      <InstructionInfoRow title={t('youWillTransfer')} label={capitalInUserCurrencyText} />
      <InstructionInfoRow title={t('approximately')} label={capitalInBrokerCurrencyText} />
      <InstructionInfoRow title={t('fromBankAccount')} label={bankName} />
      <InstructionInfoRow title={t('destination')} label={instructionDestination} />
    </View>
  );
}

/**
 * Reports the chosen method and leaves the navigation to the caller: the large card answers
 * 'normal', the plain row 'fintoc'. These two strings are the contract with the next screen, so a
 * new method needs a change to the union type as well.
 */
export function ChooseFintocOrBankTransferView({
  navigateToNextScreen,
}: {
  navigateToNextScreen: (transferMethod: 'normal' | 'fintoc') => void;
}) {
  const t = (key: string) => translateText(`${CHOOSE}.${key}`);
  // Each entry is both the React key and the last part of a translation key, so entries must be
  // unique. For example 'firstTip' reads chooseFintocOrBankTransfer.bankTransfer.firstTip below
  // the shared prefix.
  const tips = ['firstTip', 'secondTip', 'thirdTip'];
  return (
    <View style={styles.choose}>
      <View style={styles.chooseOptions}>
        <CenteredSectionHeader title={t('heading')} />
        <ActionCard variant="accent" onPress={() => navigateToNextScreen('normal')}>
          <View style={styles.cardContent}>
            <View style={styles.pill}>
              <Pill label={t('bankTransfer.recommendedOption')} variant="primary" />
            </View>
            <Headline>{t('bankTransfer.title')}</Headline>
            {tips.map((tip) => (
              <View key={tip} style={styles.tip}>
                <Icon name="Check" fill="accent-primary" />
                <Caption>{t(`bankTransfer.${tip}`)}</Caption>
              </View>
            ))}
          </View>
        </ActionCard>
        <RowCard
          rowProps={{ title: t('fintoc.title'), onPress: () => navigateToNextScreen('fintoc') }}
        />
      </View>
      <View style={styles.footnote}>
        <LeadIconBadge />
        <Caption textAlign="center" color="default-secondary">
          {t('fintoc.bottomExplanation')}
        </Caption>
      </View>
    </View>
  );
}

function LeadIconBadge() {
  const accent = useBackgroundHexColorForTokenColor('accent');
  return (
    <View style={[styles.badge, { backgroundColor: accent }]}>
      <Icon name="CircleInfo" fill="accent-primary" />
    </View>
  );
}

/**
 * Read-only counterpart of the account rows further down: it is not pressable and drops the right
 * icon, so it does not suggest that a tap would do something.
 */
export function DepositInfoRow({
  label,
  title,
  subtitle,
}: {
  label: string;
  title: string;
  subtitle?: string;
}) {
  return (
    <Row
      variant="accent"
      title={title}
      subtitle={subtitle}
      label={label}
      pressable={false}
      rightIconProps={null}
    />
  );
}

/**
 * The amount is a raw number and is formatted here, unlike in ConfirmationSummary: 150000 is shown
 * as $150.000. Passing an already formatted text would not fit toCurrency.
 */
export function DepositSummary({
  depositAmount,
  fromBankName,
  destinationLabel,
  destinationIllustrationComponent,
}: {
  depositAmount: number;
  fromBankName: string;
  destinationLabel: string;
  destinationIllustrationComponent: ReactNode;
}) {
  const t = (key: string) => translateText(`${BANK_DETAILS}.depositDetails.${key}`);
  return (
    <IllustrationBand>
      <TransferIllustration destinationIllustrationComponent={destinationIllustrationComponent} />
      <DepositInfoRow title={t('amount')} label={toCurrency(depositAmount)} />
      <DepositInfoRow title={t('from')} subtitle={t('fromSubtitle')} label={fromBankName} />
      <DepositInfoRow title={t('to')} label={destinationLabel} />
    </IllustrationBand>
  );
}

/**
 * Every field may be missing or null, so each reader has to supply its own fallback; the code
 * below uses an empty string.
 */
export type ZentavoBankAccount = {
  bankShortName?: string | null;
  institutionName?: string | null;
  bankAccountSpecificIdentifier?: string | null;
  accountNumber?: string | null;
  accountType?: string | null;
  accountEmail?: string | null;
};

/**
 * Shared by the copy-all button and the single rows, so both give the same confirmation.
 */
function copy(text: string) {
  toClipboard(text);
  showToast({ message: translateText(`${OUR_BANK_INFO}.copied`), state: 'success' });
}

/** What "Copiar todo" puts on the clipboard: what a bank's new-payee form asks for, in its order. */
export function accountTextToCopy(account: ZentavoBankAccount): string {
  // The order is the format, since the lines carry no labels. A missing value keeps its empty line
  // so that the later ones do not shift: with just a bank name and an account number the result is
  // the name, two empty lines, the number and a last empty line. The e-mail is deliberately not
  // among the five.
  return [
    account.bankShortName,
    account.accountType,
    account.institutionName,
    account.accountNumber,
    account.bankAccountSpecificIdentifier,
  ]
    .map((value) => value ?? '')
    .join('\n');
}

export function ZentavoBankAccountInfo({
  zentavoBankAccount,
}: {
  zentavoBankAccount: ZentavoBankAccount;
}) {
  const t = (key: string) => translateText(`${OUR_BANK_INFO}.${key}`);
  // Pairs the last part of a title key with its value; the key also serves as the React key. This
  // order is for reading and differs from the copied text, where the bank name comes before the
  // account type. The e-mail has a row here, and a field without a value keeps its row with an
  // empty label.
  const rows: [string, string | null | undefined][] = [
    ['type', zentavoBankAccount.accountType],
    ['bankName', zentavoBankAccount.bankShortName],
    ['name', zentavoBankAccount.institutionName],
    ['accountNumber', zentavoBankAccount.accountNumber],
    ['accountId', zentavoBankAccount.bankAccountSpecificIdentifier],
    ['email', zentavoBankAccount.accountEmail],
  ];
  return (
    <View style={styles.accountInfo}>
      <SectionHeader
        title={t('bankDetailsSectionHeader.title')}
        buttonProps={{
          label: t('bankDetailsSectionHeader.copyAll'),
          onPress: () => copy(accountTextToCopy(zentavoBankAccount)),
        }}
      />
      <RowGroup>
        {rows.map(([key, value]) => (
          <Row
            key={key}
            title={t(`bankDetails.${key}`)}
            label={value ?? ''}
            rightIconProps={null}
            onPress={() => copy(value ?? '')}
          />
        ))}
      </RowGroup>
    </View>
  );
}

/**
 * Declaring the transfer only makes sense once the back end knows one is coming: until the
 * intention is recorded the button waits, and a failed one says so with a way to send it again.
 */
export function AlreadyDepositedButton({
  onButtonPress,
  intentionRecorded,
  intentionFailed,
  intentionUnconfirmed = false,
  unconfirmedNotice,
  failedNotice,
  onRetryIntention,
}: {
  onButtonPress: () => void;
  /**
   * False covers both an intention not yet sent and one on its way; either way the button shows as
   * loading.
   */
  intentionRecorded: boolean;
  intentionFailed: boolean;
  /** No answer came: the intention may be recorded, so it is neither declared nor sent again. */
  intentionUnconfirmed?: boolean;
  /** What stands in for the plain notice while it is unconfirmed: one that can read it back. */
  unconfirmedNotice?: ReactNode;
  /** What stands in for the plain error where it says why nothing was recorded. */
  failedNotice?: ReactNode;
  /**
   * Reachable just from the failed branch, so an unconfirmed intention cannot be sent twice
   * through this button.
   */
  onRetryIntention: () => void;
}) {
  // Tested before the failure on purpose: if both flags are set, the unconfirmed view wins and no
  // retry is offered, because the intention may already be recorded. The declare button stays
  // visible but disabled and has no press handler.
  if (intentionUnconfirmed) {
    return (
      <View style={styles.deposited}>
        {unconfirmedNotice ?? (
          <View accessible accessibilityRole="alert">
            <Body textAlign="center" color="danger-primary">
              {translateText(`${BANK_DETAILS}.depositIntentionUnconfirmed`)}
            </Body>
          </View>
        )}
        <SubmitButton label={translateText(`${BANK_DETAILS}.depositedButton.label`)} disabled />
      </View>
    );
  }
  // Here the declare button gives way to a retry. A caller's failedNotice replaces the error text
  // alone; the retry button is drawn in either case.
  if (intentionFailed) {
    return (
      <View style={styles.deposited}>
        {failedNotice ?? (
          <View accessible accessibilityRole="alert">
            <Body textAlign="center" color="danger-primary">
              {translateText(`${BANK_DETAILS}.depositIntentionError`)}
            </Body>
          </View>
        )}
        <Button
          label={translateText('errors.retry')}
          hierarchy="secondary"
          onPress={onRetryIntention}
        />
      </View>
    );
  }
  // The loading label repeats the normal one, so the wording does not change when the intention
  // becomes recorded and the button starts to accept presses.
  return (
    <View style={styles.deposited}>
      <SubmitButton
        label={translateText(`${BANK_DETAILS}.depositedButton.label`)}
        loadingLabel={translateText(`${BANK_DETAILS}.depositedButton.label`)}
        isLoading={!intentionRecorded}
        onPress={() => {
          // The toast goes out before control passes to the caller, whose handler may leave this
          // screen.
          showToast({
            message: translateText(`${BANK_DETAILS}.depositedButton.transferCompleted`),
            state: 'success',
          });
          onButtonPress();
        }}
      />
    </View>
  );
}

/**
 * The count is handed to the translation, which picks singular or plural: with 3 the header speaks
 * of several transfers. The upper block takes the free height, which keeps the button bar at the
 * bottom.
 */
export function WaitingForDepositView({
  depositsCount,
  onButtonPress,
}: {
  depositsCount: number;
  onButtonPress: () => void;
}) {
  const accent = useBackgroundHexColorForTokenColor('accent');
  return (
    <View style={[styles.fill, { backgroundColor: accent }]}>
      <View style={styles.waiting}>
        <LeadEmoji emoji="🏦" size="large" />
        <TitleSmall textAlign="center">
          {translateText(`${WAITING}.header`, { count: depositsCount })}
        </TitleSmall>
        <Body textAlign="center" color="default-secondary">
          {translateText(`${WAITING}.description`, { count: depositsCount })}
        </Body>
      </View>
      <BottomBar>
        <Button label={translateText(`${WAITING}.button`)} onPress={onButtonPress} />
      </BottomBar>
    </View>
  );
}

/**
 * Blocks that end at the screen's lower edge take bottomSafeAreaInset as their bottom padding.
 * Colours are absent because they depend on the scheme and are merged in at render. The badge
 * radius is far larger than half its size, which rounds it fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: designTokens.space.m,
    paddingTop: designTokens.space.s,
    paddingBottom: bottomSafeAreaInset,
  },
  illustration: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.xs,
    paddingVertical: designTokens.space.m,
  },
  band: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: designTokens.space.s },
  choose: { flex: 1, justifyContent: 'space-between', padding: designTokens.space.m },
  chooseOptions: { gap: designTokens.space.m },
  cardContent: { gap: designTokens.space['2xs'] },
  pill: { alignSelf: 'flex-start' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
  footnote: {
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingBottom: bottomSafeAreaInset,
  },
  badge: { borderRadius: 999, padding: designTokens.space.xs },
  accountInfo: { padding: designTokens.space.m, gap: designTokens.space.xs },
  deposited: {
    paddingHorizontal: designTokens.space.m,
    paddingBottom: bottomSafeAreaInset,
    gap: designTokens.space.s,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.s,
    padding: designTokens.space.l,
  },
});
