/*
 * Renders a fixed lesson in three cards: money is put in, the share value rises, the shares are
 * sold. The peso figures are computed from one share count and three share values, so the cards
 * agree with one another, while the wording comes from translations. A small local component draws
 * each card as a heading over rows of label and value.
 */
import { Body, Card, Spread, Stack, SubHeadline, Title, VSpacer } from '@zentavo/components-mobile';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

type ExampleLine = { label: string; value: string };

/**
 * The label doubles as the React key, so the labels within one card must differ from each other.
 */
function ExampleCard({ heading, lines }: { heading: string; lines: ExampleLine[] }) {
  return (
    <Card type="secondary" borderRadius="m" padding="s">
      <Stack align="stretch" space="2xs">
        <Body bold>{heading}</Body>
        {lines.map(({ label, value }) => (
          <Spread key={label} minSpace="2xs">
            <Body>{label}</Body>
            <Body bold>{value}</Body>
          </Spread>
        ))}
      </Stack>
    </Card>
  );
}

// The worked example buys two shares and follows their value from 500 to 550 to 600 pesos.
const SHARES = 2;
const INITIAL_SHARE_VALUE = 500;
const LATER_SHARE_VALUE = 550;
const SALE_SHARE_VALUE = 600;

/** A worked example of how fund shares gain value, before and after they are sold. */
export function InvestmentSimpleExplanation() {
  const { t } = useTranslation(
    'cl/modules/mutual-funds/common/components/simple-investment-explanation',
  );
  const { formatAmount } = useFormatters();
  // The number is simply put in front of the translated word, with no plural handling, so the word
  // has to suit the value of SHARES.
  const shares = `${SHARES} ${t('shares')}`;
  // 2 × 500 = 1000 pesos, the cost that both gains below are measured against.
  const invested = SHARES * INITIAL_SHARE_VALUE;
  // 2 × 550 = 1100, so the second card shows an unrealized gain of 1100 - 1000 = 100.
  const laterValue = SHARES * LATER_SHARE_VALUE;
  // 2 × 600 = 1200, so the last card shows a realized gain of 1200 - 1000 = 200, counted from the
  // purchase and not from the 1100 of the card before.
  const saleValue = SHARES * SALE_SHARE_VALUE;
  return (
    <Stack align="stretch" space="m">
      <View>
        <Title>{t('title')}</Title>
        <VSpacer space="2xs" />
        <Body color="default-secondary">{t('subtitle')}</Body>
      </View>
      <ExampleCard
        heading={t('example')}
        lines={[
          { label: t('if_you_invest'), value: formatAmount(invested) },
          { label: t('fund_share_value'), value: formatAmount(INITIAL_SHARE_VALUE) },
          { label: t('you_buy'), value: shares },
        ]}
      />
      <Body color="default-secondary">{t('share_value_explanation')}</Body>
      <ExampleCard
        heading={t('continuing_the_example')}
        lines={[
          { label: t('you_bought'), value: shares },
          { label: t('fund_share_value'), value: formatAmount(LATER_SHARE_VALUE) },
          { label: t('your_investment_value'), value: formatAmount(laterValue) },
          { label: t('unrealized_gain'), value: formatAmount(laterValue - invested) },
        ]}
      />
      <Stack space="s">
        <SubHeadline bold>{t('what_happens_on_withdrawal')}</SubHeadline>
        <Body color="default-secondary">{t('what_happens_on_withdrawal_description')}</Body>
        <Body color="default-secondary">{t('what_happens_on_withdrawal_description_2')}</Body>
      </Stack>
      <ExampleCard
        heading={t('continuing_the_example')}
        lines={[
          { label: t('you_sold'), value: shares },
          { label: t('fund_share_value'), value: formatAmount(SALE_SHARE_VALUE) },
          { label: t('sell_value'), value: formatAmount(saleValue) },
          { label: t('realized_gain'), value: formatAmount(saleValue - invested) },
        ]}
      />
    </Stack>
  );
}
