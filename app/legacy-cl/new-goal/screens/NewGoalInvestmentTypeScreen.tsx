/*
 * Asks which kind of investment goal the user wants and passes the answer to the goal type screen.
 * Two hooks load a profit figure and the flag that allows it to be shown, and the options are
 * built once both have settled. The tapped choice's id becomes the goalCategory param, for example
 * 'investmentCategory'.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { SafeAreaView, ZentavoLoader } from '#app/components';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';
import { translateText } from '#app/i18n';

import { BaseChatBubble } from '../components/BaseChatBubble';
import { buildChatBubbleChoices, i18nPrefix } from '../fields/buildChatBubbleChoices';
import {
  addVeryConservativeProfitToCategories,
  getInvestmentGoalCategoryOptions,
} from '../goalOptions';
import { useVeryConservativeProfit, useVeryConservativeProfitEnabledFlag } from '../hooks';
import type { NewGoalStackParamList } from '../navigationTypes';
import { GOAL_CATEGORY_SCREEN } from '../steps';

// The older header hook takes the few navigation members it calls, typed by the older kit.
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

export type NewGoalInvestmentTypeScreenProps = StackScreenProps<
  NewGoalStackParamList,
  'NewGoalInvestmentTypeScreen'
>;

/**
 * Minimum and maximum are equal, so an answer takes 80% of the width whether its text is short or
 * long.
 */
const WIDE_ANSWER = { maxWidth: '80%', minWidth: '80%' } as const;

export function NewGoalInvestmentTypeScreen({ navigation }: NewGoalInvestmentTypeScreenProps) {
  const { veryConservativeProfit, loadingVeryConservativeProfit } = useVeryConservativeProfit();
  const { veryConservativeProfitEnabled, loadingVeryConservativeProfitEnabled } =
    useVeryConservativeProfitEnabledFlag();

  useLayoutNavigationOptionsEffect(navigation as unknown as LayoutNavigationTarget, {
    title: translateText(`${i18nPrefix}.goalCategory.title`),
    closeButtonOnPress: () => navigationService.navigate('MainScreen'),
  });

  // Waiting for both requests keeps the answers from changing under the user's finger when the
  // profit arrives late. The hooks stand above this return because React needs the same hook order
  // in each render.
  if (loadingVeryConservativeProfit || loadingVeryConservativeProfitEnabled) {
    return (
      <SafeAreaView>
        <ZentavoLoader loading />
      </SafeAreaView>
    );
  }

  // The comparison with true turns a flag that failed to load into false, so the screen still
  // offers its choices, just without the profit.
  const options = addVeryConservativeProfitToCategories(
    getInvestmentGoalCategoryOptions(),
    veryConservativeProfit,
    veryConservativeProfitEnabled === true,
  );

  return (
    <SafeAreaView>
      <View style={styles.body}>
        <BaseChatBubble
          question={{
            id: GOAL_CATEGORY_SCREEN,
            text: translateText(`${i18nPrefix}.goalCategory.question`),
          }}
          choices={buildChatBubbleChoices(options)}
          onPress={({ choiceId }) =>
            navigationService.navigate('NewGoalStack', {
              screen: 'NewGoalTypeScreen',
              params: { goalCategory: choiceId },
            })
          }
          overrideStyles={{ button: WIDE_ANSWER }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
