/*
 * Runs the first part of the goal wizard as one screen that swaps its question in place, from the
 * category to the people, goal-type or retirement steps. Two pieces of local state carry it:
 * activeScreen picks the question, and state gathers the answers. An answer handled here logs its
 * step event with the updated record, stores that record and moves activeScreen on; the retirement
 * steps are given the setters and move the wizard from their own component. The goal-type answer
 * ends this part by navigating to the input screen with the record as params. Going back walks the
 * same path in reverse, and from the category question it leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, StyledText } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { AppbarProgress, SafeAreaView, ZentavoLoader } from '#app/components';
import { useLayoutNavigationOptionsEffect, useRetirementServiceCl } from '#app/hooks';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { GoalApvOption } from '../apv-option';
import { BaseChatBubble } from '../components/BaseChatBubble';
import { buildChatBubbleChoices, i18nPrefix } from '../fields/buildChatBubbleChoices';
import {
  getGoalCategoryOptions,
  getGoalTypeOptions,
  isInvestmentCategory,
  isKidsCategory,
  isReserveCategory,
  isRetirementCategory,
  suggestedGoalName,
  type GoalRealm,
} from '../goalOptions';
import { useApvInformation } from '../hooks';
import type { NewGoalRouteParams, NewGoalStackParamList } from '../navigationTypes';
import { PeopleAssociationOption } from '../people-association';
import { defaultPeopleCount, peopleAssociationChoices } from '../people-association/constants';
import type { PeopleAssociation } from '../peopleAssociation';
import type { NewGoalState } from '../state';
import {
  GOAL_CATEGORY_SCREEN,
  GOAL_NAME_SCREEN,
  GOAL_TYPE_SCREEN,
  getStepNumber,
  getTotalSteps,
  logStepEvent,
  PEOPLE_ASSOCIATION_SCREEN,
} from '../steps';
import { GOAL_CATEGORIES, getGoalTimeframe, type GoalCategoryKey } from '../timeframe';
import { GOAL_FUND_ORIGIN_STEP, GOAL_REGIME_STEP } from '../apv-option/constants';

// The older header hook takes the few navigation members it calls, typed by the older kit.
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/**
 * Built from the step constants, so the values held in activeScreen are the same ones passed to
 * the step events and to getStepNumber.
 */
export type TypeScreenStep =
  | typeof GOAL_CATEGORY_SCREEN
  | typeof PEOPLE_ASSOCIATION_SCREEN
  | typeof GOAL_TYPE_SCREEN
  | typeof GOAL_REGIME_STEP
  | typeof GOAL_FUND_ORIGIN_STEP;

export type NewGoalTypeScreenProps = StackScreenProps<NewGoalStackParamList, 'NewGoalTypeScreen'>;

type TypeScreenRecord = NewGoalState & { title?: string };

/**
 * Equal minimum and maximum widths pin the category answers to 80%, whatever the length of their
 * text.
 */
const WIDE_ANSWER = { maxWidth: '80%', minWidth: '80%' } as const;

/**
 * Returns undefined for a missing, empty or unknown key. The own-property check keeps an inherited
 * name such as toString from passing as a category, which a plain lookup would allow.
 */
function categoryLabel(key?: string): string | undefined {
  return key && Object.hasOwn(GOAL_CATEGORIES, key)
    ? GOAL_CATEGORIES[key as GoalCategoryKey]
    : undefined;
}

/** Where the wizard goes once a category is stored. */
function stepAfterCategory(category: string): TypeScreenStep {
  // Retirement asks for a regime first, while reserve and investment goals ask about people. Any
  // other category, including an unknown one, goes straight to the goal type. The back handler has
  // to mirror this choice.
  if (isRetirementCategory(category)) return GOAL_REGIME_STEP;
  if (isReserveCategory(category) || isInvestmentCategory(category)) {
    return PEOPLE_ASSOCIATION_SCREEN;
  }
  return GOAL_TYPE_SCREEN;
}

/**
 * Wrapped in observer so that a change to the realm or canInvest read from userStore renders the
 * choices again.
 */
export const NewGoalTypeScreen = observer(function NewGoalTypeScreen({
  navigation,
  route,
}: NewGoalTypeScreenProps) {
  const { userStore } = useStores();
  const { showRetirementOptions } = useRetirementServiceCl();
  const {
    apvInformation,
    loadingApvInformation,
    errorFetchingApvInformation,
    refetchApvInformation,
  } = useApvInformation();
  const [activeScreen, setActiveScreen] = useState<TypeScreenStep>(GOAL_CATEGORY_SCREEN);
  const [state, setState] = useState<TypeScreenRecord>({});

  // Entry point for a category, whether pressed or handed in through the route. It expects the
  // camel-case key, as in reserveCategory.
  const chooseCategory = (category: string) => {
    // The kids goal has its own wizard, so this returns before anything is logged or stored, and
    // the category question is still active if the user comes back.
    if (isKidsCategory(category)) {
      navigationService.navigate('ZentavoKidsScreen', {
        screen: 'NewZentavoKidsGoalWelcomeScreen',
      });
      return;
    }
    const nextStep = stepAfterCategory(category);
    // Built once and used for both the event and the state. Reading state after setState would
    // still give this render's old record, without the new category.
    const next = { ...state, goalCategory: category };
    logStepEvent(nextStep, GOAL_CATEGORY_SCREEN, next);
    setState(next);
    setActiveScreen(nextStep);
  };

  // A ref keeps its value across renders without causing one, so the opening category cannot be
  // applied and logged again if the effect is run twice, as React's strict mode does in
  // development.
  const startedFromParams = useRef(false);
  // A layout effect applies its state update before the screen is painted, so a handed-in category
  // does not flash the category question first.
  useLayoutEffect(() => {
    if (startedFromParams.current) return;
    startedFromParams.current = true;
    const category = route.params?.goalCategory;
    if (typeof category === 'string' && category.length > 0) {
      // Callers may use the snake-case form: retirement_category becomes retirementCategory. A key
      // already in camel case has nothing to replace and passes unchanged.
      chooseCategory(category.replace('_category', 'Category'));
    }
    // A category handed in opens the wizard once, at its first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choosePeopleAssociation = ({ choiceId }: { choiceId: string }) => {
    const association = choiceId as PeopleAssociation;
    // The people count is derived from the association rather than asked: group gives 2. Both are
    // stored together so that the event and the later params agree.
    const next = {
      ...state,
      peopleAssociation: association,
      goalPeopleCount: defaultPeopleCount[association],
    };
    logStepEvent(GOAL_TYPE_SCREEN, PEOPLE_ASSOCIATION_SCREEN, next);
    setState(next);
    setActiveScreen(GOAL_TYPE_SCREEN);
  };

  // Last answer of this screen. The choice is not written to state, so a user who returns from the
  // input screen finds the same question with the earlier answers intact.
  const goToGoalNameSelection = ({ choiceId }: { choiceId: string }) => {
    const { goalCategory } = state;
    // Reserve goals share one goal type whatever was picked; the pick itself still decides the
    // suggested name and the timeframe below. Picking vacations therefore gives short_term with a
    // timeframe of 11.
    const goalType = isReserveCategory(goalCategory) ? 'short_term' : choiceId;
    // The event names what the user picked, even where the record keeps only "short_term".
    logStepEvent(GOAL_NAME_SCREEN, GOAL_TYPE_SCREEN, { ...state, goalType: choiceId });
    // The spread has to come first, so that the derived values win over those in the record.
    // Setting goalRegime to undefined after it keeps a regime out of a goal that did not come
    // through the retirement steps.
    const params: NewGoalRouteParams = {
      ...state,
      title: categoryLabel(goalCategory),
      goalType,
      goalNameSuggestion: suggestedGoalName(choiceId, goalCategory),
      goalRegime: undefined,
      goalTimeframe: getGoalTimeframe(goalType, choiceId),
    };
    navigation.navigate('NewGoalInputScreen', params);
  };

  const headerTitle =
    activeScreen === GOAL_CATEGORY_SCREEN
      ? translateText(`${i18nPrefix}.goalCategory.title`)
      : (categoryLabel(state.goalCategory) ?? '');

  // Drops the answer belonging to the step being left, then shows the step before it. The updater
  // form works on the latest record, and the underscore variable exists only to leave that key out
  // of the rest.
  const onGoBack = () => {
    switch (activeScreen) {
      case PEOPLE_ASSOCIATION_SCREEN:
        setState(({ peopleAssociation: _cleared, ...rest }) => rest);
        setActiveScreen(GOAL_CATEGORY_SCREEN);
        return;
      case GOAL_TYPE_SCREEN:
        setState(({ goalType: _cleared, ...rest }) => rest);
        // Repeats the test made in stepAfterCategory. A category that skipped the people question
        // must skip it on the way back too, so a change to one needs the same change in the other.
        setActiveScreen(
          isReserveCategory(state.goalCategory) || isInvestmentCategory(state.goalCategory)
            ? PEOPLE_ASSOCIATION_SCREEN
            : GOAL_CATEGORY_SCREEN,
        );
        return;
      case GOAL_REGIME_STEP:
        setState(({ goalRegime: _cleared, ...rest }) => rest);
        setActiveScreen(GOAL_CATEGORY_SCREEN);
        return;
      case GOAL_FUND_ORIGIN_STEP:
        setState(({ fundOrigin: _cleared, ...rest }) => rest);
        setActiveScreen(GOAL_REGIME_STEP);
        return;
      // On the category question there is no earlier step inside this screen, so back is left to
      // the navigator.
      default:
        navigation.goBack();
    }
  };

  // The back handler closes over activeScreen and state, which is why both are listed as
  // dependencies: a handler kept from an earlier step would clear the wrong answer and return to
  // the wrong question.
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    {
      title: headerTitle,
      onGoBack,
      closeButtonOnPress: () => navigationService.navigate('MainScreen'),
    },
    [activeScreen, state, headerTitle],
  );

  const renderStep = () => {
    // Comes before the switch, so loading covers whichever step is active, including one opened
    // through the route. The active step is kept and appears once loading ends.
    if (loadingApvInformation) return <ZentavoLoader loading />;
    switch (activeScreen) {
      case PEOPLE_ASSOCIATION_SCREEN:
        return (
          <PeopleAssociationOption
            chatBubbleConfig={{
              question: {
                id: PEOPLE_ASSOCIATION_SCREEN,
                text: translateText(`${i18nPrefix}.peopleAssociation.question`),
              },
              choices: peopleAssociationChoices.map(({ id, text }) => ({ id, text })),
              onPress: choosePeopleAssociation,
            }}
          />
        );
      case GOAL_TYPE_SCREEN:
        return (
          <BaseChatBubble
            question={{
              id: GOAL_TYPE_SCREEN,
              text: translateText(`${i18nPrefix}.goalType.question`),
            }}
            choices={buildChatBubbleChoices(
              getGoalTypeOptions({ goalCategory: state.goalCategory }),
            )}
            onPress={goToGoalNameSelection}
          />
        );
      case GOAL_REGIME_STEP:
      case GOAL_FUND_ORIGIN_STEP:
        // The error replaces only the regime question. Someone already on the fund-origin question
        // keeps it even if the information fails to load later.
        if (activeScreen === GOAL_REGIME_STEP && errorFetchingApvInformation) {
          return <ApvInformationError onRetry={() => void refetchApvInformation()} />;
        }
        // Receives the step and record setters, so it advances the wizard itself. Its step is cast
        // because activeScreen accepts only the steps listed in TypeScreenStep.
        return (
          <GoalApvOption
            activeScreen={activeScreen}
            setActiveScreen={(step) => setActiveScreen(step as TypeScreenStep)}
            state={state}
            setState={setState}
            getChoices={buildChatBubbleChoices}
            screenTitle={headerTitle}
            apvInformation={apvInformation}
          />
        );
      default: {
        // Any realm other than mexico gets Chile's options.
        const realm: GoalRealm = userStore.realm === 'mexico' ? 'mexico' : 'chile';
        // Comparing canInvest with false means that a value not yet known counts as able to
        // invest; only an explicit false greys the kids goal.
        const options = getGoalCategoryOptions(
          {
            // Without the retirement figures its steps cannot explain the regimes: leave it out.
            showApv: showRetirementOptions && !errorFetchingApvInformation,
            canInvest: userStore.canInvest !== false,
          },
          realm,
        );
        return (
          <BaseChatBubble
            question={{
              id: GOAL_CATEGORY_SCREEN,
              text: translateText(`${i18nPrefix}.goalCategory.question`),
            }}
            choices={buildChatBubbleChoices(options)}
            onPress={({ choiceId }) => chooseCategory(choiceId)}
            overrideStyles={{ button: WIDE_ANSWER }}
          />
        );
      }
    }
  };

  // The bar follows activeScreen, so it can jump: a reserve goal goes from 1 to 6 to 8, and a
  // retirement goal from 1 to 9 to 10, out of 18.
  return (
    <SafeAreaView>
      <AppbarProgress step={getStepNumber(activeScreen)} totalSteps={getTotalSteps()} />
      <View style={styles.body}>{renderStep()}</View>
    </SafeAreaView>
  );
});

/**
 * Mostly met when the route hands in a retirement category, because a failed load removes that
 * option from the category question. The alert role marks the message for screen readers, and
 * retry fetches the information again.
 */
function ApvInformationError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <StyledText accessibilityRole="alert" style={styles.errorText}>
        {translateText(`${i18nPrefix}.goalApv.loadError`)}
      </StyledText>
      <Button
        label={translateText(`${i18nPrefix}.goalApv.retry`)}
        hierarchy="secondary"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: spacing[4], gap: spacing[4] },
  errorText: { textAlign: 'center' },
});
