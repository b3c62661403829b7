/*
 * Asks where the money comes from and routes on by whether the picked source has activities. The
 * list comes from the shared query, while local state holds just the key of the pick; the two are
 * joined on every render. The flow passed in supplies the texts and the next routes, and the
 * screen component binds the question to the full onboarding flow.
 */
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  OTHER_ACTIVITY,
  logFlowEvent,
  onboardingFullFundsSourceFlow,
  openFlowRoute,
  type FundsSourceFlow,
  type FundsSourceNavigation,
} from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ListLoadState, SelectQuestion, useFundsSources } from '../shared';

export type OriginQuestionProps = { navigation: FundsSourceNavigation; flow: FundsSourceFlow };

/**
 * Where the money comes from. A source with activities asks for the activity next; one without
 * goes straight to the CNBV classification, as the activity "other".
 */
export function OriginQuestion({ navigation, flow }: OriginQuestionProps) {
  const { t } = useTranslation(flow.texts.origin);
  const { data, loading, refetch } = useFundsSources();
  const [chosen, setChosen] = useState<string | undefined>();
  const sources = data?.fundsSources;

  // With no list, a query that has stopped loading counts as failed, so even a reply without
  // sources offers the retry.
  if (!sources) return <ListLoadState failed={!loading} onRetry={refetch} />;

  // Looked up in the current list, so a key that a reread list no longer holds disables the
  // button.
  const chosenSource = sources.find(({ key }) => key === chosen);
  const onContinue = () => {
    if (!chosenSource) return;
    logFlowEvent(flow, 'fundsSourceSelected');
    // Null activities count as an empty list, so such a source takes the "other" path below.
    if ((chosenSource.activities ?? []).length > 0) {
      openFlowRoute(navigation, flow.activity, { fundsSource: chosenSource.key });
    } else {
      openFlowRoute(navigation, flow.cnbvActivity, {
        fundsSource: chosenSource.key,
        activity: OTHER_ACTIVITY,
      });
    }
  };

  return (
    <SelectQuestion
      namespace={flow.texts.origin}
      scrolls
      options={sources.map(({ key, label }) => ({ value: key, label: label ?? key }))}
      value={chosen}
      onChange={setChosen}
      footer={
        <Button label={t('buttons.continue')} disabled={!chosenSource} onPress={onContinue} />
      }
    />
  );
}

export function OriginScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullFundsSourceOriginScreen'>) {
  return <OriginQuestion navigation={navigation} flow={onboardingFullFundsSourceFlow} />;
}
