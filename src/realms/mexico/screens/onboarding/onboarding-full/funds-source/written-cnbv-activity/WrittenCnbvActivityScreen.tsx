/*
 * Takes the activity as free text and saves it with the source and activity chosen before. The
 * screen component reads those two from the route params and binds the question to the full
 * onboarding flow. The text is local state, and the save hook gets the flow, the navigation and
 * the failure message, and reports back whether a save is running.
 */
import { SubmitButton, TextField } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  logFlowEvent,
  onboardingFullFundsSourceFlow,
  useSaveFundsSource,
  type FundsSourceAnswerParams,
  type FundsSourceFlow,
  type FundsSourceNavigation,
} from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { QuestionLayout } from '../shared';

export type WrittenCnbvActivityQuestionProps = FundsSourceAnswerParams & {
  navigation: FundsSourceNavigation;
  flow: FundsSourceFlow;
};

/** The activity in the user's own words, when the CNBV list does not hold it. */
export function WrittenCnbvActivityQuestion({
  navigation,
  flow,
  fundsSource,
  activity,
}: WrittenCnbvActivityQuestionProps) {
  const { t } = useTranslation(flow.texts.writtenCnbvActivity);
  const [written, setWritten] = useState('');
  // One hook call serves the whole screen: `isSaving` puts the button into its loading state while
  // the save runs.
  const { save, isSaving } = useSaveFundsSource({
    flow,
    navigation,
    failureMessage: t('save_funds_source_error'),
  });
  // Blanks alone say nothing; what is typed goes as typed.
  const isEmpty = written.trim() === '';

  return (
    <QuestionLayout
      title={t('title')}
      footer={
        <SubmitButton
          label={t('buttons.continue')}
          loadingLabel={t('buttons.continue')}
          disabled={isEmpty}
          isLoading={isSaving}
          onPress={() => {
            // Repeats the button's disabled condition, so blanks are neither logged nor saved even
            // if the press handler runs.
            if (isEmpty) return;
            logFlowEvent(flow, 'writtenCnbvActivityFilled');
            // The untrimmed text is sent: " Taxi " passes the check and keeps both blanks.
            void save({ fundsSource, activity, writtenCnbvActivity: written });
          }}
        />
      }
    >
      <TextField
        label={t('input.label')}
        placeholder={t('input.placeholder')}
        value={written}
        onChangeText={setWritten}
      />
    </QuestionLayout>
  );
}

export function OnboardingFullFundsSourceWrittenCnbvActivityScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'OnboardingFullFundsSourceWrittenCnbvActivityScreen'>) {
  return (
    <WrittenCnbvActivityQuestion
      navigation={navigation}
      flow={onboardingFullFundsSourceFlow}
      fundsSource={route.params.fundsSource}
      activity={route.params.activity}
    />
  );
}
