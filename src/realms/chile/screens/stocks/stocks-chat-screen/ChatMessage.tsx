/*
 * Draws one chat entry. A client message becomes a single bubble that carries its pending flag;
 * anything else becomes a column with the text, then the pictures, then the files. A picture press
 * is handed up to the screen through onImagePress, while a file press goes to openChatUrl from
 * here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ClientMessageBubble,
  ServerFileBubble,
  ServerImageBubble,
  ServerMessageBubble,
  openChatUrl,
} from '#/realms/chile/modules/stocks/chat/components';
import type { IImage, IMessage } from '#/realms/chile/modules/stocks/chat';
import { designTokens } from '#app/theme/designTokens';

export type ChatMessageProps = {
  message: IMessage;
  onImagePress: (image: IImage) => void;
};

/** One entry of the conversation: the user's bubble, or the assistant's text and attachments. */
export const ChatMessage = memo(function ChatMessage({ message, onImagePress }: ChatMessageProps) {
  // memo skips a row whose message object and onImagePress are both unchanged, so a changed
  // message has to arrive as a new object and the caller has to keep its callback stable.
  if (message.sender === 'client') {
    return (
      <ClientMessageBubble
        body={message.body}
        bodyType={message.bodyType}
        pending={message.pending}
      />
    );
  }
  // An empty body draws no text bubble, so a picture-only answer shows just its pictures.
  return (
    <View style={styles.column}>
      {message.body ? (
        <ServerMessageBubble body={message.body} bodyType={message.bodyType} />
      ) : null}
      {message.images.map((image) => (
        <ServerImageBubble
          key={image.id}
          alt={image.name}
          url={image.url}
          width={image.width}
          height={image.height}
          onPress={() => onImagePress(image)}
        />
      ))}
      {message.files.map((file) => (
        <ServerFileBubble
          key={file.id}
          name={file.name}
          contentType={file.contentType}
          onPress={() => openChatUrl(file.url)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: designTokens.space['2xs'] },
});
