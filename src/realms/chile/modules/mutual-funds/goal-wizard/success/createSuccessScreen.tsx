import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, Headline, Pill, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { BuiltWizardFlowId, WizardFlow, WizardSuccessExit } from '../flows';
import type { CreatedGoal } from '../types';
import { resetSignedInHistory, successExitRoutes } from './successExits';

export type SuccessScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

type SuccessButton = { labelKey: string; event: string };

type SuccessTexts = { cueKey?: string; secondary: SuccessButton; primary: SuccessButton };

const FIRST_DEPOSIT: SuccessButton = {
  labelKey: 'make_first_deposit',
  event: 'make_first_deposit_button_pressed',
};

const SALARY_DEDUCTION: SuccessButton = {
  labelKey: 'set_up_salary_deduction',
  event: 'set_up_salary_deduction_button_pressed',
};

const SUCCESS_TEXTS: Record<BuiltWizardFlowId, SuccessTexts> = {
  apvA: { cueKey: 'first_investment_cue', secondary: SALARY_DEDUCTION, primary: FIRST_DEPOSIT },
  apvB: { cueKey: 'first_investment_cue', secondary: SALARY_DEDUCTION, primary: FIRST_DEPOSIT },
  apvDc: {
    cueKey: 'set_up_salary_deduction_cue',
    secondary: {
      labelKey: 'dismiss_salary_deduction_cue',
      event: 'dismiss_salary_deduction_button_pressed',
    },
    primary: SALARY_DEDUCTION,
  },
  company: {
    cueKey: 'make_first_deposit_cue',
    secondary: {
      labelKey: 'dismiss_first_deposit_cue',
      event: 'dismiss_first_deposit_button_pressed',
    },
    primary: FIRST_DEPOSIT,
  },
  individual: {
    cueKey: 'make_first_deposit_cue',
    secondary: {
      labelKey: 'dismiss_first_deposit_cue',
      event: 'dismiss_first_deposit_button_pressed',
    },
    primary: FIRST_DEPOSIT,
  },
  group: {
    secondary: {
      labelKey: 'dismiss_share_group_goal_cue',
      event: 'dismiss_share_group_goal_button_pressed',
    },
    primary: { labelKey: 'share_group_goal_cue', event: 'share_group_goal_button_pressed' },
  },
};

type SuccessRouteParams = Record<string, unknown> & { userChosenRiskLevel: RiskLevel };

const BOTTOM_BAR_BOTTOM_INSET = 16;

/** The goal just created and its two next steps, each of which leaves the wizard for good. */
export function createSuccessScreen<F extends BuiltWizardFlowId>(flow: WizardFlow<F>) {
  const namespace = flow.namespace('success');
  const texts = SUCCESS_TEXTS[flow.id as BuiltWizardFlowId];

  function Success({ navigation, route }: SuccessScreenProps) {
    const params = route.params as SuccessRouteParams;
    const goal = params[flow.goalKey] as CreatedGoal;
    const { t } = useTranslation(namespace);
    const { formatRiskLevel } = useFormatters();
    const logEvent = useLogEvent(namespace);
    const { background } = useColorScheme();

    // The goal exists: going back would land on a confirmation that has nothing left to do.
    useFocusEffect(
      useCallback(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
        return () => subscription.remove();
      }, []),
    );

    const leave = (button: SuccessButton, exit: WizardSuccessExit) => {
      logEvent(button.event);
      resetSignedInHistory(
        navigation,
        successExitRoutes(exit, goal, flow.salaryDiscountsPortfolioType),
      );
    };

    return (
      <MainView
        topBarProps={{
          onClose: () => {
            logEvent('close_button_pressed');
            navigation.navigate('MainScreen');
          },
        }}
      >
        <View style={styles.content}>
          <View style={[styles.highlight, { backgroundColor: background['accent-secondary'] }]}>
            <View style={[styles.goalCard, { backgroundColor: background['default-primary'] }]}>
              <SubHeadline textAlign="center">{goal.name ?? ''}</SubHeadline>
              <Pill
                variant="secondary"
                label={formatRiskLevel(params.userChosenRiskLevel, 'masculine', 'title_case')}
              />
            </View>
          </View>
          <Headline textAlign="center">{t('title')}</Headline>
          {texts.cueKey ? <SubHeadline textAlign="center">{t(texts.cueKey)}</SubHeadline> : null}
        </View>
        <View style={[styles.bottomBar, { backgroundColor: background['default-primary'] }]}>
          <Button
            hierarchy="secondary"
            label={t(texts.secondary.labelKey)}
            onPress={() => leave(texts.secondary, flow.successExits.secondary)}
          />
          <Button
            label={t(texts.primary.labelKey)}
            onPress={() => leave(texts.primary, flow.successExits.primary)}
          />
        </View>
      </MainView>
    );
  }

  Success.displayName = `SuccessScreen(${flow.segment})`;
  return Success;
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: designTokens.space.m },
  highlight: {
    padding: designTokens.space['2xl'],
    borderRadius: designTokens.borderRadius.m,
    marginBottom: designTokens.space.m,
  },
  goalCard: {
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
