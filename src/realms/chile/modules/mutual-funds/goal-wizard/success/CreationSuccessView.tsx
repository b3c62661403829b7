/*
 * Shows the goal or group goal that was just created, with its risk level and two buttons for what
 * to do next. Both buttons share one path: log the step's event, work out the routes for its exit,
 * then reset the navigation history to them. The close button logs its own event and navigates to
 * the main screen without that reset. While the screen has focus, the Android back button does
 * nothing.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, Headline, Pill, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import type { EventNamespace } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { SalaryDiscountsPortfolioType, WizardSuccessExit } from '../flows';
import type { CreatedGoal, CreatedGroupGoal } from '../types';
import { resetSignedInHistory, successExitRoutes } from './successExits';

/**
 * Keeps a button's text, its event and its destination together. The label key is looked up in the
 * view's namespace, and the event is logged there too.
 */
export type SuccessStep = { labelKey: string; event: string; exit: WizardSuccessExit };

export type CreationSuccessViewProps = {
  navigation: StackNavigationProp<ParamListBase>;
  /** Where the texts and the screen's events live. */
  namespace: EventNamespace;
  /**
   * The name may be absent, in which case the card shows an empty title. The whole object is also
   * used to work out the exit routes.
   */
  created: CreatedGoal | CreatedGroupGoal;
  riskLevel: RiskLevel;
  /**
   * A translation key, not a finished text. Without it, or with an empty one, the line under the
   * headline is left out.
   */
  cueKey?: string;
  secondary: SuccessStep;
  primary: SuccessStep;
  /**
   * Not displayed; it is just passed on when the exit routes are chosen.
   */
  portfolioType?: SalaryDiscountsPortfolioType;
};

const BOTTOM_BAR_BOTTOM_INSET = 16;

/** What was just created and its two next steps, each of which leaves the wizard for good. */
export function CreationSuccessView({
  navigation,
  namespace,
  created,
  riskLevel,
  cueKey,
  secondary,
  primary,
  portfolioType,
}: CreationSuccessViewProps) {
  const { t } = useTranslation(namespace);
  const { formatRiskLevel } = useFormatters();
  const logEvent = useLogEvent(namespace);
  const { background } = useColorScheme();

  // It exists now: going back would land on a confirmation that has nothing left to do.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so React Native does not go on to earlier
      // listeners or the default action. The empty dependency list keeps the callback stable;
      // otherwise the listener would be removed and added again on every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus or unmounts. Without it, the back button would stay
      // blocked on the screens that follow.
      return () => subscription.remove();
    }, []),
  );

  // The event is logged before the history is replaced, while this screen is still the current
  // one.
  const leave = (step: SuccessStep) => {
    logEvent(step.event);
    resetSignedInHistory(navigation, successExitRoutes(step.exit, created, portfolioType));
  };

  return (
    <MainView
      topBarProps={{
        // Has a fixed event name and target, independent of the two steps, so changing a step's
        // exit does not affect it.
        onClose: () => {
          logEvent('close_button_pressed');
          navigation.navigate('MainScreen');
        },
      }}
    >
      <View style={styles.content}>
        <View style={[styles.highlight, { backgroundColor: background['accent-secondary'] }]}>
          <View style={[styles.card, { backgroundColor: background['default-primary'] }]}>
            <SubHeadline textAlign="center">{created.name ?? ''}</SubHeadline>
            <Pill
              variant="secondary"
              label={formatRiskLevel(riskLevel, 'masculine', 'title_case')}
            />
          </View>
        </View>
        <Headline textAlign="center">{t('title')}</Headline>
        {cueKey ? <SubHeadline textAlign="center">{t(cueKey)}</SubHeadline> : null}
      </View>
      <View style={[styles.bottomBar, { backgroundColor: background['default-primary'] }]}>
        <Button
          hierarchy="secondary"
          label={t(secondary.labelKey)}
          onPress={() => leave(secondary)}
        />
        <Button label={t(primary.labelKey)} onPress={() => leave(primary)} />
      </View>
    </MainView>
  );
}

/**
 * The content's flex of 1 takes the free height and so pushes the button bar to the bottom of the
 * view.
 */
const styles = StyleSheet.create({
  content: { flex: 1, margin: designTokens.space.m },
  highlight: {
    padding: designTokens.space['2xl'],
    borderRadius: designTokens.borderRadius.m,
    marginBottom: designTokens.space.m,
  },
  card: {
    paddingVertical: designTokens.space['2xl'],
    paddingHorizontal: designTokens.space.l,
    borderRadius: designTokens.borderRadius.m,
    alignItems: 'center',
    gap: designTokens.space.s,
  },
  bottomBar: {
    gap: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: BOTTOM_BAR_BOTTOM_INSET,
  },
});
