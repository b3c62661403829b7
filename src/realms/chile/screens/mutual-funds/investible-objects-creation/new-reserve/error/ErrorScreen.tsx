import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Button,
  CenteredSectionHeader,
  LeadEmoji,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { customerMessaging } from '#/ports/customer-messaging';
import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'screens/mutual-funds/investible-objects-creation/new-reserve/error';
const ERROR_EMOJI = '\u2757\uFE0F';
const BOTTOM_BAR_BOTTOM_INSET = 16;

export type ErrorScreenProps = { navigation: StackNavigationProp<ParamListBase> };

/** Whether the confirmation that failed lies just below, ready for another attempt. */
function isConfirmationBelow(navigation: StackNavigationProp<ParamListBase>): boolean {
  const { routes, index } = navigation.getState();
  return index > 0 && routes[index - 1]?.name === 'Confirmation';
}

/** A failed creation: the support chat, or another attempt. */
export function ErrorScreen({ navigation }: ErrorScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  const { background } = useColorScheme();

  const openChat = () => {
    logEvent('open_chat_button_pressed');
    // The screen stays as it is whatever the messenger does.
    customerMessaging.present().catch(() => undefined);
  };

  // "Volver a intentar" promises another attempt: the confirmation below offers it again. Opened
  // on its own (the inbox's direct creation), there is nothing to retry here, so home it is.
  const tryAgain = () => {
    logEvent('try_later_button_pressed');
    if (isConfirmationBelow(navigation)) navigation.goBack();
    else navigation.navigate('MainScreen');
  };

  return (
    <MainView
      style={{ backgroundColor: background['accent-tertiary'] }}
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
        <Button hierarchy="secondary" label={t('open_chat')} onPress={openChat} />
        <Button label={t('try_later')} onPress={tryAgain} />
      </View>
    </MainView>
  );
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
