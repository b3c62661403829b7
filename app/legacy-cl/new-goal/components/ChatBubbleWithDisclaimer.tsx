/*
 * Draws a chat question with an info button that opens a bottom sheet of further explanation.
 * Whether the sheet is open is kept here, so the caller supplies only the question, the sheet's
 * title and its content.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, IconButton } from '@zentavo/components-mobile';

import { translateText } from '#app/i18n';

import { BaseChatBubble } from './BaseChatBubble';
import type { ChatBubblePropTypes } from './chat-bubble';

export type ChatBubbleWithDisclaimerProps = {
  /**
   * A `disclaimer` set in here has no effect: the info button is passed after the spread and
   * replaces it.
   */
  chatBubbleConfig: ChatBubblePropTypes;
  disclaimerContent: ReactNode;
  title: string;
};

export function ChatBubbleWithDisclaimer({
  chatBubbleConfig,
  disclaimerContent,
  title,
}: ChatBubbleWithDisclaimerProps) {
  // Set by the info button and cleared by the sheet's `onCloseIntent`; answering the question does
  // not touch it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <BaseChatBubble
        {...chatBubbleConfig}
        disclaimer={
          <View style={styles.info}>
            <IconButton
              hierarchy="ghost"
              variant="accent"
              size="small"
              icon={{ name: 'CircleInfo' }}
              label="Saber más"
              onPress={() => setOpen(true)}
            />
          </View>
        }
      />
      <BottomSheet
        open={open}
        title={title}
        onCloseIntent={() => setOpen(false)}
        accessibilityLabel={{ close: translateText('accessibility.close') }}
      >
        <View style={styles.content}>{disclaimerContent}</View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  info: { marginLeft: 8 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
