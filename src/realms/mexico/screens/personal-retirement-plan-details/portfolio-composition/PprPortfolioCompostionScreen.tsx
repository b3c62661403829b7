/*
 * Loads the plan's current investments and its desired assets side by side and draws the page only
 * when both are there. Until then it shows a loader, or a retry if either answer is missing. The
 * current investments feed both the ring and the list below it, with each ticker choosing a colour
 * and an icon, while the desired assets fill a second list without amounts. The blurry preference
 * affects only the money amounts.
 */
import {
  Headline,
  Loader,
  Row,
  RowGroup,
  SubHeadline,
  TitleSmall,
  createAssetImageComponent,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import {
  usePersonalRetirementPlanDesiredAssetsQuery,
  usePersonalRetirementPlanInvestmentsQuery,
} from '#/realms/mexico/graphql';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';

import { DonutChart } from './DonutChart';
import { getFundColor, getFundIcon, shownEntries } from './portfolioFunds';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/personal-retirement-plan-details/portfolio-composition';

// What the typography draws for a masked figure.
const MASKED_AMOUNT = '\u2022'.repeat(5);

/**
 * Created once at module level so that its identity stays the same; a component type made during
 * render would make React remount the images each time.
 */
const FundImage = createAssetImageComponent(Image);

/** How the plan is invested now, as a ring and a list, and how future deposits will be split. */
export function PprPortfolioCompostionScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background, border } = useColorScheme();
  const { preferences } = useLocalPreferences();
  // With 'network-only' each opening asks the server instead of drawing a cached split, which
  // could differ from the desired assets fetched alongside it.
  const investmentsQuery = usePersonalRetirementPlanInvestmentsQuery({
    fetchPolicy: 'network-only',
  });
  const desiredQuery = usePersonalRetirementPlanDesiredAssetsQuery({ fetchPolicy: 'network-only' });

  // The optional chaining turns a missing answer, a null object and a failed read into the same
  // empty value, so one check further down covers them all.
  const investments = investmentsQuery.data?.personalRetirementPlanInvestments?.investments;
  const desired = desiredQuery.data?.personalRetirementPlanDesiredAssets;
  // The background depends on the colour scheme, so it is added here and not in the static styles.
  // React Native flattens nested style arrays, which lets the loader view combine this one with
  // another style.
  const screenStyle = [styles.screen, { backgroundColor: background['default-primary'] }];

  // Waits for both reads, so the failure view cannot flash up because one of them has not answered
  // yet.
  if (investmentsQuery.loading || desiredQuery.loading) {
    return (
      <View style={[screenStyle, styles.centre]}>
        <Loader size={120} accessibilityLabel={t('loader.accessibility_label')} />
      </View>
    );
  }
  // Tests for absence, not for emptiness: an empty investments array is truthy, so it passes and
  // gives a ring without slices and an empty list.
  if (!investments || !desired) {
    return (
      <LoadFailure
        onRetry={() => {
          // Both reads are sent again, whichever one was missing. A rejected refetch is swallowed
          // because this view stays up while either answer is absent, and an uncaught rejection
          // would add nothing to that.
          void investmentsQuery.refetch().catch(() => undefined);
          void desiredQuery.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // Hides only humanAmount, behind five bullets. The percentages and the ring stay visible, since
  // they show the split without telling how much money there is.
  const isBlurry = preferences.blurry;
  // Without an update time the sentence is still drawn, with an empty string in place of the date.
  const updatedAt = desired.desiredAssetsUpdatedAt;

  return (
    <ScrollView style={screenStyle} contentContainerStyle={styles.content}>
      <View style={[styles.current, { borderBottomColor: border['default-primary'] }]}>
        <TitleSmall textAlign="center" accessibilityRole="header">
          {t('current_investment_details.title')}
        </TitleSmall>
        <DonutChart
          outerRadius={80}
          innerRadius={45}
          height={200}
          slices={investments.map(({ id, ticker, weight }) => ({
            key: id,
            value: weight,
            color: getFundColor(ticker),
          }))}
        />
        <RowGroup>
          {shownEntries(investments).map(({ id, ticker, humanAmount, humanWeight }) => (
            <Row
              key={id}
              pressable={false}
              rightIconProps={null}
              iconographyProps={{
                assetImageBuilder: FundImage,
                assetImageSource: getFundIcon(ticker),
              }}
              title={ticker}
              subtitle={isBlurry ? MASKED_AMOUNT : humanAmount}
              label={humanWeight}
            />
          ))}
        </RowGroup>
      </View>
      <View style={styles.future}>
        <Headline accessibilityRole="header">
          {t('future_investment_details.future_investments_title')}
        </Headline>
        <SubHeadline color="default-secondary">
          {t('future_investment_details.future_investments_update_date', {
            date: updatedAt ? formatDatetime(updatedAt, "d 'de' MMMM") : '',
          })}
        </SubHeadline>
        <RowGroup>
          {shownEntries(desired.desiredAssets).map(({ id, ticker, humanWeight }) => (
            <Row
              key={id}
              pressable={false}
              rightIconProps={null}
              title={ticker}
              label={humanWeight}
            />
          ))}
        </RowGroup>
      </View>
    </ScrollView>
  );
}

/**
 * The centring is kept apart from screen because only the loader needs it; it works there because
 * flex: 1 stretches the view over the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: designTokens.space.xl },
  current: {
    padding: designTokens.space.s,
    gap: designTokens.space.s,
    borderBottomWidth: 1,
  },
  future: { padding: designTokens.space.s, gap: designTokens.space.s },
});
