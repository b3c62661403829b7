import { Body, showToast, useColorScheme } from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';

import { referralLinkFor } from '#/core/links/referralLink';
import { designTokens } from '#app/theme/designTokens';
import { translateText } from '#app/i18n';

import { ShareReferralLinkIcon } from '../ShareReferralLinkIcon';

export type ReferralLinkRowProps = {
  realmBaseUrl: string;
  referralCode: string;
  /** The copy box's label. */
  accessibilityLabel: string;
  /** The toast after a copy. */
  copiedMessage: string;
  /** Shown in place of the link while the user has no code. */
  missingMessage: string;
};

const BOX_SIZE = 56;

async function copyToClipboard(link: string, copiedMessage: string) {
  const isCopied = await Clipboard.setStringAsync(link).catch(() => false);
  // A refused write must not read as copied.
  showToast(
    isCopied
      ? { message: copiedMessage, state: 'success' }
      : { message: translateText('errors.unspecific'), state: 'alert' },
  );
}

/**
 * The referral link in a box that copies it, beside the button that shares it. Without a code
 * there is nothing to copy or share, and the box says so instead of showing a link to nobody.
 */
export function ReferralLinkRow({
  realmBaseUrl,
  referralCode,
  accessibilityLabel,
  copiedMessage,
  missingMessage,
}: ReferralLinkRowProps) {
  const { border } = useColorScheme();
  const link = referralLinkFor(realmBaseUrl, referralCode);
  const boxStyle = [styles.box, { borderColor: border['default-primary'] }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // The label names the box and then reads what it holds: the link, or why there is none.
        accessibilityLabel={`${accessibilityLabel}. ${link ?? missingMessage}`}
        aria-disabled={!link}
        disabled={!link}
        onPress={() => {
          if (link) void copyToClipboard(link, copiedMessage);
        }}
        style={[boxStyle, styles.link]}
      >
        {link ? (
          // One line, never broken inside the code: a link too long for the box ends in an
          // ellipsis, and the box copies it whole (its label reads it whole).
          <Body bold color="default-primary" numberOfLines={1} ellipsizeMode="middle">
            {link}
          </Body>
        ) : (
          <Body color="default-secondary">{missingMessage}</Body>
        )}
      </Pressable>
      <View style={[boxStyle, styles.square]}>
        <ShareReferralLinkIcon realmBaseUrl={realmBaseUrl} referralCode={referralCode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: designTokens.space['2xs'] },
  box: { borderWidth: 1, borderRadius: designTokens.borderRadius.m, minHeight: BOX_SIZE },
  link: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space['2xs'],
  },
  square: { width: BOX_SIZE, alignItems: 'center', justifyContent: 'center' },
});
