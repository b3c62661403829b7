import { Caption, IconButton, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { logBannerEvent } from '../bannerAnalytics';
import type { AnnouncementBannerProps, InformativeAnnouncementBanner } from '../types';
import { useBannerCountdown } from '../useBannerCountdown';

export function InformativeBanner({
  banner,
  onClose,
  onPress,
}: AnnouncementBannerProps<InformativeAnnouncementBanner>) {
  const { t } = useTranslation('modules/home/banners');
  const { background } = useColorScheme();
  const title = useBannerCountdown(banner.title, banner.expiresAt);
  const subtitle = useBannerCountdown(banner.subtitle, banner.expiresAt);

  useEffect(() => {
    logBannerEvent('shown', banner);
    // Each appearance counts once; later answers for the same banner are not new appearances.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.informative_banner')}
      disabled={!onPress}
      onPress={
        onPress
          ? () => {
              logBannerEvent('opened', banner);
              onPress(banner);
            }
          : undefined
      }
      style={({ pressed }) => [
        styles.strip,
        {
          backgroundColor:
            pressed && onPress ? background['accent-primary-hover'] : background['accent-primary'],
        },
      ]}
    >
      <View style={styles.texts}>
        <StyledText color="on-color" size="medium" weight="medium">
          {title}
        </StyledText>
        <Caption color="on-accent-primary">{subtitle}</Caption>
      </View>
      <IconButton
        icon={{ name: 'Close' }}
        label={t('accessibility.close')}
        variant="accent"
        onPress={() => {
          logBannerEvent('closed', banner);
          onClose(banner);
        }}
      />
    </Pressable>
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
