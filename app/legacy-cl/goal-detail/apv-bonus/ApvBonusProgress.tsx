/*
 * Draws the card that compares this year's APV deposits with the yearly limit for the State
 * benefit. A percentage worked out when the card mounts decides the layout: at 100 it shows only a
 * congratulation, below that a title and description, and with showNetDeposit also the accrued
 * figures, a progress bar and a help sheet. The regime selects which set of texts is read and
 * which limit the legend prints. Amounts are formatted first and then handed to the translations
 * as placeholder values.
 */
import {
  BottomSheet,
  Footnote,
  IconButton,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { View } from 'react-native';

import { AppbarProgress } from '#app/components';
import { useBlurryMode } from '#app/components/BlurryMode';
import { toCurrency, translateText } from '#app/i18n';
import { barProgressApv } from '#app/legacy-cl/goal-detail/goalShowStyles';
import { ValidApvRegimes } from '#app/legacy-cl/goal-detail/sections/ValidApvRegimes';

import { apvABonus } from './apvABonus';
import { CardContainer } from './CardContainer';

/**
 * Each figure may be absent: a missing deposit counts as 0, and a missing limit is printed as a
 * zero amount instead of failing.
 */
export type ApvBonusProgressProps = {
  regime?: string | null;
  depositedThisYear?: number | null;
  depositForApvLimit?: number | null;
  apvBonusLimit?: number | null;
  apvBMaxBonusLimit?: number | null;
  showNetDeposit?: boolean | null;
};

/**
 * Texts common to both regimes hang directly from this key, such as `accrued` and `modal.title`;
 * those that differ sit under its `apvA` or `apvB` group.
 */
const KEY = 'goalShowScreen.barProgressApv';
/**
 * Both the cap and the test for a reached limit use this value, so the capped percentage still
 * meets the threshold.
 */
const MAX_PROGRESS = 100;

/**
 * How far the year's deposits go toward the limit, as a percentage capped at 100. Without a limit
 * no share can be taken: any positive deposit then counts as having reached it.
 */
export function apvBonusProgress(
  depositedThisYear: number | null | undefined,
  depositForApvLimit: number | null | undefined,
): number {
  const deposited = depositedThisYear ?? 0;
  // Covers a limit of 0 as well as a missing one, which keeps the division below from yielding
  // Infinity or NaN: 100 deposited gives 100, while 0 or -5 gives 0.
  if (!depositForApvLimit) return deposited > 0 ? MAX_PROGRESS : 0;
  // Only the top is bounded. 500000 of 2000000 gives 25 and 3000000 gives 100 instead of 150, but
  // a year with more withdrawn than deposited stays negative: -200000 gives -10.
  return Math.min((deposited * 100) / depositForApvLimit, MAX_PROGRESS);
}

/** This year's APV deposits against the regime's yearly benefit limit. */
export function ApvBonusProgress({
  regime,
  depositedThisYear,
  depositForApvLimit,
  apvBonusLimit,
  apvBMaxBonusLimit,
  showNetDeposit,
}: ApvBonusProgressProps) {
  // The figures are read once: new ones arrive only with a new visit to the screen.
  const [progress] = useState(() => apvBonusProgress(depositedThisYear, depositForApvLimit));
  // This and the other hooks stay above the early return for a reached limit, because React needs
  // the same hooks in the same order on each render.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const { active: hidden } = useBlurryMode();
  const scheme = useColorScheme();
  // Anything other than regime B, including null and undefined, gets the regime A texts and
  // legend.
  const isRegimeB = regime === ValidApvRegimes.B;
  const regimeKey = `${KEY}.${isRegimeB ? 'apvB' : 'apvA'}`;
  // The constant is a fraction, while the texts print a whole percentage, as in 'te regala 15%'.
  const bonusPercentage = apvABonus.BONUS_PERCENTAGE * 100;

  // Positive deposits without a limit also end here, since they count as 100. Returning early
  // leaves out the figures, the bar and the help sheet whatever showNetDeposit says.
  if (progress >= MAX_PROGRESS) {
    return (
      <CardContainer highlight>
        <StyledText size="small">
          {translateText(`${regimeKey}.congratulations`, {
            utmBonusLimit: apvABonus.MULTIPLIER_BONUS_LIMIT,
          })}
        </StyledText>
      </CardContainer>
    );
  }

  // Used twice: as the help button's label and as what assistive technology reads in place of the
  // figures while amounts are hidden.
  const bonusLabel = translateText('accessibility.goalShow.bonusApv');
  // Only the legend changes with the regime. The bar is measured against depositForApvLimit in
  // both, so with 500000 deposited, limits of 410000 and 2000000 and regime B, the legend reads
  // 'de $410.000' beside a bar at 25.
  const legendLimit = isRegimeB ? apvBonusLimit : depositForApvLimit;

  // Both regimes receive the same set of values, and a text fills just the placeholders it names,
  // so a table can be reworded to use another of them without a change here. The blurry mode masks
  // only the accrued figures; the description keeps its limits. The sheet is rendered along with
  // the figures, so without showNetDeposit there is neither a button to open it nor a sheet.
  return (
    <CardContainer highlight>
      <View style={barProgressApv.content}>
        <StyledText weight="medium">{translateText(`${regimeKey}.title`)}</StyledText>
        <StyledText size="small">
          {translateText(`${regimeKey}.description`, {
            apvABonusPercentage: bonusPercentage,
            apvBonusLimit: toCurrency(apvBonusLimit ?? 0),
            depositForLimit: toCurrency(depositForApvLimit ?? 0),
            apvBMaxBonusLimit: toCurrency(apvBMaxBonusLimit ?? 0),
          })}
        </StyledText>
        {showNetDeposit ? (
          <>
            <StyledText size="small">{translateText(`${regimeKey}.accruedText`)}</StyledText>
            <View style={barProgressApv.accruedRow}>
              <StyledText size="small">{translateText(`${KEY}.accrued`)}</StyledText>
              <View style={barProgressApv.accruedFigures}>
                <Footnote.Sensible
                  bold
                  hidden={hidden}
                  propsWhenHidden={{ accessibilityLabel: bonusLabel }}
                >
                  {translateText(`${KEY}.accruedTotal`, {
                    depositedThisYear: toCurrency(depositedThisYear ?? 0),
                  })}
                  <Footnote color="neutral-secondary">
                    {translateText(`${KEY}.accruedLegend`, {
                      depositForLimit: toCurrency(legendLimit ?? 0),
                    })}
                  </Footnote>
                </Footnote.Sensible>
                <IconButton
                  icon={{ name: 'CircleQuestion' }}
                  label={bonusLabel}
                  hierarchy="ghost"
                  size="small"
                  variant="accent"
                  onPress={() => setSheetOpen(true)}
                />
              </View>
            </View>
            <AppbarProgress
              progress={progress}
              overrideStyles={{
                progressWrapper: barProgressApv.bar,
                barProgress: [
                  barProgressApv.barFilled,
                  { backgroundColor: scheme.background['accent-primary'] },
                ],
                barEmptyProgress: [
                  barProgressApv.barEmpty,
                  { backgroundColor: scheme.background['default-primary'] },
                ],
              }}
            />
            <BottomSheet
              open={isSheetOpen}
              title={translateText(`${KEY}.modal.title`)}
              hasCloseIcon={false}
              onCloseIntent={() => setSheetOpen(false)}
              accessibilityLabel={{ close: translateText('accessibility.close') }}
            >
              <View style={barProgressApv.modalContent}>
                <StyledText size="small">
                  <StyledText weight="medium">{translateText(`${KEY}.modal.subtitle`)}</StyledText>
                  {translateText(`${regimeKey}.modal.first_paragraph`, {
                    apvABonusPercentage: bonusPercentage,
                    currentYear: new Date().getFullYear(),
                  })}
                  {translateText(`${regimeKey}.modal.second_paragraph`)}
                </StyledText>
              </View>
            </BottomSheet>
          </>
        ) : null}
      </View>
    </CardContainer>
  );
}
