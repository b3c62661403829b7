/*
 * Shows how a goal is invested: rows for risk and timeframe, a card per fund, and the state bonus
 * split for one APV regime. Pressing either row opens its own bottom sheet, whose open flag is
 * local state. The exported helpers hold the rules for the risk label, the web address and the
 * null handling of the fund cards. Changing the risk is not done here: the sheet sends the user to
 * the goal's web page, built by goalWebPageURL and opened by openInBrowser.
 */
import {
  BottomSheet,
  Button,
  RowCard,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFullURL, openURL } from '#/core/config';
import { Text } from '#app/components';
import { translateText } from '#app/i18n';
import type { GoalInvestment } from '#app/legacy-cl/goal-detail/hooks';
import { InvestmentCard, type InvestmentCardProps } from '#app/legacy-cl/new-goal/preview';
import { getTimeframeLabelFromMonths } from '#app/legacy-cl/new-goal/timeframe';
import { spacing } from '#app/theme';

import { GoalStateBonusDistribution } from './GoalStateBonusDistribution';
import { ValidApvRegimes } from './ValidApvRegimes';

export type InvestmentsProps = {
  investments?: readonly GoalInvestment[] | null;
  risk?: string | null;
  timeframe?: number | null;
  timeSinceFirstDeposit?: string | null;
  /**
   * Used only to build the goal's web address, not to load anything.
   */
  paramId?: string | number | null;
  goalWithInvestment?: boolean | null;
  isInboxGoal?: boolean | null;
  regime?: string | null;
  balanceDepositedByUser?: number | null;
  balanceDepositedByState?: number | null;
  /**
   * Only an exact true puts the change button in the risk sheet. Otherwise, for a non-inbox goal
   * with riskChangeEnabled on and no pending change, the sheet explains why: pending operations if
   * goalWithInvestment is set, no investments if it is not.
   */
  canChangeRisk?: boolean | null;
  /**
   * While true, it replaces the risk label and swaps the sheet's usual explanation for a notice
   * linking to the goal's web page.
   */
  hasPendingGoalRiskChange?: boolean | null;
  /**
   * Governs only the box that explains an unavailable change; the change button follows
   * canChangeRisk.
   */
  riskChangeEnabled?: boolean;
  /**
   * Without it no goal page address can be built, and the links that need one do nothing when
   * pressed.
   */
  realmBaseUrl?: string | null;
  testID?: string;
};

/**
 * These values double as translation key segments, so a new risk level needs both an entry here
 * and its text.
 */
const RISK_KEYS = [
  'very_conservative',
  'conservative',
  'moderate',
  'aggressive',
  'very_aggressive',
] as const;

export function riskText(risk: string | null | undefined, hasPendingGoalRiskChange: boolean) {
  // A pending change wins over any risk value, known or not.
  if (hasPendingGoalRiskChange) {
    return translateText('goalShowScreen.investments.risk.pendingRiskChange');
  }
  // An unlisted or null risk gives an empty label instead of looking up a key that may not exist.
  // For example, 'moderate' is translated, while 'balanced' yields ''.
  return (RISK_KEYS as readonly string[]).includes(risk ?? '')
    ? translateText(`goalShowScreen.investments.risk.${risk}`)
    : '';
}

/** The goal's page on the realm's web site, or nothing when the realm's address is unknown. */
export function goalWebPageURL(
  realmBaseUrl: string | null | undefined,
  paramId: string | number | null | undefined,
  suffix = '',
): string | undefined {
  // An empty string counts as unknown too, and openInBrowser accepts the resulting undefined.
  if (!realmBaseUrl) return undefined;
  // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and cannot alter the
  // route. A null id leaves the segment empty.
  const goalSegment = encodeURIComponent(String(paramId ?? ''));
  // The suffix is appended unencoded and must bring its own slash: id 42 with
  // '/risk_change/disclaimer' gives the path 'app/goals/42/risk_change/disclaimer'.
  return getFullURL({ baseUrl: realmBaseUrl, path: `app/goals/${goalSegment}${suffix}` });
}

/** The card reads absent fields as not given, where the answer sends them as null. */
export function toInvestmentCardProps(investment: GoalInvestment): InvestmentCardProps {
  // The ?? operator replaces only null and undefined, so an amount of 0 still reaches the card as
  // 0. A null composition becomes an empty list, and an unnamed entry gets an empty name.
  return {
    amount: investment.amount ?? undefined,
    ticker: investment.ticker ?? undefined,
    humanWeight: investment.humanWeight ?? undefined,
    brochureUrl: investment.brochureUrl ?? undefined,
    lastUpdatedAt: investment.lastUpdatedAt ?? undefined,
    composition: (investment.composition ?? []).map((entry) => ({
      name: entry.name ?? '',
      humanWeight: entry.humanWeight,
      link: entry.link,
    })),
  };
}

function openInBrowser(url: string | undefined) {
  // A press with no address ends here quietly, which lets callers pass the result of
  // goalWebPageURL without checking it.
  if (!url) return;
  // The browser takes over; a refusal of the system's opener leaves the user where they were.
  openURL(url).catch(() => undefined);
}

function HighlightBox({ children }: { children: React.ReactNode }) {
  const scheme = useColorScheme();
  return (
    <View style={[styles.highlight, { backgroundColor: scheme.background['accent-tertiary'] }]}>
      {children}
    </View>
  );
}

/** How the goal is invested: risk, timeframe, funds and, for APV-A, who put the money in. */
export function Investments({
  investments,
  risk,
  timeframe,
  timeSinceFirstDeposit,
  paramId,
  goalWithInvestment,
  isInboxGoal,
  regime,
  balanceDepositedByUser,
  balanceDepositedByState,
  canChangeRisk,
  hasPendingGoalRiskChange,
  riskChangeEnabled = false,
  realmBaseUrl,
  testID,
}: InvestmentsProps) {
  // Each sheet has its own flag and both start closed; the row sets it to true and the sheet's
  // close intent sets it back.
  const [isRiskSheetOpen, setRiskSheetOpen] = useState(false);
  const [isTimeframeSheetOpen, setTimeframeSheetOpen] = useState(false);
  // Selects the translation branch for the risk sheet's title and description, so both texts must
  // exist under 'inbox' and 'other'.
  const kind = isInboxGoal ? 'inbox' : 'other';
  // Null and undefined count as no pending change, which gives riskText the plain boolean it
  // expects.
  const pendingRiskChange = hasPendingGoalRiskChange === true;
  const closeLabel = translateText('accessibility.close');
  const scheme = useColorScheme();
  // The older preset's grey is fixed; the scheme's text colour keeps the title legible in dark.
  const titleColor = { color: scheme.foreground['default-primary'] };

  // An undefined footer leaves the sheet without a button. This choice does not look at the
  // pending change, so the button can appear beside that notice.
  const riskSheetFooter =
    canChangeRisk === true ? (
      <Button
        hierarchy="ghost"
        label={translateText('goalShowScreen.investments.riskModal.changeRisk')}
        onPress={() =>
          openInBrowser(goalWebPageURL(realmBaseUrl, paramId, '/risk_change/disclaimer'))
        }
      />
    ) : undefined;

  // Stands first in the risk sheet in both cases, with or without a pending change.
  const description = (
    <StyledText size="small">
      {translateText(`goalShowScreen.investments.riskModal.${kind}.description`)}
    </StyledText>
  );

  // Both sheets stay mounted beside the rows and are shown through their open flag. The timeframe
  // row is left out for an inbox goal, and as nothing else sets its flag, that sheet then stays
  // closed.
  return (
    <View testID={testID} style={styles.container}>
      <Text preset="header" style={titleColor}>
        {translateText('goalShowScreen.investments.title')}
      </Text>
      <RowCard
        rowProps={{
          title: translateText('goalShowScreen.investments.riskTitle'),
          label: riskText(risk, pendingRiskChange),
          onPress: () => setRiskSheetOpen(true),
        }}
      />
      {isInboxGoal ? null : (
        <RowCard
          rowProps={{
            title: translateText('goalShowScreen.investments.timeframe.timeframeTitle'),
            label: getTimeframeLabelFromMonths(timeframe ?? 0),
            subtitle: timeSinceFirstDeposit
              ? translateText('goalShowScreen.investments.timeframe.timePeriod', {
                  timePeriod: timeSinceFirstDeposit,
                })
              : undefined,
            rightIconProps: null,
            onPress: () => setTimeframeSheetOpen(true),
          }}
        />
      )}
      {(investments ?? []).map((investment) => (
        <InvestmentCard key={investment.id} {...toInvestmentCardProps(investment)} />
      ))}
      {regime === ValidApvRegimes.A ? (
        <GoalStateBonusDistribution
          balanceDepositedByUser={balanceDepositedByUser}
          balanceDepositedByState={balanceDepositedByState}
        />
      ) : null}

      <BottomSheet
        open={isRiskSheetOpen}
        title={translateText(`goalShowScreen.investments.riskModal.${kind}.title`)}
        hasCloseIcon={false}
        onCloseIntent={() => setRiskSheetOpen(false)}
        footerComponent={riskSheetFooter}
        accessibilityLabel={{ close: closeLabel }}
      >
        <View style={styles.sheetBody}>
          {description}
          {pendingRiskChange ? (
            <HighlightBox>
              <StyledText size="small" weight="medium">
                {translateText('goalShowScreen.investments.pendingRiskChange.title')}
              </StyledText>
              <StyledText size="small">
                {translateText('goalShowScreen.investments.pendingRiskChange.content')}
              </StyledText>
              <StyledText
                size="small"
                color="accent"
                accessibilityRole="link"
                onPress={() => openInBrowser(goalWebPageURL(realmBaseUrl, paramId))}
              >
                {translateText('goalShowScreen.investments.pendingRiskChange.button')}
              </StyledText>
            </HighlightBox>
          ) : (
            <>
              <StyledText size="small">
                {translateText('goalShowScreen.investments.riskModal.secondDescription')}
              </StyledText>
              <StyledText
                size="small"
                color="accent"
                accessibilityRole="link"
                onPress={() =>
                  openInBrowser(
                    translateText('goalShowScreen.investments.riskModal.notRecommendedArticleUrl'),
                  )
                }
              >
                {translateText('goalShowScreen.investments.riskModal.notRecommendedArticle')}
              </StyledText>
              {translateText('goalShowScreen.investments.riskModal.thirdDescription') ? (
                <StyledText size="small">
                  {translateText('goalShowScreen.investments.riskModal.thirdDescription')}
                </StyledText>
              ) : null}
              {!isInboxGoal && riskChangeEnabled && canChangeRisk !== true ? (
                <HighlightBox>
                  <StyledText size="small">
                    {translateText('goalShowScreen.investments.riskModal.disabledRiskChange', {
                      reason: translateText(
                        goalWithInvestment
                          ? 'goalShowScreen.investments.riskModal.pendingOperations'
                          : 'goalShowScreen.investments.riskModal.noInvestments',
                      ),
                    })}
                  </StyledText>
                </HighlightBox>
              ) : null}
              {isInboxGoal ? (
                <HighlightBox>
                  <StyledText size="small">
                    {translateText('goalShowScreen.investments.riskModal.inboxRiskChange')}
                  </StyledText>
                </HighlightBox>
              ) : null}
            </>
          )}
        </View>
      </BottomSheet>

      <BottomSheet
        open={isTimeframeSheetOpen}
        title={translateText('goalShowScreen.investments.timeframe.modal.title')}
        onCloseIntent={() => setTimeframeSheetOpen(false)}
        accessibilityLabel={{ close: closeLabel }}
      >
        <View style={styles.sheetBody}>
          <StyledText size="small">
            {translateText('goalShowScreen.investments.timeframe.modal.content')}
          </StyledText>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: spacing[3] },
  sheetBody: { paddingHorizontal: spacing[4], paddingBottom: spacing[4], gap: spacing[3] },
  highlight: { borderRadius: 12, padding: spacing[4], gap: spacing[2] },
});
