import { Caption, IconButton, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import type { AnnouncementBannerProps, InformativeAnnouncementBanner } from '../types';
import { useAnnouncementBanner } from '../useAnnouncementBanner';

export function InformativeBanner(props: AnnouncementBannerProps<InformativeAnnouncementBanner>) {
  const { t } = useTranslation('modules/home/banners');
  const { background } = useColorScheme();
  const { title, subtitle, press, close } = useAnnouncementBanner(props);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.informative_banner')}
      disabled={!press}
      onPress={press}
      style={({ pressed }) => [
        styles.strip,
        {
          backgroundColor:
            pressed && press ? background['accent-primary-hover'] : background['accent-primary'],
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
        onPress={close}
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
