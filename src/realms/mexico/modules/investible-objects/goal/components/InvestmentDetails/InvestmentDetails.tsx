/*
 * Lists a goal's investments, then its risk, liquidity and timeframe, with a sheet of explanation
 * behind each of those three terms. A press on an investment goes out to the caller through
 * `onPressFund`, while the risk and timeframe sheets open from state held here. The liquidity row
 * keeps its own sheet and state inside `LiquidityCard`. Texts come from translation keys under one
 * prefix, apart from the timeframe's value, which is worked out from its months.
 */
import {
  Body,
  BottomSheet,
  Box,
  Row,
  RowGroup,
  Stack,
  SubHeadline,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';

import { translate } from '#app/i18n';
// The goal timeframe's label is the goal kit's own rule; the newer realms have no copy of it.
// eslint-disable-next-line no-restricted-imports
import { getTimeframeLabelFromMonths } from '#app/legacy-cl/new-goal/timeframe';
import { openURL } from '#/core/config';

import { LiquidityCard } from '../LiquidityCard';

/**
 * `id` is both the list key and what a press hands back, so it must be unique within a goal. A
 * missing ticker or weight leaves its side of the row empty.
 */
export type GoalInvestment = { id: string; ticker?: string | null; humanWeight?: string | null };

export type InvestmentDetailsProps = {
  investments: readonly GoalInvestment[];
  /**
   * Becomes the last part of a translation key, so a value needs its own entry under `risk`; null,
   * undefined or '' gives an empty label.
   */
  risk?: string | null;
  /**
   * In months, as the label helper takes it.
   */
  timeframe: number;
  /**
   * An empty text drops the subtitle of the timeframe row; the row itself stays.
   */
  timeSinceFirstDeposit: string;
  liquidity: string;
  onPressFund: (id: string) => void;
};

const KEYS = 'goalShowScreen.investments';

/** What a goal is invested in and the terms of that investment, each explained on demand. */
export function InvestmentDetails({
  investments,
  risk,
  timeframe,
  timeSinceFirstDeposit,
  liquidity,
  onPressFund,
}: InvestmentDetailsProps) {
  // One flag for each sheet: its row sets it and the sheet's `onCloseIntent` clears it. The sheets
  // are controlled by these flags, so a close intent that did not clear its flag would leave
  // `open` true.
  const [isRiskOpen, setRiskOpen] = useState(false);
  const [isTimeframeOpen, setTimeframeOpen] = useState(false);
  const close = translate('accessibility.close');
  // The article's address is itself a translated text. A rejection from `openURL` is swallowed, so
  // a link that fails to open leaves the sheet as it is and raises no unhandled rejection.
  return (
    <Box paddingX="s">
      <SubHeadline bold accessibilityRole="header">
        {translate(`${KEYS}.composition.title`)}
      </SubHeadline>
      <VSpacer space="xs" />
      <RowGroup>
        {investments.map((investment) => (
          <Row
            key={investment.id}
            title={investment.ticker ?? ''}
            label={investment.humanWeight ?? ''}
            onPress={() => onPressFund(investment.id)}
          />
        ))}
      </RowGroup>
      <VSpacer space="m" />
      <SubHeadline bold accessibilityRole="header">
        {translate(`${KEYS}.moreDetails.title`)}
      </SubHeadline>
      <VSpacer space="xs" />
      <RowGroup>
        <Row
          title={translate(`${KEYS}.riskTitle`)}
          label={risk ? translate(`${KEYS}.risk.${risk}`) : ''}
          onPress={() => setRiskOpen(true)}
        />
        <LiquidityCard liquidity={liquidity} />
        <Row
          title={translate(`${KEYS}.timeframe.timeframeTitle`)}
          subtitle={
            timeSinceFirstDeposit !== ''
              ? translate(`${KEYS}.timeframe.timePeriod`, { timePeriod: timeSinceFirstDeposit })
              : undefined
          }
          label={getTimeframeLabelFromMonths(timeframe)}
          onPress={() => setTimeframeOpen(true)}
        />
      </RowGroup>
      <BottomSheet
        open={isRiskOpen}
        title={translate(`${KEYS}.riskModal.other.title`)}
        hasCloseIcon={false}
        accessibilityLabel={{ close }}
        onCloseIntent={() => setRiskOpen(false)}
      >
        <Box paddingX="s" paddingBottom="s">
          <Stack space="xs">
            <Body color="default-secondary">
              {translate(`${KEYS}.riskModal.other.description`)}
            </Body>
            <Body color="default-secondary">
              {translate(`${KEYS}.riskModal.secondDescription`)}
            </Body>
            <SubHeadline
              color="accent-primary"
              accessibilityRole="link"
              onPress={() =>
                void openURL(translate(`${KEYS}.riskModal.notRecommendedArticleUrl`)).catch(
                  () => undefined,
                )
              }
            >
              {translate(`${KEYS}.riskModal.notRecommendedArticle`)}
            </SubHeadline>
            <Body color="default-secondary">{translate(`${KEYS}.riskModal.thirdDescription`)}</Body>
          </Stack>
        </Box>
      </BottomSheet>
      <BottomSheet
        open={isTimeframeOpen}
        title={translate(`${KEYS}.timeframe.modal.title`)}
        accessibilityLabel={{ close }}
        onCloseIntent={() => setTimeframeOpen(false)}
      >
        <Box paddingX="s" paddingBottom="s">
          <Body color="default-secondary">{translate(`${KEYS}.timeframe.modal.content`)}</Body>
        </Box>
      </BottomSheet>
    </Box>
  );
}
