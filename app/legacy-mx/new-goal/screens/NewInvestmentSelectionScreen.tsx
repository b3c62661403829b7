/*
 * Asks which investment the user wants to create and opens the start of the chosen one. Five
 * queries run side by side, and a loader covers the screen until all have settled, whether with
 * data or an error. Four of the answers go to `newInvestmentOffer`, which decides the products to
 * show; the fifth, the risk profile, decides only where the goal and the retirement plan begin.
 * The options are then built in display order and handed to `ChatOptions`, each carrying its own
 * press handler.
 */
import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '#app/components';
import { translateText } from '#app/i18n';
import { logNewPersonalRetirementPlanUpdateStepEvent } from '#app/utils/logEvent';
import {
  useExistsDollarMxInvestmentQuery,
  useGoalsMxShortTermGoalPerformanceQuery,
  useInboxGoalQuery,
  usePersonalRetirementPlanExistsAndEligibleQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ChatOptions, type ChatOption } from '../components/ChatOptions';
import { newInvestmentOffer } from '../newInvestmentOffer';

export type NewInvestmentSelectionScreenProps =
  AuthenticatedScreenProps<'NewInvestmentSelectionScreen'>;

const TEXTS = 'newInvestment.newInvestmentSelectionScreen';
/**
 * Skips the cached result, so the offer reflects what the user holds now and not what was known on
 * an earlier visit.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;
const BOTTOM_EDGES = ['left', 'right', 'bottom'] as const;

function optionTexts(product: string) {
  return {
    icon: translateText(`${TEXTS}.${product}.icon`),
    title: translateText(`${TEXTS}.${product}.title`),
    description: translateText(`${TEXTS}.${product}.description`),
  };
}

export function NewInvestmentSelectionScreen({ navigation }: NewInvestmentSelectionScreenProps) {
  const { background } = useColorScheme();
  const inboxGoal = useInboxGoalQuery(NETWORK_ONLY);
  const shortTermPerformance = useGoalsMxShortTermGoalPerformanceQuery(NETWORK_ONLY);
  const personalRetirementPlan = usePersonalRetirementPlanExistsAndEligibleQuery(NETWORK_ONLY);
  const dollars = useExistsDollarMxInvestmentQuery(NETWORK_ONLY);
  const riskProfile = useUserRiskProfileMxQuery(NETWORK_ONLY);

  const ground = { backgroundColor: background['default-primary'] };
  const queries = [inboxGoal, shortTermPerformance, personalRetirementPlan, dollars, riskProfile];
  // A failed query is no longer loading, so an error lets the screen through with that query's
  // `data` undefined. Waiting for all five also keeps options from appearing or moving as answers
  // arrive.
  if (queries.some((query) => query.loading)) {
    return (
      <View style={[styles.loading, ground]}>
        <Loader size={200} accessibilityLabel={translateText('accessibility.loader')} />
      </View>
    );
  }

  // Without a risk-profile answer there is no telling where the goal or the plan starts, so
  // both stay where they are; a user without a profile answers the questionnaire first.
  const profileAnswer = riskProfile.data;
  // The loose comparison covers both null and undefined, but the handlers read this only after
  // checking `profileAnswer`, so here false means "answered, without a profile".
  const hasRiskProfile = profileAnswer?.userRiskProfileMx != null;
  const goToGoalCreation = () => {
    if (!profileAnswer) return;
    navigation.navigate(
      hasRiskProfile ? 'NewGoalCategoryScreen' : 'RiskProfileGoalsIntroductionScreen',
    );
  };
  const goToPersonalRetirementPlanCreation = () => {
    // Logged before the check on the profile, so the press is recorded even when the user stays on
    // this screen.
    logNewPersonalRetirementPlanUpdateStepEvent('PprCreationIntroScreen', 'StartSuggestionScreen');
    if (!profileAnswer) return;
    navigation.navigate(
      hasRiskProfile ? 'PprCreationIntroScreen' : 'RiskProfilePPRIntroductionScreen',
    );
  };

  const offer = newInvestmentOffer({
    inboxGoal: inboxGoal.data,
    shortTermPerformance: shortTermPerformance.data,
    personalRetirementPlan: personalRetirementPlan.data,
    dollars: dollars.data,
  });
  // The order of the pushes is the order on screen: Pocketry, dollars, goal, retirement plan.
  const options: ChatOption[] = [];
  if (offer.showsPocketry) {
    options.push({
      id: 'pocketry',
      ...optionTexts('pocketry'),
      footer: offer.shortTermReturn
        ? { title: translateText(`${TEXTS}.pocketry.footerTitle`), value: offer.shortTermReturn }
        : undefined,
      onPress: () => navigation.navigate('PocketryCreationInformationScreen'),
    });
  }
  if (offer.showsDollars) {
    options.push({
      id: 'dollars',
      ...optionTexts('dollars'),
      onPress: () => navigation.navigate('DollarsCreationIntroScreen'),
    });
  }
  // The goal depends on no condition, so the list holds at least one option even for a user who
  // already has the other products.
  options.push({ id: 'goal', ...optionTexts('goal'), onPress: goToGoalCreation });
  if (offer.showsPersonalRetirementPlan) {
    options.push({
      id: 'personalRetirementPlan',
      ...optionTexts('personalRetirementPlan'),
      onPress: goToPersonalRetirementPlanCreation,
    });
  }

  return (
    <SafeAreaView edges={BOTTOM_EDGES} overrideStyles={ground}>
      <ChatOptions question={translateText(`${TEXTS}.questionTitle`)} options={options} wide />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
