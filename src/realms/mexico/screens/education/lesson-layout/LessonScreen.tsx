/*
 * Draws a whole lesson from a `Lesson` description, so that a lesson screen only supplies data and
 * its navigation. The screen asks for one feature flag, waits for it, and then passes the result
 * down with the translator, which picks between plain and question texts. Mounting also starts the
 * view tracking, and a flag that fails ends the visit with a toast. The help box at the end notes
 * the lesson with the messenger before it opens the chat.
 */
import {
  Box,
  Button,
  ScreenLayout,
  showToast,
  Stack,
  SubHeadline,
  Title,
  TitleSmall,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { customerMessaging } from '#/ports/customer-messaging';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import { useFeatureEnabledQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { ChatAsset } from '#/realms/mexico/mx/modules/education/assets';
import { designTokens } from '#app/theme/designTokens';

import { useTrackLessonView } from '../lesson-tracking';
import type { Lesson, LessonBodyItem, LessonSection } from './lessonTypes';

export const QUESTION_TEXT_FLAG = 'education_mx_section_question_text';
export const CHAT_FROM_LESSON_EVENT = 'chat-mx-from-lesson';

/**
 * The caps match frames 343 wide: 343 / (343 / 244) gives 244. The cover's aspect ratio below
 * repeats 244 as a literal, so the two have to change together, while the section ratio is
 * computed from its constant.
 */
const COVER_MAX_HEIGHT = 244;
const SECTION_PICTURE_MAX_HEIGHT = 220;
const CHAT_ASSET = { width: 84, height: 40 };

/**
 * Just the calls made here, so that the navigation prop of each lesson route fits without naming
 * the route.
 */
type LessonNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (name: 'MainScreen') => void;
};

export type LessonScreenProps = { lesson: Lesson; navigation: LessonNavigation };

/** The question texts live under the plain key followed by "_v2". */
function textKey(key: string, hasQuestionText: boolean | undefined, usesQuestions: boolean) {
  // Both conditions are needed: with the flag on, "title" becomes "title_v2" if a question text is
  // declared, while a section that leaves `hasQuestionTitle` out keeps its plain key and never
  // asks for a missing translation.
  return usesQuestions && hasQuestionText ? `${key}_v2` : key;
}

/**
 * The frame takes the full width and gets its height from the ratio, up to the cap. With 343 /
 * 220, a width of 343 gives 220; a width of 400 would give about 257 and is held at 220. The
 * component is rendered without props, so it has to fill the frame by itself.
 */
function Picture({
  Component,
  maxHeight,
  aspectRatio,
  rounded,
}: {
  Component: ComponentType;
  maxHeight: number;
  aspectRatio: number;
  rounded?: boolean;
}) {
  return (
    <View style={[styles.picture, { maxHeight, aspectRatio }, rounded && styles.rounded]}>
      <Component />
    </View>
  );
}

function Quote({ text }: { text: string }) {
  const { border } = useColorScheme();
  return (
    <View style={[styles.quote, { borderLeftColor: border['default-primary'] }]}>
      <SubHeadline bold>{text}</SubHeadline>
    </View>
  );
}

function BodyItem({ item, t }: { item: LessonBodyItem; t: (key: string) => string }) {
  // Returning here narrows the item to a paragraph, the only kind that can carry a link. The link
  // is nested in the paragraph's text so that it flows on from the last word, and a failure to
  // open it is swallowed.
  if (item.kind === 'quote') return <Quote text={t(item.key)} />;
  const { link } = item;
  return (
    <SubHeadline color="default-secondary">
      {t(item.key)}
      {link ? (
        <SubHeadline
          bold
          color="accent-primary"
          accessibilityRole="link"
          onPress={() => void openURL(link.url).catch(() => undefined)}
        >
          {t(link.key)}
        </SubHeadline>
      ) : null}
    </SubHeadline>
  );
}

/**
 * Only the title depends on the flag; body texts are the same in both variants. Body keys double
 * as React keys, so they must be unique within a section.
 */
function Section({
  section,
  usesQuestions,
  t,
}: {
  section: LessonSection;
  usesQuestions: boolean;
  t: (key: string) => string;
}) {
  return (
    <Stack space="s">
      <Picture
        Component={section.picture}
        maxHeight={SECTION_PICTURE_MAX_HEIGHT}
        aspectRatio={343 / SECTION_PICTURE_MAX_HEIGHT}
        rounded
      />
      <TitleSmall accessibilityRole="header">
        {t(textKey(section.titleKey, section.hasQuestionTitle, usesQuestions))}
      </TitleSmall>
      {section.body.map((item) => (
        <BodyItem key={item.key} item={item} t={t} />
      ))}
    </Stack>
  );
}

function HelpBox({ lesson, t }: { lesson: Lesson; t: (key: string) => string }) {
  const { border } = useColorScheme();
  const openChat = useOpenSupportChat();
  const talkToChat = async () => {
    // The conversation should know which lesson it comes from before it opens; a messenger that
    // cannot take the note still opens, or says how to reach support where none runs.
    await customerMessaging
      .logEvent(CHAT_FROM_LESSON_EVENT, { lesson: lesson.id })
      .catch(() => undefined);
    openChat();
  };
  return (
    <View style={[styles.helpBox, { borderColor: border['default-primary'] }]}>
      <View style={styles.chatAsset}>
        <ChatAsset />
      </View>
      <TitleSmall textAlign="center">{t('help_title')}</TitleSmall>
      <SubHeadline color="default-secondary" textAlign="center">
        {t('help_description')}
      </SubHeadline>
      <Button hierarchy="secondary" label={t('help_button')} onPress={() => void talkToChat()} />
    </View>
  );
}

/**
 * The skeleton of the three lessons: cover, title and introduction, the sections in order and a
 * way to talk to a person. Staying on it long enough counts the lesson as seen.
 */
export function LessonScreen({ lesson, navigation }: LessonScreenProps) {
  // Stands above the loading return because hooks must run on every render. The viewing time
  // therefore starts at mount and includes the wait for the flag.
  useTrackLessonView();
  const { t } = useTranslation(lesson.namespace);
  const flag = useFeatureEnabledQuery({ variables: { featureSymbol: QUESTION_TEXT_FLAG } });

  // An effect event sees the current `t` and `navigation` without making them dependencies. As
  // dependencies, a new identity of either could show the toast and leave a second time for the
  // same error.
  const onFlagError = useEffectEvent(() => {
    showToast({ message: t('error_message') });
    // A lesson opened from a link may be the only route; leaving then lands on the home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainScreen');
  });
  useEffect(() => {
    if (flag.error) onFlagError();
  }, [flag.error]);

  // Waiting here keeps the plain texts from appearing first and then turning into questions under
  // the reader's eyes.
  if (flag.loading) return <Loading />;
  // Anything but an explicit true, including a null or absent feature, selects the plain texts.
  // This also covers the render that comes before the error effect leaves the screen.
  const usesQuestions = flag.data?.featureEnabled?.isEnabled === true;
  const Cover = lesson.cover;

  return (
    <ScreenLayout>
      <Box paddingX="s">
        <Stack space="l">
          <Picture Component={Cover} maxHeight={COVER_MAX_HEIGHT} aspectRatio={343 / 244} />
          <Stack space="xs">
            <Title accessibilityRole="header">{t(textKey('title', true, usesQuestions))}</Title>
            <SubHeadline color="default-secondary">
              {t(textKey('lesson_description', lesson.hasQuestionDescription, usesQuestions))}
            </SubHeadline>
          </Stack>
          {lesson.sections.map((section) => (
            <Section key={section.titleKey} section={section} usesQuestions={usesQuestions} t={t} />
          ))}
          <HelpBox lesson={lesson} t={t} />
        </Stack>
        <VSpacer space="l" />
      </Box>
    </ScreenLayout>
  );
}

/**
 * `overflow: 'hidden'` on the picture frame is what cuts a picture at the height cap and at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden' },
  rounded: { borderRadius: designTokens.borderRadius.m },
  quote: { borderLeftWidth: 2, paddingLeft: designTokens.space.xs },
  helpBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.m,
    gap: designTokens.space.xs,
  },
  chatAsset: { width: CHAT_ASSET.width, height: CHAT_ASSET.height },
});
