import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, CenteredSectionHeader, LeadEmoji } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { customerMessaging } from '#/ports/customer-messaging';
import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { BuiltWizardFlowId, WizardFlow } from '../flows';

export type ErrorScreenProps = { navigation: StackNavigationProp<ParamListBase> };

const ERROR_EMOJI = '\u2757\uFE0F';
const BOTTOM_BAR_BOTTOM_INSET = 16;

/** Whether the confirmation that failed lies just below, ready for another attempt. */
function isConfirmationBelow(navigation: StackNavigationProp<ParamListBase>): boolean {
  const { routes, index } = navigation.getState();
  return index > 0 && routes[index - 1]?.name === 'Confirmation';
}

/** A failed creation: the support chat, or back home to start again. */
export function createErrorScreen<F extends BuiltWizardFlowId>(flow: WizardFlow<F>) {
  const namespace = flow.namespace('error');

  function ErrorScreen({ navigation }: ErrorScreenProps) {
    const { t } = useTranslation(namespace);
    const logEvent = useLogEvent(namespace);

    const goToIntercom = () => {
      logEvent('open_chat_button_pressed');
      // The screen stays as it is whatever the messenger does.
      customerMessaging.present().catch(() => undefined);
    };

    const goToMainScreen = () => {
      logEvent('try_later_button_pressed');
      if (flow.errorOffersRetry && isConfirmationBelow(navigation)) navigation.goBack();
      else navigation.navigate('MainScreen');
    };

    return (
      <MainView
        style={{ backgroundColor: designTokens.color.background.accent }}
        topBarProps={{ backgroundColor: 'accent' }}
      >
        <View style={styles.message}>
          <LeadEmoji emoji={ERROR_EMOJI} size="large" />
          <CenteredSectionHeader
            hasHorizontalPadding
            title={t('error_title')}
            subtitle={t('error_subtitle')}
          />
        </View>
        <View style={styles.bottomBar}>
          <Button hierarchy="secondary" label={t('open_chat')} onPress={goToIntercom} />
          <Button label={t('try_later')} onPress={goToMainScreen} />
        </View>
      </MainView>
    );
  }

  ErrorScreen.displayName = `ErrorScreen(${flow.segment})`;
  return ErrorScreen;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    gap: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: BOTTOM_BAR_BOTTOM_INSET,
  },
});
