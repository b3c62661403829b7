/*
 * Shows how far this year's deposits have come towards the one that earns the largest tax benefit.
 * Three queries for the same year feed readTaxBenefitFigures, and its result goes through
 * taxBenefitProgressView, which chooses between the "missing" and the "reached" wording. Until all
 * three have settled a loader stands in, and an incomplete set of figures leads to a retry that
 * asks for all of them again. One flag, merged from the route and the stored preference, decides
 * whether amounts are hidden, and it travels on to the income screen.
 */
import { NetworkStatus } from '@apollo/client';
import {
  Box,
  Caption,
  CenteredScreenLayout,
  Icon,
  Loader,
  ProgressBar,
  Row,
  RowCard,
  RowGroup,
  ScreenLayout,
  Stack,
  SubHeadline,
  Thumbnail,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { designTokens } from '#app/theme/designTokens';
import {
  usePprDepositAmountForMaxTaxBenefitQuery,
  usePprInvestmentAmountByYearQuery,
  usePprTaxBenefitQuery,
} from '#/realms/mexico/graphql';
import { getDaysLeftInYear } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import { formatToMxn, formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { readTaxBenefitFigures, taxBenefitProgressView } from './progressBarDetails';
import { LoadFailure } from '#app/components/LoadFailure';

/**
 * The keys given to t, and to Trans through the t passed to it, are looked up under this
 * namespace.
 */
const NAMESPACE = 'screens/personal-retirement-plan-details/progress-bar-details';

/**
 * Swallows the rejection of a failed refetch; the failure still shows, because the figures stay
 * incomplete.
 */
const doNothing = () => undefined;
/**
 * Whole pesos without decimals: 1500 reads "$1,500".
 */
const pesos = (amount: number) => formatToMxnWithPrecision(amount, 0);

/** This year's road to the largest tax benefit, and the way to correct the declared income. */
export function PprProgressBarDetailsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PprProgressBarDetailsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background, border } = useColorScheme();
  // The plan's id and name are not used for the queries; they are only handed on to the income
  // screen.
  const { id, name } = route.params;
  // The stored preference counts too, so amounts never show against the person's choice.
  const { active: isBlurryPreferred } = useBlurryMode();
  // A param left out counts as false, so either source can hide the amounts but neither can reveal
  // what the other hides.
  const blurryMode = route.params.blurryMode === true || isBlurryPreferred;
  // The year the screen opened in, so the three answers speak of the same year.
  const [year] = useState(() => new Date().getFullYear());
  // The network is asked on each opening, so figures cached before a deposit or an income change
  // are not shown. Being told of status changes makes a refetch render again, which brings the
  // loader back after a retry.
  const options = {
    variables: { year },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  } as const;
  // This one answer carries two of the four figures, the current and the maximum benefit; the
  // other two queries carry one each.
  const taxBenefit = usePprTaxBenefitQuery(options);
  const deposit = usePprDepositAmountForMaxTaxBenefitQuery(options);
  const invested = usePprInvestmentAmountByYearQuery(options);
  // Gathered so that the loading check and the retry cover the same three queries. A further query
  // has to join this list to be waited for and retried.
  const queries = [taxBenefit, deposit, invested];

  // One query still on its way is enough to keep the loader. Judging the figures earlier would
  // take an answer that has not arrived for a missing one and flash the failure. The hooks all
  // stand above this return, as their order must not change between renders.
  if (queries.some((query) => query.loading || query.networkStatus === NetworkStatus.refetch)) {
    return (
      <CenteredScreenLayout>
        <View style={styles.centred}>
          <Loader size={120} accessibilityLabel={t('loader.accessibility_label')} />
        </View>
      </CenteredScreenLayout>
    );
  }

  // A query that failed has no data, so its figures count as missing and no separate look at the
  // error is needed.
  const figures = readTaxBenefitFigures(taxBenefit.data, deposit.data, invested.data);
  if (!figures) {
    return (
      <LoadFailure
        onRetry={() => {
          // All three are asked again, also those that had answered, so the figures shown come
          // from the same round. Without arguments, refetch keeps the year in the variables.
          for (const query of queries) void query.refetch().catch(doNothing);
        }}
      />
    );
  }

  // With a target of 40000 and 10000 invested this gives "missing", a bar at 0.25 and 30000 to go.
  // From 40000 invested on it gives "reached" with a full bar.
  const view = taxBenefitProgressView(figures);
  // Serves twice: as the bar's right label in both views, and inside the subtitle once the target
  // is reached.
  const target = pesos(figures.depositForMaxBenefit);
  // Read aloud in place of an amount while amounts are hidden, in the title as well as in the
  // rows.
  const hiddenAmountLabel = t('hidden_amount.accessibility_label');
  // Steers the emoji, the subtitle, the bar's left label and the rows. The title compares
  // view.kind itself, which also narrows the type to the case that has a missingAmount.
  const isReached = view.kind === 'reached';

  // Hiding works differently by place: the title and the rows mask their amount, the bar drops
  // both labels, and the reached subtitle switches to a text without an amount. Any new amount
  // here needs one of these treatments. Once the target is reached the current benefit has no row
  // of its own, and the maximum stands alone in a card.
  return (
    <ScreenLayout
      footer={{
        component: (
          <View style={[styles.footer, { borderTopColor: border['default-primary'] }]}>
            <Pressable
              accessibilityRole="button"
              style={styles.updateLine}
              onPress={() =>
                navigation.push('UpdateMonthlySalaryAmountScreen', { id, name, blurryMode })
              }
            >
              <SubHeadline>{'\u261D\uFE0F'}</SubHeadline>
              <Caption color="default-secondary" flexShrink={1}>
                {t('update_message')}
              </Caption>
              <Icon name="ChevronRight" size="small" fill="default-secondary" />
            </Pressable>
          </View>
        ),
      }}
    >
      <View style={[styles.panel, { backgroundColor: background['accent-secondary'] }]}>
        <Stack space="xs" align="center">
          <Thumbnail.Emoji
            emoji={isReached ? '🎉' : '💰'}
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <TitleSmall textAlign="center" accessibilityRole="header">
            {view.kind === 'missing' ? (
              <Trans
                t={t}
                i18nKey="title"
                values={{ amount: formatToMxn(view.missingAmount) }}
                components={[
                  <TitleSmall.Sensible
                    key="amount"
                    hidden={blurryMode}
                    propsWhenHidden={{ accessibilityLabel: hiddenAmountLabel }}
                  />,
                ]}
              />
            ) : (
              t('max_benefit_reached_title')
            )}
          </TitleSmall>
          <Caption color="default-secondary" textAlign="center">
            {!isReached
              ? t('subtitle', { count: getDaysLeftInYear() })
              : blurryMode
                ? t('max_benefit_reached_blurry_subtitle')
                : t('max_benefit_reached_subtitle', { amountToInvestToReachMaxTaxBenefit: target })}
          </Caption>
        </Stack>
        <View style={styles.bar}>
          <ProgressBar
            variant="accent"
            accessibilityLabel="ProgressBar"
            finalValue={view.fill}
            leftLabel={
              blurryMode
                ? undefined
                : isReached
                  ? t('progress_bar.max_benefit_reached_left_label')
                  : t('progress_bar.left_label', { amount: pesos(figures.investedThisYear) })
            }
            rightLabel={blurryMode ? undefined : target}
          />
        </View>
      </View>
      <Box padding="s">
        <Stack space="s" align="stretch">
          <SubHeadline bold textAlign="center">
            {t('sat_disclaimer')}
          </SubHeadline>
          {isReached ? (
            <RowCard
              rowProps={{
                iconographyProps: { icon: 'Coins' },
                title: t('max_benefit_row.title'),
                subtitle: t('max_benefit_row.max_benefit_reached_subtitle'),
                label: pesos(figures.maxBenefit),
                blurryLabel: blurryMode,
                accessibilityLabel: { blurryLabel: hiddenAmountLabel },
                pressable: false,
                rightIconProps: null,
              }}
            />
          ) : (
            <RowGroup>
              <Row
                iconographyProps={{ icon: 'Coin' }}
                title={t('current_benefit_row.title')}
                subtitle={t('current_benefit_row.subtitle')}
                label={pesos(figures.currentBenefit)}
                blurryLabel={blurryMode}
                accessibilityLabel={{ blurryLabel: hiddenAmountLabel }}
                pressable={false}
                rightIconProps={null}
              />
              <Row
                iconographyProps={{ icon: 'Coins' }}
                title={t('max_benefit_row.title')}
                subtitle={t('max_benefit_row.subtitle')}
                label={pesos(figures.maxBenefit)}
                blurryLabel={blurryMode}
                accessibilityLabel={{ blurryLabel: hiddenAmountLabel }}
                pressable={false}
                rightIconProps={null}
              />
            </RowGroup>
          )}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

/**
 * Colours that follow the colour scheme are added in the JSX, since this sheet is built once when
 * the module loads.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  panel: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: designTokens.space.m,
  },
  bar: { marginTop: designTokens.space.s },
  footer: { borderTopWidth: 1 },
  updateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space['2xs'],
    padding: designTokens.space.s,
  },
});
