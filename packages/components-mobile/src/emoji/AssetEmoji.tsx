/*
 * Draws a row of emoji pictures in one of two layouts: a plain run of emojis, or two sides joined
 * by an arrow. AssetEmoji picks the layout from the shape of the content, and each side of the
 * arrow is in turn either a stack of emojis or the logo. Both layouts share one accessibility
 * rule: a labelled row is announced as an image, and an unlabelled one is hidden from screen
 * readers along with its pictures.
 */
import { StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import { Icon } from '../icons/Icon';
import { LeadLogo } from '../logos/LeadLogo';
import type { EmojiSize } from './Emoji';
import { LeadEmoji } from './LeadEmoji';
import { StackLeadEmoji } from './StackLeadEmoji';

export interface MarkContent {
  asset: 'logo';
}

export interface TripleContent {
  emojis: string[];
}

/**
 * The two sides are independent, so emojis can face a logo. The size applies to emoji sides only.
 */
export interface MovementContent {
  leftContent: string[] | MarkContent;
  rightContent: string[] | MarkContent;
  size?: EmojiSize;
}

export interface AssetEmojiProps {
  content: TripleContent | MovementContent;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrowGap: { width: designTokens.space['3xs'] },
  tripleGap: { width: designTokens.space['2xs'] },
});

// The row carries the label without becoming one element, so its pictures stay reachable.
function rowAccessibility(accessibilityLabel?: string) {
  // Hiding takes several props because the platforms differ: accessibilityElementsHidden is for
  // iOS, importantForAccessibility for Android.
  return accessibilityLabel
    ? { accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessibilityRole: 'image' as const,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
}

function Side({ content, size }: { content: string[] | MarkContent; size?: EmojiSize }) {
  // An array has no asset key, so this check separates the two shapes. The logo stays small
  // whatever size was asked for.
  if ('asset' in content) return <LeadLogo size="small" />;
  return <StackLeadEmoji emojis={content} size={size} />;
}

export function MovementAssetEmoji({
  leftContent,
  rightContent,
  size,
  accessibilityLabel,
}: MovementContent & { accessibilityLabel?: string }) {
  return (
    <View {...rowAccessibility(accessibilityLabel)} style={styles.row}>
      <Side content={leftContent} size={size} />
      <View style={styles.arrowGap} />
      <Icon name="ArrowRight" size="base" fill="disabled-primary" />
      <View style={styles.arrowGap} />
      <Side content={rightContent} size={size} />
    </View>
  );
}

export function TripleAssetEmoji({
  emojis,
  accessibilityLabel,
}: TripleContent & { accessibilityLabel?: string }) {
  // Draws as many emojis as it is given, each followed by a gap, the last included. The index in
  // the key keeps repeats apart: two equal emojis at the start get keys beginning 0- and 1-.
  return (
    <View {...rowAccessibility(accessibilityLabel)} style={styles.row}>
      {emojis.map((emoji, index) => (
        <View key={`${index}-${emoji}`} style={styles.row}>
          <LeadEmoji emoji={emoji} size="small" />
          <View style={styles.tripleGap} />
        </View>
      ))}
    </View>
  );
}

/**
 * The emojis key decides the layout, so movement content must not carry one: it would be drawn as
 * a plain run, without its sides.
 */
export function AssetEmoji({ content, accessibilityLabel }: AssetEmojiProps) {
  if ('emojis' in content)
    return <TripleAssetEmoji {...content} accessibilityLabel={accessibilityLabel} />;
  return <MovementAssetEmoji {...content} accessibilityLabel={accessibilityLabel} />;
}
