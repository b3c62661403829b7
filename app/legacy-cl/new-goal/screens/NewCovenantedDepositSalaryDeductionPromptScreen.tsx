/*
 * Asks, once a covenanted deposit exists, whether to request its salary deduction now. Both
 * answers reset navigation to the new goal's screen, using the id and name from the route params;
 * continuing also opens the request page outside the app. The page's address is built by a
 * separate exported function.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Button,
  CenteredSectionHeader,
  LeadEmoji,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { designTokens } from '#app/theme/designTokens';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBaseURL, getFullURL, openURL } from '#/core/config';
import { translateText } from '#app/i18n';

import { resetNavigationToGoalShowScreenCl } from '../navigationResets';
import type { NewGoalStackParamList } from '../navigationTypes';
import { styles } from '../styles';

type Props = StackScreenProps<
  NewGoalStackParamList,
  'NewCovenantedDepositSalaryDeductionPromptScreen'
>;

const SALARY_DISCOUNT_PATH = 'app/request_salary_discount/single_time';
const PROMPT = 'newGoalScreen.newCovenantedDepositGoal.salaryDiscount';

/**
 * Builds the address from the Chile base address, the fixed path and the goal's id. Goal 42 gives
 * the base followed by app/request_salary_discount/single_time?goal=42.
 */
export function salaryDiscountRequestURL(goalId: string | number): string {
  return getFullURL({
    baseUrl: getBaseURL('chile'),
    path: SALARY_DISCOUNT_PATH,
    queryParams: { goal: goalId },
  });
}

/** After a covenanted deposit is created: ask for the salary deduction now, or leave it. */
export function NewCovenantedDepositSalaryDeductionPromptScreen({ route }: Props) {
  const { goalId, goalName } = route.params;
  const colorScheme = useColorScheme();

  // Leaves without opening anything. The reset takes the prompt off the stack, so going back from
  // the goal does not return to it.
  const onLater = () => resetNavigationToGoalShowScreenCl(goalId, goalName);
  const onContinue = () => {
    const url = salaryDiscountRequestURL(goalId);
    // The goal's detail is where the user lands whether or not the page opens.
    resetNavigationToGoalShowScreenCl(goalId, goalName);
    // The opening is not awaited, and a rejection is swallowed: by then the user is already on the
    // goal's screen, and an unhandled rejection would be the sole effect.
    openURL(url).catch(() => undefined);
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[
        styles.promptWrapper,
        {
          backgroundColor: colorScheme.background['accent-tertiary'],
          paddingHorizontal: designTokens.space.s,
          paddingBottom: designTokens.space.s,
        },
      ]}
    >
      <View style={styles.promptContent}>
        <LeadEmoji emoji={'👏\uFE0F\uFE0F'} size="large" borderColor="default" />
        <VSpacer space="s" />
        <CenteredSectionHeader
          title={translateText(`${PROMPT}.title`)}
          subtitle={translateText(`${PROMPT}.subtitle`)}
        />
      </View>
      <View style={styles.promptActions}>
        <Button
          hierarchy="secondary"
          label={translateText(`${PROMPT}.actions.later`)}
          onPress={onLater}
        />
        <VSpacer space="s" />
        <Button label={translateText(`${PROMPT}.actions.continue`)} onPress={onContinue} />
      </View>
    </SafeAreaView>
  );
}
