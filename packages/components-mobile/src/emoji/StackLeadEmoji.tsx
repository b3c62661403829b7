import { View } from 'react-native';

import designTokens from '../tokens';
import type { EmojiSize } from './Emoji';
import { LeadEmoji } from './LeadEmoji';

export interface StackLeadEmojiProps {
  emojis: string[];
  size?: EmojiSize;
}

/** Lead emojis overlapping in a row, the first on top. */
export function StackLeadEmoji({ emojis, size = 'small' }: StackLeadEmojiProps) {
  const side = designTokens.emoji.lead[size];
  const step = size === 'large' ? designTokens.space.l : designTokens.space.s;
  const count = emojis.length;
  return (
    <View style={{ flexDirection: 'row', height: side, width: side + step * (count - 1) }}>
      {emojis.map((emoji, index) => (
        <View
          // Emojis may repeat, so the position is part of the key.
          key={`${index}-${emoji}`}
          style={{ position: 'absolute', left: index * step, zIndex: count - index }}
        >
          <LeadEmoji emoji={emoji} size={size} />
        </View>
      ))}
    </View>
  );
}
