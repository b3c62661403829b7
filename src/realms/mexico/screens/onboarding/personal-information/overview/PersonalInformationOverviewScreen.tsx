/*
 * Loads the names held by the server and a blog post side by side, then shows an introduction with
 * two ways on. One button opens the post; the other starts the wizard, at the gender step when
 * both names are known and at the name step otherwise. Neither request can block the start by
 * failing, but the loader stays until both have settled.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  InfoCard,
  Body,
  Stack,
  SubHeadline,
  Thumbnail,
} from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNamesQuery, type NamesQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { fetchOverviewPost, type OverviewPost } from './overviewPost';

const NAMESPACE = 'screens/onboarding/personal-information/overview';

/**
 * Once isLoading is false, a missing post means that the blog gave none, for whatever reason.
 */
type PostState = { isLoading: boolean; post?: OverviewPost };

/**
 * As a type guard it also narrows the value, so knownNames returns plain strings without null.
 */
const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The names the server already holds, when it holds both. A blank name is no name: the customer
 * must type it, or an empty required name would reach the submission.
 */
export function knownNames(data: NamesQuery | undefined) {
  const firstName = data?.me?.firstName;
  const lastName = data?.me?.lastName;
  // Both or neither: with "Lucía" and a null surname the result is undefined, and the customer
  // types all the names.
  if (!isFilled(firstName) || !isFilled(lastName)) return undefined;
  // The server's surname is passed on whole and untrimmed: "Hernández Gómez" becomes the first
  // surname and the second stays empty.
  return { firstNames: firstName, firstLastName: lastName, secondLastName: '' };
}

/** What the wizard asks for and why it is safe, before its first step. */
export function PersonalInformationOverviewScreen({
  navigation,
}: AuthenticatedScreenProps<'PersonalInformationOverviewScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Skips reading from the cache, so the choice of the first step rests on the names the server
  // holds now.
  const names = useNamesQuery({ fetchPolicy: 'network-only' });
  const [postState, setPostState] = useState<PostState>({ isLoading: true });

  // Runs once per mount because of the empty dependency list. The flag drops an answer that
  // arrives after the screen is gone. No catch is needed, as fetchOverviewPost turns its failures
  // into undefined, which also ends the loading state.
  useEffect(() => {
    let isMounted = true;
    void fetchOverviewPost().then((post) => {
      if (isMounted) setPostState({ isLoading: false, post });
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // A failed Names query still lets the customer begin: the names are then asked for.
  if (names.loading || postState.isLoading) return <Loading />;

  const { post } = postState;

  const seeMore = () => {
    // Without a post the button stays visible but does nothing.
    if (!post) return;
    navigation.navigate('ZentavoistPostScreen', {
      title: post.title,
      subtitle: t('reading_time', { readingTime: post.readingTime }),
      content: post.content,
      link: post.link,
      image: post.image,
      author: post.author,
      authorImg: post.authorImg,
    });
  };

  const begin = () => {
    // Read at the press, when the query has already settled; after a failed query without data
    // this gives undefined and leads to the name step.
    const known = knownNames(names.data);
    if (known) navigation.navigate('GenderScreen', known);
    else navigation.navigate('NameScreen');
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              <Button label={t('see_more_button')} hierarchy="ghost" onPress={seeMore} />
              <Button label={t('begin_button')} onPress={begin} />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <Thumbnail.Emoji
            emoji="🔏"
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <Stack align="center" space="2xs">
            <Headline accessibilityRole="header" textAlign="center">
              {t('title')}
            </Headline>
            <SubHeadline color="default-secondary" textAlign="center">
              {t('subtitle')}
            </SubHeadline>
          </Stack>
          <InfoCard variant="accent" iconographyProps={{ icon: 'Lock' }}>
            <Body>{t('security_disclaimer')}</Body>
          </InfoCard>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
