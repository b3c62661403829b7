/*
 * Pictures a withdrawal's progress as dollars, pesos and bank joined by two arrows.
 * `litWithdrawalSteps` turns the state into three flags, which then colour the borders and arrows.
 */
import { Icon, LeadEmoji } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { WITHDRAWAL_STATE, type IWithdrawalStates } from './withdrawalStates';

export type WithdrawalIllustrationProps = { withdrawalState: IWithdrawalStates };

/** Which of the three steps (dollars, pesos, bank) a withdrawal has reached. */
export function litWithdrawalSteps(state: IWithdrawalStates) {
  // A later step implies the earlier ones: `CONVERTED_BUT_NOT_PAID` lights dollars and pesos but
  // not the bank, and `PAID` lights all three. A state not named in this function lights dollars
  // alone.
  const isPaid = state === WITHDRAWAL_STATE.PAID;
  const isConverted = isPaid || state === WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID;
  return {
    dollars: state !== WITHDRAWAL_STATE.PENDING_CONFIRMATION,
    pesos: isConverted,
    bank: isPaid,
  };
}

function Step({ emoji, isLit }: { emoji: string; isLit: boolean }) {
  return (
    <LeadEmoji emoji={emoji} size="small" borderColor={isLit ? 'accent-emphasis' : 'default'} />
  );
}

function Arrow({ isLit }: { isLit: boolean }) {
  return (
    <View style={styles.arrow}>
      <Icon name="ArrowRight" fill={isLit ? 'accent-primary' : 'disabled-primary'} />
    </View>
  );
}

export function WithdrawalIllustration({ withdrawalState }: WithdrawalIllustrationProps) {
  // Each arrow takes the flag of the step before it, so with dollars alone lit the first arrow
  // already points to the unlit pesos.
  const lit = litWithdrawalSteps(withdrawalState);
  return (
    <View style={styles.row}>
      <Step emoji="🇺🇸" isLit={lit.dollars} />
      <Arrow isLit={lit.dollars} />
      <Step emoji="🇨🇱" isLit={lit.pesos} />
      <Arrow isLit={lit.pesos} />
      <Step emoji="🏦" isLit={lit.bank} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  arrow: { marginHorizontal: designTokens.space.xs },
});
