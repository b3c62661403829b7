/*
 * Shows how the referral programme works as a column of accordions with a button to the full
 * contract below. The campaign arrives with the route and the questions come from a query, and the
 * two meet only in the drawing. A failed query therefore replaces the questions alone, while the
 * first load holds back the whole screen. Both kinds of accordion share one set of colours taken
 * from the active scheme.
 */
import { Box, Button, useColorScheme } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accordion } from '#app/components/cards';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { usePublishedFrequentQuestionsQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

const TEXTS = 'referrals.home.trainingAndFaqsScreen';

/** How the referral programme works: the running campaign's terms, then the frequent questions. */
export function TrainingAndFaqsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ReferralTrainingAndFaqsScreen'>) {
  const { background, foreground } = useColorScheme();
  const insets = useSafeAreaInsets();
  // Both the params and the campaign may be missing; the screen then starts directly with the
  // questions.
  const campaign = route.params?.activeReferralCampaign;
  // This policy skips the cached answer when the screen mounts, so each opening asks the server
  // for the current questions at the price of a loader.
  const { data, loading, error, refetch } = usePublishedFrequentQuestionsQuery({
    fetchPolicy: 'network-only',
  });

  if (loading)
    return <Loading size={200} accessibilityLabel={translateText('accessibility.loader')} />;

  // Spread into the campaign's accordion and into those of the questions, so the two can't drift
  // apart in looks.
  const accordion = {
    style: { backgroundColor: background['default-primary'] },
    titleStyle: { color: foreground['default-primary'] },
    childrenStyle: [styles.answer, { color: foreground['neutral-secondary'] }],
  };
  // An entry with a null or empty question is dropped, as the question serves as both title and
  // key. The type guard tells the compiler so; a null answer passes the filter and is drawn as
  // empty text.
  const questions = (data?.publishedFrequentQuestions ?? []).filter(
    (faq): faq is { question: string; answer: string | null } => !!faq.question,
  );

  return (
    <ScrollView
      style={{ backgroundColor: background['default-primary'] }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE.s }]}
    >
      <View>
        {campaign ? (
          <Accordion
            {...accordion}
            title={translateText(`${TEXTS}.referralCampaignTitle`, {
              campaignTitle: campaign.title ?? '',
            })}
          >
            {campaign.termsAndConditions ?? ''}
          </Accordion>
        ) : null}
        {error ? (
          // The campaign's terms came with the route; only the questions need another try.
          <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          questions.map((faq) => (
            <Accordion key={`faq-${faq.question}`} {...accordion} title={faq.question}>
              {faq.answer ?? ''}
            </Accordion>
          ))
        )}
      </View>
      <Box paddingTop="m">
        <Button
          hierarchy="ghost"
          label={translateText(`${TEXTS}.termsAndConditions`)}
          onPress={() => navigation.navigate('ReferralsTermsAndConditions')}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * Declared after the component, which reads it only when rendering, but it must stay above the
 * styles, which read it as the module loads.
 */
const SPACE = designTokens.space;

const styles = StyleSheet.create({
  // At least the screen's height, so the button sits at the foot of a short list.
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: SPACE.s },
  answer: { fontSize: designTokens.fontSize.s },
});
