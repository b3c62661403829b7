/*
 * Draws the last step before an account is created: a heading, a bordered card with three points,
 * and a footer with two buttons. The texts come from the namespace the caller passes, and each
 * button only calls the caller's callback, so navigation and the creation itself stay outside.
 */
import {
  Box,
  Button,
  Caption,
  Divider,
  Headline,
  ScreenLayout,
  Stack,
  SubHeadline,
  Thumbnail,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { CheckImage } from '#/realms/mexico/mx/modules/investible-objects/dollars';

export type PocketryCreationConfirmationProps = {
  /** The caller's namespace; both creations share one resource. */
  namespace: string;
  onMoreInformation: () => void;
  /**
   * Called on each press: nothing here disables the button or remembers an earlier press, so
   * sending only once is up to what the caller opens.
   */
  onCreate: () => void;
};

/**
 * Translation keys in the order they are drawn. Each also serves as its row's React key, so they
 * must stay unique, and a new one needs its text in the namespace passed in.
 */
const POINTS = ['description.first_row', 'description.second_row', 'description.third_row'];

/** The last look at Pocketry before it is created; nothing is sent from here. */
export function PocketryCreationConfirmation({
  namespace,
  onMoreInformation,
  onCreate,
}: PocketryCreationConfirmationProps) {
  const { t } = useTranslation(namespace);
  // The border colour comes from the active colour scheme, so it is set inline on the card while
  // the fixed measures stay in the static styles.
  const { border } = useColorScheme();
  return (
    <ScreenLayout
      footer={{
        component: (
          <>
            <Divider />
            <Box paddingX="s" paddingTop="s">
              <Stack space="xs" align="stretch">
                <Button
                  label={t('button.more_information')}
                  hierarchy="ghost"
                  onPress={onMoreInformation}
                />
                <Button label={t('button.create')} onPress={onCreate} />
              </Stack>
            </Box>
          </>
        ),
      }}
    >
      <View style={styles.header}>
        <Stack space="3xs" align="center">
          <TitleSmall textAlign="center" accessibilityRole="header">
            {t('title')}
          </TitleSmall>
          <Caption color="default-secondary" textAlign="center">
            {t('subtitle')}
          </Caption>
        </Stack>
      </View>
      <View style={[styles.card, { borderColor: border['default-primary'] }]}>
        <Stack space="xs" align="center">
          <Thumbnail.Emoji emoji="💸" size="base" hierarchy="ghost" variant="neutral" withBorder />
          <Headline textAlign="center">{t('body.title')}</Headline>
        </Stack>
        <Divider margin="s" />
        <Stack space="2xs" align="stretch">
          {POINTS.map((point) => (
            <View key={point} style={styles.point}>
              <CheckImage />
              <SubHeadline flexShrink={1}>{t(point)}</SubHeadline>
            </View>
          ))}
        </Stack>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
    paddingBottom: designTokens.space.m,
  },
  card: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.m,
    marginHorizontal: designTokens.space.s,
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
});
