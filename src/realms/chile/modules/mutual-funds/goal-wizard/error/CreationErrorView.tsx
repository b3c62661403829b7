import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, CenteredSectionHeader, LeadEmoji } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { customerMessaging } from '#/ports/customer-messaging';
import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import type { EventNamespace } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

export type CreationErrorViewProps = {
  navigation: StackNavigationProp<ParamListBase>;
  /** Where the texts and the screen's events live. */
  namespace: EventNamespace;
  backgroundColor: string;
  /** Whether "try later" goes back to the confirmation below, when there is one. */
  offersRetry: boolean;
};

const ERROR_EMOJI = '\u2757\uFE0F';
const BOTTOM_BAR_BOTTOM_INSET = 16;

/** Whether the confirmation that failed lies just below, ready for another attempt. */
function isConfirmationBelow(navigation: StackNavigationProp<ParamListBase>): boolean {
  const { routes, index } = navigation.getState();
  return index > 0 && routes[index - 1]?.name === 'Confirmation';
}

/** A failed creation: the support chat, or away to start again. */
export function CreationErrorView({
  navigation,
  namespace,
  backgroundColor,
  offersRetry,
}: CreationErrorViewProps) {
  const { t } = useTranslation(namespace);
  const logEvent = useLogEvent(namespace);

  const openChat = () => {
    logEvent('open_chat_button_pressed');
    // The screen stays as it is whatever the messenger does.
    customerMessaging.present().catch(() => undefined);
  };

  const tryLater = () => {
    logEvent('try_later_button_pressed');
    if (offersRetry && isConfirmationBelow(navigation)) navigation.goBack();
    else navigation.navigate('MainScreen');
  };

  return (
    <MainView style={{ backgroundColor }} topBarProps={{ backgroundColor: 'accent' }}>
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
        <Button label={t('try_later')} onPress={tryLater} />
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
