/*
 * Draws the education tab: lesson rows, a carousel of video cards and the latest blog articles,
 * with a button to the whole blog. The rows and cards come from two constant tables, while the
 * articles and a feature flag are queried when the screen renders. The flag decides between two
 * sets of translated titles, and the whole screen waits behind a loader until it is settled.
 * Articles have no such hold: while they load or when they are missing, the blog section stands
 * without banners. Lessons, videos and the blog open through the `navigation` prop, a single
 * article through the shared navigation service.
 */
import {
  Box,
  Banner,
  Body,
  Button,
  CustomRow,
  Divider,
  Headline,
  Icon,
  ScreenLayout,
  showToast,
  Stack,
  SubHeadline,
  Title,
} from '@zentavo/components-mobile';
import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigationService } from '#/core/navigation';
import { writeKey } from '#/core/storage/keyWrites';
import { useFeatureEnabledQuery } from '#/realms/mexico/graphql';
import { SHOW_DISCOVER_SECTION_KEY } from '#/realms/mexico/modules/home/common/constants';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import {
  MoneySafetyLessonRowImage,
  ProductsLessonRowImage,
  VideoPreview1,
  VideoPreview2,
  VideoPreview3,
  VideoPreview4,
  WithdrawalsLessonRowImage,
} from '#/realms/mexico/mx/modules/education/assets';
import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import { QUESTION_TEXT_FLAG } from '../lesson-layout/LessonScreen';
import { useLatestMxFinancialEducationArticles, type Article } from '../latest-articles';
import { VideoCarrouselCard } from '../video-carrousel-card';

const NAMESPACE = 'screens/education/education-screen';

/**
 * Gives dates such as "10 ene, 2027" in Spanish.
 */
const ARTICLE_DATE_PATTERN = 'dd MMM, yyyy';
const ROW_PICTURE_SIZE = 56;
/**
 * A card takes 65% of the window, which leaves part of the next one in view as a hint to scroll.
 */
const CARD_WIDTH_RATIO = 0.65;

type LessonRow = {
  /**
   * `Extract` keeps only names that are real routes of the signed-in stack, so renaming a route
   * there makes the matching row fail the type check.
   */
  route: Extract<
    AuthenticatedRouteName,
    'ProductsLessonScreen' | 'MoneySafetyLessonScreen' | 'WithdrawalsLessonScreen'
  >;
  /**
   * Looked up through `text`, so the translations need this key both as it stands and with `_v2`
   * added.
   */
  titleKey: string;
  /**
   * Looked up directly, without a `_v2` variant.
   */
  durationKey: string;
  picture: ComponentType;
};

/**
 * Rows show in this order, and `route` is also the React key, so each route may appear only once.
 */
export const LESSON_ROWS: readonly LessonRow[] = [
  {
    route: 'ProductsLessonScreen',
    titleKey: 'products_lesson_title',
    durationKey: 'products_lesson_duration',
    picture: ProductsLessonRowImage,
  },
  {
    route: 'MoneySafetyLessonScreen',
    titleKey: 'money_safety_lesson_title',
    durationKey: 'money_safety_lesson_duration',
    picture: MoneySafetyLessonRowImage,
  },
  {
    route: 'WithdrawalsLessonScreen',
    titleKey: 'withdrawals_lesson_title',
    durationKey: 'withdrawals_lesson_duration',
    picture: WithdrawalsLessonRowImage,
  },
];

type VideoCard = {
  titleKey: string;
  durationKey: string;
  preview: ComponentType;
  /**
   * Passed to `VideoStoryScreen` to choose the video and used as the React key, so it has to be
   * unique among the cards.
   */
  videoUuid: string;
};

/**
 * Cards show in this order. As with the lessons, titles have a `_v2` variant and durations do not.
 */
export const VIDEO_CARDS: readonly VideoCard[] = [
  {
    titleKey: 'education_video_1_title',
    durationKey: 'education_video_1_duration',
    preview: VideoPreview1,
    videoUuid: 'f8a2f3fe-56ad-4a94-a397-d241468bd025',
  },
  {
    titleKey: 'education_video_2_title',
    durationKey: 'education_video_2_duration',
    preview: VideoPreview2,
    videoUuid: 'da7db2c3-c20f-4431-9310-5e2a088d433f',
  },
  {
    titleKey: 'education_video_3_title',
    durationKey: 'education_video_3_duration',
    preview: VideoPreview3,
    videoUuid: 'cd4b9e5b-5c96-4b24-8c5a-b6f9a41c1d2d',
  },
  {
    titleKey: 'education_video_4_title',
    durationKey: 'education_video_4_duration',
    preview: VideoPreview4,
    videoUuid: '5c9ca582-26d2-41f2-9b84-79150e28edfa',
  },
];

/**
 * Shared by the banner and the post's subtitle, so both show the same date for an article.
 */
function articleDate(article: Pick<Article, 'publishedAt'>): string {
  return formatDatetime(article.publishedAt, ARTICLE_DATE_PATTERN);
}

/** Opens one article of the blog on the post screen, drawn from what the list read. */
export function navigateToZentavoistPostScreen(
  article: Article,
  subtitle: (values: { date: string; reading_time: number }) => string,
): void {
  // Goes through the navigation service, so a caller needs no `navigation` prop. The translated
  // subtitle comes in as a function because hooks cannot be used here: the caller holds `t`, and
  // this function supplies the date and reading time.
  navigationService.navigate('ZentavoistPostScreen', {
    title: article.title,
    subtitle: subtitle({ date: articleDate(article), reading_time: article.readingTime }),
    content: article.html,
    link: article.url,
    image: article.imageUrl,
    author: article.author.name,
    authorImg: article.author.imageUrl,
  });
}

/** The tab's navigation: its navigate reaches the routes of the signed-in stack. */
type EducationNavigation = {
  /**
   * `params` is any object, so the compiler does not check it against the route being opened.
   */
  navigate: (name: AuthenticatedRouteName, params?: object) => void;
  canGoBack: () => boolean;
  goBack: () => void;
};

export type EducationScreenProps = { navigation: EducationNavigation };

/**
 * The discovery tab for new investors: three lessons, four video stories, the latest articles of
 * the blog and the way into the whole blog.
 */
export function EducationScreen({ navigation }: EducationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { width: windowWidth } = useWindowDimensions();

  // The tab's news are seen once it is open; nothing waits for the write.
  useEffect(() => {
    // A failed write is swallowed: it must not surface as an unhandled rejection or disturb the
    // screen.
    writeKey(SHOW_DISCOVER_SECTION_KEY, 'false').catch(() => undefined);
  });

  // Both queries start before the loader's early return: hooks have to run in the same order on
  // every render, and the articles can load while the flag is still pending.
  const articles = useLatestMxFinancialEducationArticles();
  const flag = useFeatureEnabledQuery({ variables: { featureSymbol: QUESTION_TEXT_FLAG } });

  // An effect event sees the current `t` and `navigation` without being a dependency of the effect
  // below, so a new `t` or `navigation` does not repeat the toast.
  const onFlagError = useEffectEvent(() => {
    showToast({ message: t('error_message') });
    // Where there is nothing to go back to, the screen stays and shows the plain texts.
    if (navigation.canGoBack()) navigation.goBack();
  });
  useEffect(() => {
    if (flag.error) onFlagError();
  }, [flag.error]);

  // Holding the whole screen back keeps the titles from switching wording after they have been
  // shown.
  if (flag.loading) return <Loading />;
  // Only an explicit true turns the questions on; null, missing data and a failed read all give
  // the plain texts.
  const usesQuestions = flag.data?.featureEnabled?.isEnabled === true;
  // With the flag on, `products_lesson_title` is looked up as `products_lesson_title_v2`. Texts
  // the flag must not change call `t` directly.
  const text = (key: string) => t(usesQuestions ? `${key}_v2` : key);

  // Used for the snapping only: a 400 point wide window gives 260, and the carousel stops every
  // 260 plus the gap. `VideoCarrouselCard` is not handed this width, so the ratio has to agree
  // with the width the card gives itself, or the stops drift away from the card edges.
  const cardWidth = windowWidth * CARD_WIDTH_RATIO;
  const cardGap = designTokens.space.s;
  // Fills the translated pattern, for example "10 ene, 2027 - lectura de 3 min".
  const subtitle = (values: { date: string; reading_time: number }) =>
    t('zentavoist_article.subtitle', values);

  // The carousel sits between two padded boxes instead of inside one, so cards scroll to the edges
  // of the screen; its own content padding insets the first and last card.
  return (
    <ScreenLayout headerless>
      <Box paddingX="s">
        <Stack space="l">
          <Stack space="xs">
            <Title accessibilityRole="header">{t('title')}</Title>
            <Headline accessibilityRole="header">{text('getting_started_with_the_app')}</Headline>
          </Stack>

          <View>
            {LESSON_ROWS.map(({ route, titleKey, durationKey, picture: Picture }) => (
              <View key={route}>
                <TouchableOpacity
                  activeOpacity={0.8}
                  accessibilityRole="button"
                  onPress={() => navigation.navigate(route)}
                >
                  <CustomRow
                    leftContent={
                      <View style={styles.rowPicture}>
                        <Picture />
                      </View>
                    }
                    stackComponentTop={{
                      Component: SubHeadline,
                      props: { children: text(titleKey), bold: true },
                    }}
                    stackComponentBottom={{
                      Component: Body,
                      props: { children: t(durationKey), color: 'default-secondary' },
                    }}
                    rightContent={<Icon name="ChevronRight" size="base" />}
                  />
                </TouchableOpacity>
                <Divider />
              </View>
            ))}
          </View>

          <Headline accessibilityRole="header">{text('education_videos_subtitle')}</Headline>
        </Stack>
      </Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={cardWidth + cardGap}
        disableIntervalMomentum
        contentContainerStyle={[styles.carousel, { gap: cardGap }]}
        style={styles.carouselFrame}
      >
        {VIDEO_CARDS.map((card) => (
          <VideoCarrouselCard
            key={card.videoUuid}
            title={text(card.titleKey)}
            duration={t(card.durationKey)}
            preview={card.preview}
            onPress={() => navigation.navigate('VideoStoryScreen', { videoUuid: card.videoUuid })}
          />
        ))}
      </ScrollView>

      <Box paddingX="s">
        <Stack space="s">
          <Stack space="3xs">
            <Headline accessibilityRole="header">{t('zentavoist_subtitle')}</Headline>
            <SubHeadline color="default-secondary">{t('zentavoist_text')}</SubHeadline>
          </Stack>
          {(articles.loading ? [] : (articles.data ?? [])).map((article) => (
            <Banner
              key={article.id}
              type="large"
              title={article.title}
              subtitle={articleDate(article)}
              image={{
                Component: Image,
                props: {
                  source: article.imageUrl ? { uri: article.imageUrl } : undefined,
                  // The picture illustrates the title beside it.
                  'aria-hidden': true,
                },
              }}
              // The title leads what is heard, so the three links are told apart.
              accessibilityLabel={`${article.title}. ${t('accessibility.zentavoist_article')}`}
              onPress={() => navigateToZentavoistPostScreen(article, subtitle)}
            />
          ))}
          <Button
            hierarchy="secondary"
            label={t('zentavoist_button')}
            onPress={() => navigation.navigate('ZentavoistScreen')}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

/**
 * `overflow: 'hidden'` is what clips a lesson picture to the rounded corners of its 56 point
 * square.
 */
const styles = StyleSheet.create({
  rowPicture: {
    width: ROW_PICTURE_SIZE,
    height: ROW_PICTURE_SIZE,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  carouselFrame: { marginVertical: designTokens.space.s },
  carousel: { paddingVertical: designTokens.space['2xs'], paddingHorizontal: designTokens.space.s },
});
