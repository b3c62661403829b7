/*
 * Runs the stocks chat: it opens the connection on mount, draws the conversation and sends what
 * the user types. The useChatWs hook supplies the messages and the loading and failed flags, while
 * the screen adds its own closed flag, set by onClose. Those flags choose between the closed view
 * with its reload button, a loader and the list, and they also gate the send button. Removing the
 * screen closes the connection.
 */
import { Body, Button, IconButton, Loader, useColorScheme } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorReporting } from '#/core/reporting/errorReporting';
import { customerMessaging } from '#/ports/customer-messaging';
import { useChatWs, type IMessage } from '#/realms/chile/modules/stocks/chat';
import { designTokens } from '#app/theme/designTokens';

import type { StocksChatImageViewerParams } from '#/realms/chile/screens/stocks/stocks-chat-image-viewer-screen';

import { ChatMessage } from './ChatMessage';

const NAMESPACE = 'screens/stocks/stocks-chat-screen';
export const CHAT_INPUT_MAX_LENGTH = 400;

const { space, borderRadius, fontFamily, fontSize } = designTokens;

function reportChatError(error: unknown) {
  errorReporting.captureException(error, { tags: { vantorelle: 'true' } });
}

/**
 * Each promise gets its own catch, so a rejection of one is reported without stopping the other.
 */
function hideOutsideMessenger() {
  // The outside messenger would otherwise float over the chat's input.
  customerMessaging.setLauncherVisibility('GONE').catch(reportChatError);
  customerMessaging.setInAppMessageVisibility('GONE').catch(reportChatError);
}

// Both screens sit side by side in the stocks stack.
type ChatNavigation = StackNavigationProp<{
  StocksChatScreen: undefined;
  StocksChatImageViewerScreen: StocksChatImageViewerParams;
}>;

const keyOf = (message: IMessage) => message.id;
const Separator = () => <View style={styles.separator} />;

/** The conversation with the firm's assistant about stocks. */
export function StocksChatScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<ChatNavigation>();
  const { foreground, border, background } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlatList<IMessage>>(null);
  const [text, setText] = useState('');
  const [isClosed, setIsClosed] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  const { loading, failed, messages, sendMessage, startWebSocket, closeWebSocket } = useChatWs({
    onClose: () => setIsClosed(true),
    onError: reportChatError,
  });

  // With no dependency list, the messenger is hidden again after every render of this screen.
  useEffect(hideOutsideMessenger);

  // Opened once per mount; the hook's actions are not assumed to keep their identity.
  const startRef = useRef(startWebSocket);
  const closeRef = useRef(closeWebSocket);
  // Layout effects run before ordinary effects in the same commit, so the refs already hold this
  // render's actions when the mount effect below uses them.
  useLayoutEffect(() => {
    startRef.current = startWebSocket;
    closeRef.current = closeWebSocket;
  });

  useEffect(() => {
    startRef.current().catch(reportChatError);
  }, []);

  // beforeRemove fires when the screen leaves the stack, not when the image viewer is pushed over
  // it, so looking at a picture doesn't close the connection. addListener returns its own
  // unsubscribe, which serves as the cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => closeRef.current()), [navigation]);

  // The closed flag has to be cleared here, since nothing else does so and the closed view would
  // hide the new conversation. The failed flag belongs to the hook.
  const reload = useCallback(() => {
    setIsClosed(false);
    startRef.current().catch(reportChatError);
  }, []);

  // The text goes out as typed, blanks included. Offset 0 is the bottom of the inverted list,
  // where the newest message is.
  const send = () => {
    sendMessage(text);
    setText('');
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Kept stable for ChatMessage's memo; a new function on each render would redraw every mounted
  // row.
  const openImage = useCallback(
    (image: { name: string; url: string; width: number; height: number }) =>
      navigation.navigate('StocksChatImageViewerScreen', {
        alt: image.name,
        height: image.height,
        url: image.url,
        width: image.width,
      }),
    [navigation],
  );

  // Covers each state in which the list isn't shown, so sending is possible only while the list
  // is.
  const isSendDisabled = text.length === 0 || isClosed || failed || loading;

  let body;
  // Tested before loading, so a closed connection shows the reload button even if the hook still
  // reports loading.
  if (isClosed || failed) {
    body = (
      <View style={styles.centred}>
        <View accessible accessibilityRole="alert">
          <Body textAlign="center">{t('closed_connection')}</Body>
        </View>
        <Button label={t('reload_button_label')} stretch={false} onPress={reload} />
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.centred}>
        <Loader accessibilityLabel={t('accessibility.loading')} />
      </View>
    );
  } else {
    // inverted draws the first item at the bottom, so the data is reversed to keep the last
    // message lowest: [a, b, c] becomes [c, b, a], with c at the bottom. The copy matters because
    // reverse works in place and would reorder the hook's own array.
    body = (
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={[...messages].reverse()}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ChatMessage message={item} onImagePress={openImage} />}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      {body}
      <View style={[styles.inputRow, { paddingBottom: bottom + space.xs }]}>
        <TextInput
          style={[
            styles.input,
            {
              color: foreground['default-primary'],
              borderColor: isFocused ? border['accent-primary'] : border['default-primary'],
            },
          ]}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={CHAT_INPUT_MAX_LENGTH}
          placeholder={t('input_placeholder')}
          placeholderTextColor={foreground['disabled-primary']}
          accessibilityLabel={t('input_placeholder')}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
        <IconButton
          icon={{ name: 'ArrowUp' }}
          size="xlarge"
          label={t('send_button_label')}
          disabled={isSendDisabled}
          onPress={send}
        />
      </View>
    </View>
  );
}

/**
 * The multiline input grows with its text from a height of 48 up to 140, and longer text scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    paddingHorizontal: space.s,
  },
  list: { flex: 1 },
  listContent: { padding: space.s },
  separator: { height: space.xs },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.xs,
    paddingHorizontal: space.s,
    paddingTop: space.xs,
  },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 140,
    borderWidth: 1,
    borderRadius: borderRadius.l,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    fontFamily: fontFamily.default,
    fontSize: fontSize.s,
  },
});
