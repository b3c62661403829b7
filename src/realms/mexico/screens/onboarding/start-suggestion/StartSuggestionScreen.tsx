/*
 * Lists the products a customer can start with and sends a press to the first screen of the chosen
 * one. Five reads run side by side, and the list is drawn only once they have all settled. A
 * failed read does not block the screen: it takes something away instead, such as a pill, the
 * retirement plan or a route. The rules for the offer and the routes live in startChoices, so the
 * component gathers their input, logs the choice and navigates. The footer button passes over the
 * choices and goes to OnboardingIntroScreen.
 */
import {
  Box,
  Button,
  PillRow,
  Row,
  RowGroup,
  ScreenLayout,
  SectionHeader,
  VSpacer,
} from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import {
  logNewGoalUpdateStepEvent,
  logNewPersonalRetirementPlanUpdateStepEvent,
} from '#app/utils/logEvent';
import {
  useGoalsMxShortTermGoalPerformanceQuery,
  useMeQuery,
  usePersonalRetirementPlanApplicantCurrentAgeMxQuery,
  usePersonalRetirementPlanQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { getUserShortDisplayName } from '#/realms/mexico/mx/modules/common/utils/getUserShortDisplayName';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  START_CHOICE_TEXT_KEYS,
  isRetirementPlanOffered,
  startChoiceRoute,
  type StartChoiceId,
} from './startChoices';

const NAMESPACE = 'screens/onboarding/start-suggestion';
const PREVIOUS_STEP = 'StartSuggestionScreen';

type PillVariant = NonNullable<ComponentProps<typeof PillRow>['pillVariant']>;
type ShownChoice = { id: StartChoiceId; pill?: { label: string; variant: PillVariant } };

export type StartSuggestionScreenProps = AuthenticatedScreenProps<'StartSuggestionScreen'>;

/** The products a customer can start with, each leading to the start of its creation. */
export function StartSuggestionScreen({ navigation }: StartSuggestionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const me = useMeQuery();
  const performance = useGoalsMxShortTermGoalPerformanceQuery({ fetchPolicy: 'network-only' });
  const plan = usePersonalRetirementPlanQuery({ fetchPolicy: 'network-only' });
  const age = usePersonalRetirementPlanApplicantCurrentAgeMxQuery({ fetchPolicy: 'network-only' });
  const riskProfile = useUserRiskProfileMxQuery({ fetchPolicy: 'network-only' });

  // A read that fails also stops loading, so the code below must cope with missing data from each
  // of the five.
  const isLoading = [me, performance, plan, age, riskProfile].some((read) => read.loading);
  if (isLoading) return <Loading />;

  const name = getUserShortDisplayName(me.data?.me?.nickname, me.data?.me?.firstName);
  // The percentage is used as the pill's label exactly as it arrives. When it is missing, the
  // inbox choice stays in the list and is drawn as a plain Row.
  const figure = performance.data?.goalsMxShortTermGoalPerformance?.annualFundPerformancePercentage;
  const choices: ShownChoice[] = [
    { id: 'inboxChoice', pill: figure ? { label: figure, variant: 'secondary' } : undefined },
    { id: 'dollarChoice', pill: { label: t('choices.dollar.pill_text'), variant: 'primary' } },
    { id: 'investmentChoice' },
  ];
  // A missing answer from either read counts as not offered, and the list then ends after its
  // first three choices.
  if (
    isRetirementPlanOffered(
      plan.data?.personalRetirementPlan?.eligible,
      age.data?.personalRetirementPlanApplicantCurrentAgeMx?.currentAge,
    )
  ) {
    choices.push({ id: 'pprChoice' });
  }

  const choose = (id: StartChoiceId) => {
    if (id === 'investmentChoice') logNewGoalUpdateStepEvent('goalCategory', PREVIOUS_STEP);
    if (id === 'pprChoice')
      logNewPersonalRetirementPlanUpdateStepEvent('IntroScreen', PREVIOUS_STEP);
    // A failed read is passed on as undefined, not as an empty profile. Otherwise a customer who
    // already has a profile could be sent to the questionnaire again.
    const route = startChoiceRoute(id, riskProfile.error ? undefined : riskProfile.data);
    // The route is null only for a goal or a retirement plan whose profile read gave nothing; the
    // press then leaves the customer here.
    if (route) navigation.navigate(route);
  };

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              hierarchy="secondary"
              label={t('button_text')}
              onPress={() => navigation.navigate('OnboardingIntroScreen')}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <SectionHeader title={t('section_header', { name })} />
        {choices.map(({ id, pill }) => {
          // Ids and text keys differ: investmentChoice, for instance, takes its texts from
          // choices.goal.
          const key = START_CHOICE_TEXT_KEYS[id];
          const texts = {
            iconographyProps: { emoji: t(`choices.${key}.icon`), lead: true },
            title: t(`choices.${key}.text`),
            subtitle: t(`choices.${key}.description`),
            onPress: () => choose(id),
          };
          return (
            <Box key={id}>
              <RowGroup>
                {pill ? (
                  <PillRow {...texts} pillLabel={pill.label} pillVariant={pill.variant} />
                ) : (
                  <Row {...texts} rightIconProps={null} />
                )}
              </RowGroup>
              <VSpacer space="s" />
            </Box>
          );
        })}
      </Box>
    </ScreenLayout>
  );
}
