/*
 * Asks whether a new goal is short or long term and opens the type screen with the category
 * picked. The fund return is read on mount, and a loader stands in for the question until that
 * read settles. The response is then reduced to a text that becomes the footer of the short-term
 * answer. A press logs the step and then navigates, handing the category on as a route parameter.
 */
import { useColorScheme } from '@zentavo/components-mobile';

import { AppbarProgress, SafeAreaView, ZentavoLoader } from '#app/components';
import { translateText } from '#app/i18n';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';
import { useGoalsMxShortTermGoalPerformanceQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ChatOptions, type ChatOption } from '../components/ChatOptions';
import {
  LONG_TERM_CATEGORY,
  SHORT_TERM_CATEGORY,
  type MexicoGoalCategory,
} from '../goalTypeOptions';
import { shortTermReturnOf } from '../newInvestmentOffer';
import { GOAL_CREATION_STEPS, progressStyles } from '../goalCreationProgress';

export type NewGoalCategoryScreenProps = AuthenticatedScreenProps<'NewGoalCategoryScreen'>;

const TEXTS = 'newInvestment.newGoalCategoryScreen';
const BOTTOM_EDGES = ['left', 'right', 'bottom'] as const;

/**
 * Both terms share one key layout, so 'shortTerm' reads its title from
 * 'newInvestment.newGoalCategoryScreen.shortTerm.title'. It is called while rendering, so the
 * texts follow the locale set at that time.
 */
function categoryTexts(term: 'shortTerm' | 'longTerm') {
  return {
    icon: translateText(`${TEXTS}.${term}.icon`),
    title: translateText(`${TEXTS}.${term}.title`),
    description: translateText(`${TEXTS}.${term}.description`),
  };
}

export function NewGoalCategoryScreen({ navigation }: NewGoalCategoryScreenProps) {
  const { background } = useColorScheme();
  // 'network-only' asks the server on mount instead of answering from the cache. The error is not
  // read here: a failed read ends the loading and the question appears without the return.
  const { data, loading } = useGoalsMxShortTermGoalPerformanceQuery({
    fetchPolicy: 'network-only',
  });

  if (loading) return <ZentavoLoader loading />;

  // The step being entered comes first and the one being left second, so the event has 'goalType'
  // as current and 'goalCategory' as previous.
  const choose = (goalCategory: MexicoGoalCategory) => {
    logNewGoalUpdateStepEvent('goalType', 'goalCategory', { goalCategory });
    navigation.navigate('NewGoalTypeScreen', { goalCategory });
  };
  // An empty text is falsy like a missing one, so neither produces a footer; "10.4%" does.
  const shortTermReturn = shortTermReturnOf(data);
  const options: ChatOption[] = [
    {
      id: SHORT_TERM_CATEGORY,
      ...categoryTexts('shortTerm'),
      footer: shortTermReturn
        ? { title: translateText(`${TEXTS}.shortTerm.footerTitle`), value: shortTermReturn }
        : undefined,
      onPress: () => choose(SHORT_TERM_CATEGORY),
    },
    {
      id: LONG_TERM_CATEGORY,
      ...categoryTexts('longTerm'),
      // The same category constant is the option's id, the logged value and the route parameter,
      // so the three cannot drift apart.
      onPress: () => choose(LONG_TERM_CATEGORY),
    },
  ];

  return (
    <SafeAreaView
      edges={BOTTOM_EDGES}
      overrideStyles={{ backgroundColor: background['default-primary'] }}
    >
      <AppbarProgress step={1} totalSteps={GOAL_CREATION_STEPS} overrideStyles={progressStyles} />
      <ChatOptions question={translateText(`${TEXTS}.questionTitle`)} options={options} wide />
    </SafeAreaView>
  );
}
