/*
 * Shows the activities that belong to one source of funds and either saves the chosen one or
 * passes it on to the CNBV question. The question takes its flow as a prop, which supplies the
 * texts, the event names and the next route; the screen component only binds it to the full
 * onboarding flow and reads the source from the route.
 */
import { SubmitButton } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  OTHER_ACTIVITY,
  logFlowEvent,
  onboardingFullFundsSourceFlow,
  openFlowRoute,
  useSaveFundsSource,
  type FundsSourceFlow,
  type FundsSourceNavigation,
} from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ListLoadState, SelectQuestion, useFundsSources } from '../shared';

export type ActivityQuestionProps = {
  navigation: FundsSourceNavigation;
  flow: FundsSourceFlow;
  fundsSource: string;
};

/**
 * What the user does for a living, among the activities of the chosen source. "Other" asks for
 * the CNBV classification next; any other activity completes the answer.
 */
export function ActivityQuestion({ navigation, flow, fundsSource }: ActivityQuestionProps) {
  const { t } = useTranslation(flow.texts.activity);
  const { data, loading, refetch } = useFundsSources();
  const [chosen, setChosen] = useState<string | undefined>();
  const { save, isSaving } = useSaveFundsSource({
    flow,
    navigation,
    failureMessage: t('save_funds_source_error'),
  });
  const sources = data?.fundsSources;

  // No list and no longer loading means the read failed. This return has to stay below the hooks,
  // which must run in the same order on each render.
  if (!sources) return <ListLoadState failed={!loading} onRetry={refetch} />;

  // A source key that is not in the list gives no activities, so the question shows no options and
  // the button stays disabled.
  const activities = sources.find(({ key }) => key === fundsSource)?.activities ?? [];
  // The choice is looked up in the current list again, so a key that a reloaded list no longer
  // holds cannot be submitted.
  const activity = activities.find(({ key }) => key === chosen)?.key;
  const onContinue = () => {
    if (activity === undefined) return;
    logFlowEvent(flow, 'activitySelected');
    // "Other" is not saved here: the source and activity travel as route params, and the save
    // waits until a later question completes the answer.
    if (activity === OTHER_ACTIVITY) {
      openFlowRoute(navigation, flow.cnbvActivity, { fundsSource, activity });
    } else {
      void save({ fundsSource, activity });
    }
  };

  return (
    <SelectQuestion
      namespace={flow.texts.activity}
      options={activities.map(({ key, label }) => ({ value: key, label: label ?? key }))}
      value={chosen}
      onChange={setChosen}
      footer={
        <SubmitButton
          label={t('buttons.continue')}
          loadingLabel={t('buttons.continue')}
          disabled={activity === undefined}
          isLoading={isSaving}
          onPress={onContinue}
        />
      }
    />
  );
}

export function OnboardingFullFundsSourceActivityScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'OnboardingFullFundsSourceActivityScreen'>) {
  return (
    <ActivityQuestion
      navigation={navigation}
      flow={onboardingFullFundsSourceFlow}
      fundsSource={route.params.fundsSource}
    />
  );
}
