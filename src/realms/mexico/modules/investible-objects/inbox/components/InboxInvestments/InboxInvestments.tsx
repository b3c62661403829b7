/*
 * Draws two titled groups of rows: one row per investment, then a risk row and the liquidity row.
 * The parent supplies the investments and handles a press on one of them, while the risk
 * explanation opens in a bottom sheet governed by local state. The liquidity row keeps its own
 * sheet and state, so the two open and close independently. Texts, and the address of the article
 * linked from the risk sheet, come from the translation table.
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
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';

import { LiquidityCard } from '../LiquidityCard';

/**
 * The id serves as the React key and is what a press reports, so it must be unique within the
 * list. A missing ticker or weight leaves that side of the row blank, and the row can still be
 * pressed.
 */
export type InboxInvestment = { id: string; ticker?: string | null; humanWeight?: string | null };

export type InboxInvestmentsProps = {
  /**
   * Rows follow the order given here; an empty list still leaves the composition heading in place.
   */
  investments: readonly InboxInvestment[];
  onPressFund: (id: string) => void;
};

/**
 * Prefix of each key translated in this component except the close label, which comes from the
 * shared accessibility texts.
 */
const KEYS = 'goalShowScreen.investments';

/**
 * Holds only the fixed measures; the box's colours depend on the active colour scheme, so they are
 * added at render.
 */
const styles = StyleSheet.create({
  riskChangeBox: {
    padding: designTokens.space.xs,
    borderWidth: 0.5,
    borderRadius: designTokens.borderRadius.s,
  },
});

/** What Pocketry is invested in, its risk and how soon its money can be taken out. */
export function InboxInvestments({ investments, onPressFund }: InboxInvestmentsProps) {
  // Pressing the risk row sets this, and the sheet's close intent clears it. Following the article
  // link does not touch it, so the sheet is still open when the user comes back.
  const [isRiskOpen, setRiskOpen] = useState(false);
  const { background, border } = useColorScheme();
  // The link's promise is deliberately not awaited, and its rejection is swallowed: a page that
  // cannot be opened causes no unhandled rejection and shows no message.
  return (
    <Box paddingY="s">
      <SubHeadline bold accessibilityRole="header">
        {translate(`${KEYS}.composition.title`)}
      </SubHeadline>
      <VSpacer space="s" />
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
      <VSpacer space="s" />
      <SubHeadline bold accessibilityRole="header">
        {translate(`${KEYS}.moreDetails.title`)}
      </SubHeadline>
      <VSpacer space="s" />
      <RowGroup>
        {/* Pocketry holds one very conservative fund whatever the answers say. */}
        <Row
          title={translate(`${KEYS}.riskTitle`)}
          label={translate(`${KEYS}.risk.very_conservative`)}
          onPress={() => setRiskOpen(true)}
        />
        <LiquidityCard />
      </RowGroup>
      <BottomSheet
        open={isRiskOpen}
        title={translate(`${KEYS}.riskModal.inbox.title`)}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={() => setRiskOpen(false)}
      >
        <Box padding="s">
          <Stack space="xs">
            <Body color="default-secondary">
              {translate(`${KEYS}.riskModal.inbox.description`)}
            </Body>
            <Body color="default-secondary">
              {translate(`${KEYS}.riskModal.secondDescription`)}
            </Body>
            <Body
              color="accent-primary"
              accessibilityRole="link"
              onPress={() =>
                void openURL(translate(`${KEYS}.riskModal.notRecommendedArticleUrl`)).catch(
                  () => undefined,
                )
              }
            >
              {translate(`${KEYS}.riskModal.notRecommendedArticle`)}
            </Body>
            <Body color="default-secondary">{translate(`${KEYS}.riskModal.thirdDescription`)}</Body>
            <View
              style={[
                styles.riskChangeBox,
                {
                  backgroundColor: background['accent-secondary'],
                  borderColor: border['default-primary'],
                },
              ]}
            >
              <Body>{translate(`${KEYS}.riskModal.inboxRiskChange`)}</Body>
            </View>
          </Stack>
        </Box>
      </BottomSheet>
    </Box>
  );
}
