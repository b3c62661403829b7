/*
 * Builds the screen where the user picks an emoji and types a name for the goal. The factory is
 * given one flow and returns a component bound to that flow's texts, event names, default emoji
 * and name parameter. Emoji and typed text live in local state until Continue, which joins them
 * into one string and pushes the Confirmation route with the params gathered so far.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, TextField, Title, useColorScheme, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmojiPicker } from '#/realms/chile/cl/modules/mutual-funds/common/components';
import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { BuiltWizardFlowId, WizardFlow } from '../flows';
import type { WizardRouteParams } from '../types';
import { wizardTopBar } from '../wizardTopBar';

/**
 * ParamListBase leaves route names and params unchecked by the compiler, so the 'Confirmation'
 * name and the params cast in onContinue must be kept right by hand.
 */
export type GoalNamingScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/** The goal-name field's label key and events are named after the flow's goal. */
const FIELD_PREFIX: Record<BuiltWizardFlowId, string> = {
  apvA: 'apv_a_goal_name',
  apvB: 'apv_b_goal_name',
  apvDc: 'apv_dc_goal_name',
  company: 'company_goal_name',
  group: 'group_goal_name',
  individual: 'goal_name',
};

const BOTTOM_BAR_BOTTOM_INSET = 16;

/** The naming step of one wizard: an emoji and a name, the flow's default when left empty. */
export function createGoalNamingScreen<F extends BuiltWizardFlowId>(flow: WizardFlow<F>) {
  const namespace = flow.namespace('goal-naming');
  const fieldPrefix = FIELD_PREFIX[flow.id as BuiltWizardFlowId];

  // Each factory call makes a new component type. Call it once per flow, outside any render: a
  // fresh type would make React remount the screen and drop the typed name and emoji.
  function GoalNaming({ navigation, route }: GoalNamingScreenProps) {
    const { t } = useTranslation(namespace);
    const { formatDate } = useFormatters();
    const logEvent = useLogEvent(namespace);
    const { background, border } = useColorScheme();

    // Only the group wizard's text uses the date; the others ignore the value.
    const defaultName = t(flow.defaultNameKey, {
      currentDate: formatDate(new Date(), { month: 'long', year: 'numeric' }),
    });
    // Kept apart from defaultName because focus blanks it. The fallback in onContinue reads
    // defaultName, so continuing while the field is focused and empty still gives the default.
    const [placeholder, setPlaceholder] = useState(defaultName);
    const [nameText, setNameText] = useState('');
    const [emoji, setEmoji] = useState(flow.defaultEmoji);

    const onContinue = () => {
      logEvent('confirm_name_button_pressed');
      // Only exactly empty text falls back: blanks are a name the user typed.
      const chosenName = nameText === '' ? defaultName : nameText;
      // Compares the final name, so typing the default word for word does not count as customized.
      // For the individual flow the event is "goal_name_customized".
      if (chosenName !== defaultName) logEvent(`${fieldPrefix}_customized`);
      if (emoji !== flow.defaultEmoji) logEvent('emoji_customized');
      // The goal name is spread last, so it replaces one already in the params. Being a push, this
      // leaves the naming screen mounted below with its state.
      navigation.push('Confirmation', {
        ...(route.params as WizardRouteParams),
        [flow.goalNameKey]: `${emoji} ${chosenName}`,
      });
    };

    return (
      <MainView topBarProps={wizardTopBar(navigation, logEvent)}>
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Title>{t('title')}</Title>
            <VSpacer space="m" />
            <View style={styles.naming}>
              <EmojiPicker
                emoji={emoji}
                onEmojiPickerOpened={() => logEvent('emoji_picker_opened')}
                onEmojiPress={setEmoji}
              />
              <View style={styles.field}>
                <TextField
                  label={t(`${fieldPrefix}_label`)}
                  placeholder={placeholder}
                  value={nameText}
                  onChangeText={setNameText}
                  onFocus={() => {
                    logEvent(`${fieldPrefix}_field_focused`);
                    setPlaceholder('');
                  }}
                  onBlur={() => {
                    // Text cleared while focused shows no placeholder until this blur brings the
                    // default back.
                    if (nameText === '') setPlaceholder(defaultName);
                  }}
                />
              </View>
            </View>
          </ScrollView>
          <View
            style={[
              styles.bottomBar,
              {
                backgroundColor: background['default-primary'],
                borderTopColor: border['default-primary'],
              },
            ]}
          >
            <Button label={t('continue')} onPress={onContinue} />
          </View>
        </KeyboardAvoidingView>
      </MainView>
    );
  }

  GoalNaming.displayName = `GoalNamingScreen(${flow.segment})`;
  return GoalNaming;
}

/**
 * The naming block centres its children, so the field needs its own stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: designTokens.space.m,
    paddingTop: designTokens.space.s,
  },
  naming: { alignItems: 'center' },
  field: { marginTop: designTokens.space.l, alignSelf: 'stretch' },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: BOTTOM_BAR_BOTTOM_INSET,
  },
});
