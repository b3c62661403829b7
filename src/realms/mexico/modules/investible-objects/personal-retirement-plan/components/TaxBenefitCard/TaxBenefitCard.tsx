/*
 * Shows how far this year's deposits have come towards the amount with the largest deduction.
 * Figures become a share between 0.03 and 1, and a per-user stored share supplies the bar's
 * starting point. The checks run in a fixed order: undeclared income gives the invitation, missing
 * figures give an error, and only then are the reached, urgent and ordinary faces considered.
 * Hooks run before any of these returns, so their order is the same on each render.
 */
import { Body, ProgressCard, RowCard } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAsyncStorageValue } from '#/core/storage';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

import { useUserScopedStorageKey } from '../../userScopedStorageKey';
import {
  getDaysLeftInYear,
  getTaxBenefitCardForm,
  getTaxBenefitShare,
  LAST_PPR_PROGRESS_BAR_VALUE_KEY,
  MIN_TAX_BENEFIT_SHARE,
  readStoredShare,
} from './taxBenefit';

const NAMESPACE = 'modules/investible-objects/personal-retirement-plan/components/TaxBenefitCard';

export type TaxBenefitCardProps = {
  /** This calendar year's deposits into the plan; null or undefined when it could not be read. */
  depositedAmount: number | null | undefined;
  /** The year's deposit that earns the largest deduction; null or undefined when unread. */
  maxAmountToDepositToMaximizeTaxBenefit: number | null | undefined;
  /**
   * When false the invitation shows, whatever the figures say.
   */
  hasDeclaredMonthlyIncome: boolean;
  goToMonthlySalaryDeclarationIntroScreen: () => void;
  goToProgressBarDetailsScreen: () => void;
  blurryMode: boolean;
  nickname: string;
  /** Asks again for the figures the card could not get. */
  onRetry?: () => void;
};

const money = (amount: number) => formatToMxnWithPrecision(amount, 0);

/**
 * The share last drawn, kept for the signed-in user so the bar grows from where the person saw
 * it last. Written once per mount, after the first read, and only from real figures.
 */
function useStoredShare(share: number | undefined): number {
  // A null key means there is no user to store for. The storage hook still has to be called, as
  // hooks cannot be conditional, but its data is then ignored and nothing is written.
  const key = useUserScopedStorageKey(LAST_PPR_PROGRESS_BAR_VALUE_KEY);
  const { data, setValue } = useAsyncStorageValue(key ?? '');
  const stored = key ? data : null;
  // A ref rather than state, because setting it must not cause another render.
  const hasWritten = useRef(false);
  // Undefined data means the read is still under way, while null means it finished and found
  // nothing.
  const isRead = key === null || data !== undefined;

  // Waits for a key, a finished read and a real share. The flag is raised before the comparison,
  // so a visit with nothing to change also uses up its one chance, and later changes to the data
  // or share do not write again.
  useEffect(() => {
    if (!key || data === undefined || share === undefined || hasWritten.current) return;
    hasWritten.current = true;
    // A first visit stores the minimum instead of the share, so the next visit still has growth to
    // show: with a share of 0.2, storage holds 0.03 after the first visit and 0.2 after the
    // second.
    const text = data === null ? String(MIN_TAX_BENEFIT_SHARE) : String(share);
    // Compares as text and as a number, so "0.20" is left alone for a share of 0.2, while
    // unreadable text counts as different and is replaced.
    if (data !== text && readStoredShare(data) !== share) {
      setValue(text).catch(() => {
        // A mark that could not be kept only changes where the next bar starts.
      });
    }
  }, [key, data, share, setValue]);

  // Until the read finishes the bar starts at the minimum, the same value used when nothing usable
  // is stored.
  if (!isRead) return MIN_TAX_BENEFIT_SHARE;
  return readStoredShare(stored) ?? MIN_TAX_BENEFIT_SHARE;
}

/** This year's way to the largest tax deduction, or the invitation to declare an income. */
export function TaxBenefitCard({
  depositedAmount,
  maxAmountToDepositToMaximizeTaxBenefit,
  hasDeclaredMonthlyIncome,
  goToMonthlySalaryDeclarationIntroScreen,
  goToProgressBarDetailsScreen,
  blurryMode,
  nickname,
  onRetry,
}: TaxBenefitCardProps) {
  const { t } = useTranslation(NAMESPACE);
  // Only null and undefined count as missing; a deposit of 0 is a real figure and gives the
  // minimum share.
  const hasFigures = depositedAmount != null && maxAmountToDepositToMaximizeTaxBenefit != null;
  const share = hasFigures
    ? getTaxBenefitShare(depositedAmount, maxAmountToDepositToMaximizeTaxBenefit)
    : undefined;
  const startValue = useStoredShare(share);

  if (!hasDeclaredMonthlyIncome) {
    return (
      <RowCard
        variant="accent"
        accessibilityRole="button"
        rowProps={{
          iconographyProps: { icon: 'CircleDollar', fill: 'accent-primary' },
          title: t('enter_monthly_income_card.title'),
          subtitle: t('enter_monthly_income_card.subtitle'),
          onPress: goToMonthlySalaryDeclarationIntroScreen,
        }}
      />
    );
  }

  // Both conditions say the same thing at run time, but together they let TypeScript treat the
  // share and the two amounts as numbers from here on. Without a retry callback the message stands
  // alone, still announced as an alert.
  if (share === undefined || !hasFigures) {
    const message = t('error.message');
    return onRetry ? (
      <LoadErrorState message={message} retryLabel={t('error.retry')} onRetry={onRetry} />
    ) : (
      <Body accessibilityRole="alert" color="default-secondary">
        {message}
      </Body>
    );
  }

  const daysLeftInYear = getDaysLeftInYear();
  // The invitation cannot come back here because that case has already returned; the remaining
  // order is reached, then urgent, then ordinary.
  const form = getTaxBenefitCardForm({
    hasDeclaredMonthlyIncome,
    depositedAmount,
    maxAmountToDepositToMaximizeTaxBenefit,
    daysLeftInYear,
  });
  const barLabel = t('progress_card.progress_bar.accesibility_label');
  // Used by the reached and urgent faces, which write the amounts beside the bar; the ordinary
  // face puts them in its description instead.
  const fullBar = {
    accessibilityLabel: barLabel,
    initialValue: startValue,
    finalValue: share,
    leftLabel: t('progress_card.progress_bar.deposited_amount', { amount: money(depositedAmount) }),
    rightLabel: money(maxAmountToDepositToMaximizeTaxBenefit),
  };

  let card;
  if (form === 'reached') {
    card = (
      <ProgressCard
        variant="accent"
        title={t('max_tax_benefit_reached_card.title', { nickname })}
        description={t('max_tax_benefit_reached_card.subtitle')}
        progressBarProps={fullBar}
      />
    );
  } else if (form === 'urgent') {
    card = (
      <ProgressCard
        variant="accent"
        title={t('progress_card.days_left', { count: daysLeftInYear })}
        description={t('progress_card.description_urgent')}
        progressBarProps={fullBar}
      />
    );
  } else {
    // In blurry mode the description is left out altogether, since its sentence consists of the
    // two amounts, and the bar here carries no amount labels.
    card = (
      <ProgressCard
        variant="accent"
        title={t('progress_card.title')}
        description={
          blurryMode
            ? undefined
            : t('progress_card.subtitle', {
                depositedAmount: money(depositedAmount),
                maxAmountToDepositToMaximizeTaxBenefit: money(
                  maxAmountToDepositToMaximizeTaxBenefit,
                ),
              })
        }
        progressBarProps={{ accessibilityLabel: barLabel, finalValue: share }}
      />
    );
  }

  // One pressable wraps whichever progress face was chosen, so all three lead to the same details
  // screen.
  return (
    <Pressable accessibilityRole="button" onPress={goToProgressBarDetailsScreen}>
      {card}
    </Pressable>
  );
}
