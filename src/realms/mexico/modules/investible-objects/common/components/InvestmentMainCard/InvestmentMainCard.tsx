import { Row, type RowProps } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import { formatMoney, formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils';
import type { Money } from '#/realms/mexico/mx/modules/common/utils/money';

const NAMESPACE = 'modules/investible-objects/common/components/InvestmentMainCard';

export type InvestmentMainCardLabel = NonNullable<RowProps['label']>;

export type InvestmentMainCardProps = {
  title: string;
  subtitle?: string;
  emoji: string;
  balance: Money;
  hasPendingMovements: boolean;
  /** Shown in place of the formatted balance; an empty text counts. */
  label?: InvestmentMainCardLabel;
  onPress: () => void;
};

/** The right-hand label of an investment row, before any masking. */
export function investmentMainCardLabel({
  balance,
  hasPendingMovements,
  label,
}: Pick<
  InvestmentMainCardProps,
  'balance' | 'hasPendingMovements' | 'label'
>): InvestmentMainCardLabel {
  if (label !== undefined) return label;
  // A first deposit still on its way would read as an empty investment, so no "$0" then.
  if (Number(balance.amount ?? 0) === 0 && hasPendingMovements) return '';
  return balance.currency.toLowerCase() === 'usd'
    ? formatMoneyWithCurrencyLabel(balance)
    : formatMoney(balance);
}

/** One investment on the home: its emoji, name and balance, with a clock while money is moving. */
export function InvestmentMainCard({
  title,
  subtitle,
  emoji,
  balance,
  hasPendingMovements,
  label,
  onPress,
}: InvestmentMainCardProps) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  const blurry = preferences.blurry;
  return (
    <Row
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      iconographyProps={{
        emoji,
        lead: true,
        ...(hasPendingMovements ? { badge: { icon: { name: 'Clock' } } } : {}),
      }}
      label={investmentMainCardLabel({ balance, hasPendingMovements, label })}
      blurryLabel={blurry}
      accessibilityLabel={blurry ? { blurryLabel: t('accessibility.hidden_amount') } : undefined}
    />
  );
}
