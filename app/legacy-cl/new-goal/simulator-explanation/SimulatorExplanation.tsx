/*
 * Shows a button that opens a modal explaining how a goal's projection is worked out, with the
 * goal's own expected amount and return set into the text. The amounts are computed on each render
 * from the props, once with the real return and once with the nominal one, and the configured
 * return type decides which is the headline figure. Local state holds only whether the modal is
 * visible, and opening and closing each log an event.
 */
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE } from '#/core/config';
import { Modal } from '#app/components/modals';
import { Text } from '#app/components/Text';
import { toCurrency, toPercentage, translateText } from '#app/i18n';
import { isGoalApvCategory } from '#app/legacy-cl/new-goal/goalOptions';
import {
  averageCaseValue,
  getImpliedReturn,
  ReturnType,
  totalMonthlyDeposit,
  type OptimalPortfolioType,
  type SimulationConfig,
} from '#app/legacy-cl/new-goal/simulator';
import { MONTHS_IN_A_YEAR } from '#app/legacy-cl/new-goal/timeframe';
import { spacing } from '#app/theme';
import { logEvent } from '#app/utils/logEvent';

export type SimulatorExplanationProps = {
  /** Only retirement-savings goals count the state bonus; absent for the realms without it. */
  goalType?: string | null;
  /**
   * Matters only together with an APV goal type, where the value a turns the bonus on. Null or any
   * other value leaves the deposits as they are.
   */
  goalRegime?: string | null;
  /** Months. */
  goalTimeframe: number;
  /** Deposits of the whole goal. */
  goalInitialDeposit: number;
  /**
   * The amount before any state bonus; the component adds the bonus itself, so a caller that
   * included it would count it twice.
   */
  goalMonthlyDeposit: number;
  /**
   * Its attributes hold the nominal and real returns before the fee is taken off.
   */
  optimalPortfolio: OptimalPortfolioType;
  lastUtmValue?: number;
  /**
   * The fee is a ratio, so 0.01 means 1%. The return type selects the headline amount and the
   * wording around it.
   */
  simulationConfig: SimulationConfig;
  /** The realm's money text; Chile's older currency format by default. */
  formatAmount?: (amount: number) => string;
  /** Adds the notes on fund costs, taxes and benchmarks of the realm's own funds. */
  showFundNotes?: boolean;
};

/**
 * Keys are relative to the explanation's own section of the translations.
 */
const t = (key: string) => translateText(`newGoalScreen.explanation.${key}`);
/**
 * The format puts the currency unit directly before the number, as in $2.276.495.
 */
const money = (amount: number) => toCurrency(amount, { format: '%u%n' });
/**
 * Takes a ratio, not a percentage: 0.0495 is shown as 4,95%.
 */
const percentage = (ratio: number) => toPercentage(ratio, { precision: 2 });

/** How the preview's projection is calculated, with the goal's own expected result and return. */
export function SimulatorExplanation({
  goalType,
  goalRegime,
  goalTimeframe,
  goalInitialDeposit,
  goalMonthlyDeposit,
  optimalPortfolio,
  lastUtmValue = 0,
  simulationConfig,
  formatAmount = money,
  showFundNotes = false,
}: SimulatorExplanationProps) {
  const [visible, setVisible] = useState(false);
  // Both conditions are needed. A covenanted deposit, or an APV goal in regime b, is projected
  // without the bonus.
  const isApvA = isGoalApvCategory(goalType) && goalRegime === 'a';
  // Inputs common to both projections, so the two amounts differ only by the return used. For
  // regime A the monthly deposit already includes the bonus here: in the tests, 100,000 a month is
  // projected as 115,000.
  const simulation = {
    timeframeInMonths: goalTimeframe,
    initialValue: goalInitialDeposit,
    monthlyDeposit: totalMonthlyDeposit(goalMonthlyDeposit, isApvA, lastUtmValue),
    portfolio: optimalPortfolio,
    fee: simulationConfig.fee,
  };
  // Both amounts are worked out because a nominal explanation of a year or more quotes the real
  // amount as well, as the inflation-adjusted figure.
  const realAmount = averageCaseValue({ ...simulation, returnType: ReturnType.Real });
  const nominalAmount = averageCaseValue({ ...simulation, returnType: ReturnType.Nominal });
  const { nominalReturn, realReturn } = optimalPortfolio.attributes;
  const isReal = simulationConfig.returnType === ReturnType.Real;
  // Inflation is mentioned only from 12 months up, with 12 itself included; at 11 months the
  // paragraph ends after the return.
  const isAYearOrMore = goalTimeframe >= MONTHS_IN_A_YEAR;
  const isNominalAndAYearOrMore = isAYearOrMore && simulationConfig.returnType === 'nominal';
  const returnKind = isReal ? 'real' : 'nominal';

  // The event is sent without waiting for it, so logging does not hold up the modal.
  const open = () => {
    setVisible(true);
    void logEvent('new_goal_open_projection_modal');
  };
  const close = () => {
    setVisible(false);
    void logEvent('new_goal_close_projection_modal');
  };

  // The third paragraph is joined from translated pieces around the bold figures, so their order
  // has to fit the translations. A nominal goal of 12 months reads $2.276.495, 4,95% and then
  // $2.230.655 adjusted for inflation. A real goal leads with $2.230.655 and does not repeat it,
  // since that amount is already adjusted.
  return (
    <>
      <View style={styles.button}>
        <Button
          hierarchy="ghost"
          stretch={false}
          icon={{ name: 'CircleQuestion' }}
          label={t('buttons.open')}
          onPress={open}
        />
      </View>
      <Modal
        visible={visible}
        title={t('title')}
        actionText={t('buttons.close')}
        action={close}
        overrideStyles={{ content: styles.content }}
      >
        <Text preset="paragraph" text={t('firstParagraph')} />
        <Text preset="paragraph" text={t('secondParagraph')} />
        <Text preset="paragraph">
          {t('thirdParagraph.firstPart')}
          <Text preset="semiBold" text={formatAmount(isReal ? realAmount : nominalAmount)} />
          {t('thirdParagraph.secondPart')}
          <Text
            preset="semiBold"
            text={percentage(
              getImpliedReturn(simulationConfig.fee, isReal ? realReturn : nominalReturn),
            )}
          />
          {t(`thirdParagraph.thirdPart.${returnKind}`)}
          {isAYearOrMore ? t(`thirdParagraph.fourthPart.${returnKind}`) : null}
          {isNominalAndAYearOrMore ? (
            <Text preset="semiBold" text={formatAmount(realAmount)} />
          ) : null}
          {isAYearOrMore ? t('thirdParagraph.fifthPart') : null}
        </Text>
        <Text preset="paragraph">
          {t('fourthParagraph.firstPart')}
          <Text preset="semiBold" text={t('fourthParagraph.secondPart')} />
          {t('fourthParagraph.thirdPart')}
        </Text>
        <Text preset="paragraph" text={t('fifthParagraph')} />
        <Text preset="paragraph">
          {t('sixthParagraph.firstPart')}
          <Text preset="semiBold" text={t('sixthParagraph.secondPart')} />
          {t('sixthParagraph.thirdPart')}
        </Text>
        <Text preset="paragraph">
          {t('seventhParagraph.firstPart')}
          <Text preset="semiBold" text={t('seventhParagraph.secondPart')} />
          {t('seventhParagraph.thirdPart')}
        </Text>
        {showFundNotes ? (
          <>
            <Text preset="paragraph" text={t('eightParagraph')} />
            <Text preset="paragraph" text={t('ninthParagraph')} />
            <Text preset="paragraph" text={t('tenthParagraph')} />
            <Text preset="paragraph">
              <Text preset="semiBold" text={t('eleventhParagraph')} />
            </Text>
          </>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The content is capped at 85% of the device height. The value is computed once, when the module
 * loads, and does not follow later changes in size.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: spacing[6] },
  content: { maxHeight: DEVICE.height * 0.85 },
});
