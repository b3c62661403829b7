import { Caption, IconButton, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import type { AnnouncementBannerProps, InformativeAnnouncementBanner } from '../types';
import { useAnnouncementBanner } from '../useAnnouncementBanner';

export function InformativeBanner(props: AnnouncementBannerProps<InformativeAnnouncementBanner>) {
  const { t } = useTranslation('modules/home/banners');
  const { background, foreground } = useColorScheme();
  const { title, subtitle, press, close } = useAnnouncementBanner(props);
  const [pressed, setPressed] = useState(false);

  // The close button sits beside the pressable texts, not inside them: one control may not hold
  // another. The strip keeps the pressed colour across both.
  return (
    <View
      style={[
        styles.strip,
        {
          backgroundColor:
            pressed && press ? background['accent-primary-hover'] : background['accent-primary'],
        },
      ]}
    >
      <Pressable
        // Named by the texts it shows, so the name heard is the one seen.
        accessibilityRole="button"
        disabled={!press}
        onPress={press}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.texts}
      >
        {/* On the scheme's accent ground, whose text colour is the scheme's too. */}
        <StyledText
          size="medium"
          weight="medium"
          style={{ color: foreground['on-accent-primary'] }}
        >
          {title}
        </StyledText>
        <Caption color="on-accent-primary">{subtitle}</Caption>
      </Pressable>
      <IconButton
        icon={{ name: 'Close' }}
        label={t('accessibility.close')}
        variant="accent"
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
  },
  texts: { flexGrow: 1, flexShrink: 1 },
});
