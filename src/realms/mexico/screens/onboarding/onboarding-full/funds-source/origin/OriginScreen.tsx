import { Button, SelectField } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { analytics } from '#/ports/analytics';
import { useFundsSourcesQuery } from '#/realms/mexico/graphql';
import {
  FUNDS_SOURCE_EVENTS,
  OTHER_ACTIVITY,
  WhyWeAskButton,
  onboardingFullFundsSourceFlow,
  openFlowRoute,
  type FundsSourceFlow,
  type FundsSourceNavigation,
} from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ListLoadState, QuestionLayout } from '../shared';

const NAMESPACE = 'screens/onboarding/onboarding-full/funds-source/origin';

export type OriginQuestionProps = { navigation: FundsSourceNavigation; flow: FundsSourceFlow };

/**
 * Where the money comes from. A source with activities asks for the activity next; one without
 * goes straight to the CNBV classification, as the activity "other".
 */
export function OriginQuestion({ navigation, flow }: OriginQuestionProps) {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, refetch } = useFundsSourcesQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [chosen, setChosen] = useState<string | undefined>();
  const sources = data?.fundsSources;

  if (!sources) return <ListLoadState failed={!loading} onRetry={refetch} />;

  const chosenSource = sources.find(({ key }) => key === chosen);
  const onContinue = () => {
    if (!chosenSource) return;
    void analytics.logEvent(FUNDS_SOURCE_EVENTS.fundsSourceSelected);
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
    <QuestionLayout
      title={t('title')}
      scrolls
      footer={
        <Button label={t('buttons.continue')} disabled={!chosenSource} onPress={onContinue} />
      }
    >
      <SelectField
        label={t('select_one')}
        placeholder={t('select_one')}
        title={t('select_option')}
        options={sources.map(({ key, label }) => ({ value: key, label: label ?? key }))}
        value={chosen ?? null}
        onChange={setChosen}
        onOpen={Keyboard.dismiss}
        accessibilityLabel={{ close: t('accessibility.label_close') }}
      />
      <WhyWeAskButton
        label={t('link_label')}
        sheetTitle={t('bottom_sheet.title')}
        sheetDescription={t('bottom_sheet.description')}
        closeLabel={t('accessibility.close')}
      />
    </QuestionLayout>
  );
}

export function OriginScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullFundsSourceOriginScreen'>) {
  return <OriginQuestion navigation={navigation} flow={onboardingFullFundsSourceFlow} />;
}
