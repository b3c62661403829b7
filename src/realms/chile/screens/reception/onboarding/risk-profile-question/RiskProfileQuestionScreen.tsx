/*
 * Shows one question of the risk questionnaire as a chat, sends the chosen answer and moves on.
 * The question id comes from the route and drives the query; each choice already carries the id of
 * the question after it, so the mutation's answer only confirms success. A next id brings new
 * parameters to this same screen, and its absence leads to the result. Because one instance can
 * serve several questions, whatever it holds between taps must be put back after each answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Box, TopBar, showToast, useColorScheme } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorReporting } from '#/core/reporting/errorReporting';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import {
  useAnswerRiskProfileQuestionMutation,
  useOnboardingQuestionInfoQuery,
} from '#/realms/chile/graphql';
import {
  RiskProfileChoice,
  RiskProfileQuestion,
  RiskProfileSkeleton,
  chatLayout,
} from '#/realms/chile/modules/reception/onboarding/risk-profile';

const NAMESPACE = 'screens/reception/onboarding/risk-profile-question';

export type RiskProfileQuestionParamList = {
  RiskProfileQuestionScreen: { question: { id: string } };
  RiskProfileResultScreen: undefined;
};

export type RiskProfileQuestionScreenProps = StackScreenProps<
  RiskProfileQuestionParamList,
  'RiskProfileQuestionScreen'
>;

/**
 * The part of a choice that answering needs. A null, absent or empty `nextQuestionId` marks the
 * last question of its branch.
 */
type Choice = { id: string; nextQuestionId?: string | null };

export function RiskProfileQuestionScreen({ navigation, route }: RiskProfileQuestionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const questionId = route.params.question.id;
  const { data, loading, refetch } = useOnboardingQuestionInfoQuery({
    variables: { id: questionId },
  });
  const [answerQuestion, answer] = useAnswerRiskProfileQuestionMutation();
  // The mutation's loading state arrives a render late; a second tap in between must not answer.
  const isAnswering = useRef(false);

  const info = data?.questionnaireQuestion;
  const progress = info?.progress ?? 0;

  // The order matters: the answer must be confirmed before any navigation, so a refused or failed
  // one leaves the person on the same question, able to tap again.
  const choose = async (choice: Choice) => {
    if (isAnswering.current) return;
    // Set before the first await, so a second tap in the same frame already finds it true and
    // sends nothing.
    isAnswering.current = true;
    try {
      const result = await answerQuestion({ variables: { questionId, choiceId: choice.id } });
      // A request can succeed and still carry a refusal or no data. Throwing sends these through
      // the same `catch` as a failed request.
      if (result.data?.answerOnboardingClRiskProfileQuestion?.success !== true) {
        throw new Error('success is not true');
      }
    } catch (failure) {
      errorReporting.captureException(failure);
      showToast({ message: t('answer_error'), state: 'alert' });
      // Puts the mutation's state back to its initial one, so the failed attempt leaves nothing
      // behind when the question is shown again.
      answer.reset();
      isAnswering.current = false;
      return;
    }
    // Also needed after success: the next question may reuse this instance, and a ref left true
    // would make it ignore every tap.
    isAnswering.current = false;
    if (choice.nextQuestionId) {
      // Same route name: the navigator hands this screen the new question instead of stacking one.
      navigation.navigate('RiskProfileQuestionScreen', { question: { id: choice.nextQuestionId } });
    } else {
      navigation.navigate('RiskProfileResultScreen');
    }
  };

  // Loading is tested first, so the skeleton also replaces the choices while an answer is on its
  // way. Missing content counts as a load error only once nothing is pending.
  const renderConversation = () => {
    if (loading || answer.loading) {
      return <RiskProfileSkeleton accessibilityLabel={t('accessibility.loading')} />;
    }
    // Covers both a failed query and an answer without a question. A retry that rejects is
    // swallowed because this same state remains as the visible sign of the failure.
    if (!info) {
      return (
        <LoadErrorState
          message={t('load_error')}
          retryLabel={t('retry')}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      );
    }
    return (
      <View style={chatLayout.conversation}>
        <View style={chatLayout.questionColumn}>
          <RiskProfileQuestion>{info.question?.text ?? ''}</RiskProfileQuestion>
        </View>
        <View style={chatLayout.choicesColumn}>
          {info.choices.map((choice) => (
            <RiskProfileChoice key={choice.id} onPress={() => void choose(choice)}>
              {choice.text}
            </RiskProfileChoice>
          ))}
        </View>
      </View>
    );
  };

  // Progress arrives on a scale of 0 to 100 and the bar takes a fraction, so 40 is passed as 0.4.
  // Until a question is loaded it is 0.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <TopBar
        title={t('title')}
        hasBorderBottom={false}
        onBack={() => navigation.goBack()}
        accessibilityLabel={{ backButton: t('accessibility.go_back') }}
        progressBarProps={{
          accessibilityLabel: t('accessibility.progress_bar'),
          value: progress / 100,
        }}
      />
      <View style={styles.body}>
        <Box paddingX="m" paddingY="m">
          {renderConversation()}
        </Box>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end' },
});
