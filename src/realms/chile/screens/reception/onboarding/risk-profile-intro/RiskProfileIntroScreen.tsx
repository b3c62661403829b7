/*
 * Introduces the risk questionnaire and opens its first question. The id of that question is
 * requested as soon as the screen mounts; pressing the button uses it, or asks once more if it is
 * missing. Only when the second attempt also yields no id is the problem reported and shown, with
 * the person still on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  TitleSmall,
  TopBar,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import { useNextOnboardingQuestionQuery } from '#/realms/chile/graphql';
import { RiskProfilePicture } from '#/realms/chile/modules/reception/onboarding/risk-profile';

import { InvestorType } from './assets';

const NAMESPACE = 'screens/reception/onboarding/risk-profile-intro';

export const NULL_NEXT_QUESTION_MESSAGE =
  'Next question id in risk profile definition is null or undefined';

/**
 * Holds just the two routes this screen deals with. The question route carries only an id, so the
 * question screen has to load the content itself.
 */
export type RiskProfileIntroParamList = {
  RiskProfileIntroScreen: undefined;
  RiskProfileQuestionScreen: { question: { id: string } };
};

export type RiskProfileIntroScreenProps = StackScreenProps<
  RiskProfileIntroParamList,
  'RiskProfileIntroScreen'
>;

export function RiskProfileIntroScreen({ navigation }: RiskProfileIntroScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, refetch } = useNextOnboardingQuestionQuery();
  // Set by hand around the second request, so that the button is disabled during it without
  // relying on the query's `loading` to change on a refetch.
  const [isAskingAgain, setIsAskingAgain] = useState(false);
  // A ref, because `start` must read the current value after an await; a state variable would
  // still show the value from the render that created the closure.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Each press has one of two ends: navigation with an id, or a report plus a message. A later
  // press runs the whole sequence again, including the extra request if no id is held.
  const start = async () => {
    let nextQuestionId = data?.questionnaire?.nextQuestionId;
    if (!nextQuestionId) {
      // A failed or empty answer may be passing: the back end is asked once more before giving up.
      setIsAskingAgain(true);
      try {
        // The refetch result is read directly, since `data` in this closure remains the value from
        // the render in which the button was pressed.
        nextQuestionId = (await refetch()).data?.questionnaire?.nextQuestionId;
      } catch {
        nextQuestionId = undefined;
      }
      // The person may have gone back during the request. Without this exit, a late answer would
      // still open a question or show an error over another screen.
      if (!isMounted.current) return;
      // Released before navigating, because this screen stays in the stack under the question and
      // its button must work on return.
      setIsAskingAgain(false);
    }
    if (nextQuestionId) {
      navigation.navigate('RiskProfileQuestionScreen', { question: { id: nextQuestionId } });
      return;
    }
    // Sending the person home would hide that the questionnaire cannot start; they stay to retry.
    errorReporting.captureMessage(NULL_NEXT_QUESTION_MESSAGE);
    showToast({ message: t('next_question_error'), state: 'alert' });
  };

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="m" paddingY="s">
            <Button
              label={t('continue_button')}
              disabled={loading || isAskingAgain}
              onPress={() => void start()}
            />
          </Box>
        ),
      }}
    >
      <TopBar
        hasBorderBottom={false}
        onBack={() => navigation.goBack()}
        accessibilityLabel={{ backButton: t('accessibility.go_back') }}
      />
      <Box paddingX="m">
        <RiskProfilePicture source={InvestorType} />
        <VSpacer space="m" />
        <TitleSmall textAlign="center" accessibilityRole="header">
          {t('title')}
        </TitleSmall>
        <VSpacer space="s" />
        <Body color="default-secondary" textAlign="center">
          {t('description.first_paragraph')}
        </Body>
        <VSpacer space="l" />
        <Body color="default-secondary" textAlign="center">
          {t('description.second_paragraph')}
        </Body>
      </Box>
    </CenteredScreenLayout>
  );
}
