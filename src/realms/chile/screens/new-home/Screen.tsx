/*
 * Draws the home tab: a top bar with the greeting, a card with the year's deposits, and a carousel
 * of blog articles. The days since the user's first buy order pick the article list, its heading,
 * its order and whether dates show. Each return to the tab asks for the deposits again and rewinds
 * the carousel. The blurry preference links the bar's button to the card, and presses on cards and
 * article links are logged before they navigate.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Caption, Headline, IconButton, useColorScheme } from '@zentavo/components-mobile';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import { analytics } from '#/ports/analytics';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation/types';
import {
  useUserNameAndSubtitleQuery,
  useWalletDepositsSummaryForCurrentYearQuery,
} from '#/realms/chile/graphql';
import { TopBar, useOpenSupportChat } from '#/realms/chile/modules/common/navigation/components';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';
import {
  ArticleCard,
  carouselOffsets,
  DEFAULT_POSTS_URL,
  InsightCard,
  NEWBIE_POSTS_URL,
  SkeletonArticleCard,
  SkeletonInsightCard,
  useArticles,
  ViewMoreArticlesCard,
  type Article,
  type DepositsSummary,
} from '#/realms/chile/modules/new-home/cards';
import { useUserSegmentationContext } from '#/realms/chile/modules/user-segmentation';
import { designTokens } from '#app/theme/designTokens';

import { greetingName } from './greeting';
import { shuffle } from './shuffle';

/**
 * Exclusive limit, in days since the first buy order: 89 is still a newcomer, 90 no longer.
 */
export const NEWBIE_MAX_DAYS = 90;

/**
 * The header button and the closing card share goToZentavoist, so the log does not tell which of
 * them was pressed.
 */
const EVENTS = {
  investMore: 'zentavo_chile_app_home_invest_more',
  goToZentavoist: 'zentavo_chile_app_home_go_to_zentavoist',
  zentavoistPost: 'zentavo_chile_app_home_zentavoist_post',
} as const;

const NAMESPACE = 'screens/new-home';

/**
 * Holds its own query, so an answer about the user redraws the greeting without redrawing the
 * whole screen.
 */
function Greeting() {
  const { t } = useTranslation(NAMESPACE);
  // A cached name shows at once while the network answer is on its way.
  const { data, loading } = useUserNameAndSubtitleQuery({ fetchPolicy: 'cache-and-network' });
  // Loading alone is not enough for the placeholder: with a cached answer it is also true during
  // the refresh, and the name would blink away. After a failure without data the greeting is still
  // drawn, with an empty subtitle.
  if (loading && !data) {
    return (
      <PulseAnimationContainer
        accessible
        accessibilityLabel={t('accessibility.loading_greeting')}
        style={styles.greetingPlaceholder}
      >
        <SkeletonText width={130} height={19} />
        <SkeletonText width={170} height={13} hierarchy="secondary" />
      </PulseAnimationContainer>
    );
  }
  return (
    <View>
      <Headline numberOfLines={1}>{t('greeting', { name: greetingName(data?.me) })}</Headline>
      <Caption color="default-secondary" numberOfLines={1}>
        {data?.me?.profileSubtitle ?? ''}
      </Caption>
    </View>
  );
}

/** A summary only counts when it carries both a year and a readable amount. */
function toDepositsSummary(
  summary: { calculatedYear?: number | null; amountClp?: string | null } | null | undefined,
): DepositsSummary | null {
  // Testing the type instead of the truth of the value refuses null and undefined alike.
  if (!summary || typeof summary.calculatedYear !== 'number') return null;
  // Has to come before the conversion: Number(null) is 0, and a missing amount would pass for a
  // year without deposits.
  if (summary.amountClp === null || summary.amountClp === undefined) return null;
  const totalAmountInYear = Number(summary.amountClp);
  // Blank text also converts to 0, so it is refused by itself, while the finite test refuses text
  // such as "12a", which gives NaN. "0" passes as a real amount, and "1250000" becomes 1250000.
  if (summary.amountClp.trim() === '' || !Number.isFinite(totalAmountInYear)) return null;
  return { year: summary.calculatedYear, totalAmountInYear };
}

export function Screen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const insets = useSafeAreaInsets();
  const { foreground, background } = useColorScheme();
  const { preferences, setPreferences } = useLocalPreferences();
  const carousel = useRef<ScrollView>(null);

  // Network-only keeps an old total from being shown as current. The notify option makes loading
  // turn true during a refetch as well, which both the refresh spinner and the card's placeholder
  // rely on.
  const deposits = useWalletDepositsSummaryForCurrentYearQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const depositsSummary = toDepositsSummary(deposits.data?.walletDepositsSummaryForCurrentYear);
  // Taken out of the result so that the focus effect can depend on the function alone. The result
  // object changes as the query moves on, and depending on it would start the refetch over.
  const refetchDeposits = deposits.refetch;

  const { daysSinceFirstBuyOrderExecuted: days } = useUserSegmentationContext();
  // Null days means the segment isn't known: the default list is requested and the heading keeps
  // its placeholder. 0 days is a known value and makes a newcomer, hence the explicit null test.
  const isNewbie = days !== null && days < NEWBIE_MAX_DAYS;
  const articles = useArticles(isNewbie ? NEWBIE_POSTS_URL : DEFAULT_POSTS_URL);
  // Without the memo each render, such as one caused by toggling blurry mode, would shuffle the
  // newcomers' cards under the user's finger. They are shuffled again when the segment or the
  // loaded list changes. Other users keep the order of the list.
  const shownArticles = useMemo(
    () => (isNewbie ? shuffle(articles.data ?? []) : articles.data),
    [isNewbie, articles.data],
  );

  // Runs on the first showing and at each return to the tab. The inner useCallback is required: a
  // new function on each render would run the effect again while the tab stays in view.
  useFocusEffect(
    useCallback(() => {
      // A refetch that fails keeps the placeholder; pulling to refresh asks again.
      refetchDeposits().catch(() => undefined);
      // No animation, so the carousel already stands at its first card instead of visibly sliding
      // back.
      carousel.current?.scrollTo({ x: 0, animated: false });
    }, [refetchDeposits]),
  );

  const openSupportChat = useOpenSupportChat();

  // Shared by the header button and the closing card. The log call is not awaited, so a slow one
  // can't hold up the navigation.
  const goToZentavoist = () => {
    void analytics.logEvent(EVENTS.goToZentavoist);
    navigation.navigate('EducationScreen');
  };

  const openArticle = (article: Article) => {
    // Gives for example "18 dic, 2026", in the device's time zone. The format call throws on a
    // date it can't read, so publishedAt must be parseable, or neither the log nor the navigation
    // takes place.
    const date = format(new Date(article.publishedAt), 'dd MMM, yyyy', { locale: es });
    void analytics.logEvent(EVENTS.zentavoistPost, { title: article.title });
    // The article travels whole in the params, its HTML included, rather than as an id to look up.
    navigation.navigate('EducationPost', {
      title: article.title,
      subtitle: t('article.subtitle', { date, reading_time: article.readingTime }),
      content: article.html,
      link: article.url,
      image: article.imageUrl,
      author: article.author.name,
      authorImg: article.author.imageUrl,
    });
  };

  // One loading flag drives both the spinner and the deposits card, so a refetch on focus also
  // swaps the card for its placeholder. Without a usable summary the placeholder stays after
  // loading ends. Pulling down renews the deposits alone; the articles are not requested again.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: background['default-primary'] },
      ]}
    >
      <TopBar
        blurryMode={preferences.blurry}
        onBlurryButtonPress={() => setPreferences({ blurry: !preferences.blurry })}
        onProfileButtonPress={() => navigation.navigate('ProfileMenuScreen')}
        onSupportButtonPress={openSupportChat}
      >
        <Greeting />
      </TopBar>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={deposits.loading}
            onRefresh={() => refetchDeposits().catch(() => undefined)}
            colors={[foreground['accent-primary']]}
            progressBackgroundColor={background['default-secondary']}
            tintColor={foreground['neutral-secondary']}
          />
        }
      >
        <View style={styles.insight}>
          {deposits.loading || !depositsSummary ? (
            <PulseAnimationContainer>
              <SkeletonInsightCard accessibilityLabel={t('accessibility.loading_insight')} />
            </PulseAnimationContainer>
          ) : (
            <InsightCard
              blurryMode={preferences.blurry}
              depositsSummary={depositsSummary}
              onButtonPress={() => {
                // Logged first and not awaited, so the press is recorded without delaying the way
                // to the bank details.
                void analytics.logEvent(EVENTS.investMore);
                navigation.navigate('DepositsBankDetailsScreen');
              }}
            />
          )}
        </View>
        <View style={styles.articlesHeader}>
          {days === null ? (
            <PulseAnimationContainer>
              <SkeletonText width={130} height={32} />
            </PulseAnimationContainer>
          ) : (
            <Headline>{t(isNewbie ? 'articles_header_newbie' : 'articles_header')}</Headline>
          )}
          <IconButton
            hierarchy="ghost"
            icon={{ name: 'ChevronRight' }}
            label={t('go_to_articles_button_label')}
            onPress={goToZentavoist}
          />
        </View>
        <ScrollView
          ref={carousel}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToOffsets={carouselOffsets}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={styles.carousel}
        >
          {articles.loading || !shownArticles ? (
            <PulseAnimationContainer
              accessible
              accessibilityLabel={t('accessibility.loading_articles')}
              style={styles.row}
            >
              <View style={styles.cardSlot}>
                <SkeletonArticleCard />
              </View>
              <View style={styles.cardSlot}>
                <SkeletonArticleCard />
              </View>
            </PulseAnimationContainer>
          ) : (
            shownArticles.map((article) => (
              <View key={article.id} style={styles.cardSlot}>
                <ArticleCard
                  title={article.title}
                  imageUrl={article.imageUrl}
                  date={isNewbie ? undefined : article.publishedAt}
                  onPress={() => openArticle(article)}
                />
              </View>
            ))
          )}
          <View style={styles.lastCardSlot}>
            <ViewMoreArticlesCard
              accessibilityLabel={t('accessibility.go_to_articles_card')}
              onPress={goToZentavoist}
            />
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Common side margin, which keeps the card, the heading and the first article on one left edge.
 */
const INSET = designTokens.space.s;

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the late definition does no harm. An article slot pads its left side alone, which makes the gap
 * between cards one inset; the last slot pads both sides to close the row. The snap points are
 * imported, not computed from these values, so a change to the slots has to be checked against
 * carouselOffsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: designTokens.space.l, gap: designTokens.space.m },
  insight: { paddingHorizontal: INSET },
  articlesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: INSET,
    paddingRight: designTokens.space['2xs'],
  },
  greetingPlaceholder: { gap: designTokens.space['2xs'] },
  carousel: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  cardSlot: { paddingLeft: INSET },
  lastCardSlot: { paddingHorizontal: INSET },
});
