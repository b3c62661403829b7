/*
 * Shows the summary of the dollar product with the button that creates the investment, or a
 * waiting view in its place. Two independent sources drive it: the availability query, which
 * supplies the number of days for the last row, and the creation hook, which owns the request, the
 * minimum wait, the navigation and the toasts. The creation state is tested first, then the
 * query's data, and the summary is drawn only when both allow it.
 */
import {
  Box,
  Caption,
  CenteredScreenLayout,
  Divider,
  Headline,
  Loader,
  Stack,
  SubHeadline,
  SubmitButton,
  Thumbnail,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useDollarsMxFundAvailabilityDaysQuery } from '#/realms/mexico/graphql';
import { CheckImage } from '#/realms/mexico/mx/modules/investible-objects/dollars';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { useDollarInvestmentCreation } from './useDollarInvestmentCreation';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-creation/dollars-creation-confirmation';

/**
 * flexShrink lets a long label wrap within the row instead of pushing past its edge beside the
 * image.
 */
function CheckRow({ label }: { label: string }) {
  return (
    <View style={styles.checkRow}>
      <CheckImage />
      <SubHeadline flexShrink={1}>{label}</SubHeadline>
    </View>
  );
}

/** The last step: the one tap that opens the dollar product, empty until money is assigned. */
export function DollarsCreationConfirmationScreen({
  navigation,
}: AuthenticatedScreenProps<'DollarsCreationConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  const availability = useDollarsMxFundAvailabilityDaysQuery();
  const { create, isCreating } = useDollarInvestmentCreation(navigation);

  // Taking the button off the screen is also what stops a further tap. The hook calls release only
  // after a failure, which brings the summary back; after a success this view stays until the
  // navigation reset replaces it.
  if (isCreating) {
    // The polite live region has the screen reader announce the waiting text once it finishes what
    // it is saying.
    return (
      <CenteredScreenLayout>
        <View style={styles.waiting} accessibilityLiveRegion="polite">
          <Loader size={150} accessibilityLabel={t('loader')} />
          <Headline textAlign="center">{t('loading')}</Headline>
        </View>
      </CenteredScreenLayout>
    );
  }

  if (!availability.data) {
    // An error counts only when no request is running; otherwise the loader below is shown.
    if (availability.error && !availability.loading) {
      // The catch keeps a second failure from becoming an unhandled rejection; the query's error
      // field still reports it.
      return <LoadFailure onRetry={() => void availability.refetch().catch(() => undefined)} />;
    }
    // The same loader without the heading, since nothing is being created yet.
    return (
      <CenteredScreenLayout>
        <View style={styles.waiting}>
          <Loader size={150} accessibilityLabel={t('loader')} />
        </View>
      </CenteredScreenLayout>
    );
  }

  // A null count leaves a gap in the translated row rather than the word null, while 0 is kept, as
  // ?? replaces only null and undefined.
  const day = availability.data.dollarsMxFundAvailabilityDays ?? '';

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton
              label={t('button.label')}
              disabled={isCreating}
              isLoading={isCreating}
              onPress={create}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="l" align="stretch">
          <Stack space="3xs" align="center">
            <TitleSmall textAlign="center" accessibilityRole="header">
              {t('title')}
            </TitleSmall>
            <Caption color="default-secondary" textAlign="center">
              {t('subtitle')}
            </Caption>
          </Stack>
          <View style={[styles.card, { borderColor: border['default-primary'] }]}>
            <Stack space="2xs" align="center">
              <Thumbnail.Emoji
                emoji="🇺🇸"
                size="base"
                hierarchy="ghost"
                variant="neutral"
                withBorder
              />
              <Headline textAlign="center">{t('body.title')}</Headline>
            </Stack>
            <Divider margin="s" />
            <Stack space="xs" align="stretch">
              <CheckRow label={t('description.first_row')} />
              <CheckRow label={t('description.second_row')} />
              <CheckRow label={t('description.third_row', { day })} />
            </Stack>
          </View>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', gap: designTokens.space.s },
  card: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.l,
    padding: designTokens.space.s,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
});
