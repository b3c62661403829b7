import {
  Body,
  Box,
  Button,
  ScreenLayout,
  Stack,
  SubHeadline,
  Thumbnail,
  TitleLarge,
  useColorScheme,
  type Icon,
} from '@zentavo/components-mobile';
import { Fragment, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';

type IconName = ComponentProps<typeof Icon>['name'];

const STEPS: readonly { key: string; icon: IconName }[] = [
  { key: 'first_instruction', icon: 'Edit' },
  { key: 'second_instruction', icon: 'Camera' },
  { key: 'third_instruction', icon: 'Send' },
];

// The side of a small thumbnail, where the line runs before the first icon has been measured.
const SMALL_THUMBNAIL_SIDE = 32;

export type PinHelpScreenProps = {
  /** The screen's namespace: `title`, the three instructions and, when given, `subtitle`. */
  namespace: string;
  buttonKey: 'button_label' | 'button_label_blocked_pin';
  hasSubtitle: boolean;
  /**
   * Whether the connector lines show before the first icon is measured; when not, they stay
   * transparent until its width is known, so they never stand off the icons' centres.
   */
  showsConnectorBeforeMeasure: boolean;
};

/** The line between two steps, through the icons' centres, in the current scheme's colours. */
export function useConnectorStyle(iconWidth: number | undefined): ViewStyle {
  const { border } = useColorScheme();
  const isKnown = iconWidth !== undefined;
  return {
    width: 1,
    height: designTokens.space.s,
    marginLeft: isKnown ? iconWidth / 2 : SMALL_THUMBNAIL_SIDE / 2,
    backgroundColor: isKnown ? border['default-primary'] : 'transparent',
  };
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1, marginLeft: designTokens.space.s },
});

/**
 * How to get help from the support chat when the PIN cannot be used: three steps (a note, a
 * selfie, the photo to the chat) and a button that opens the chat. What follows happens there.
 */
export function PinHelpScreen({
  namespace,
  buttonKey,
  hasSubtitle,
  showsConnectorBeforeMeasure,
}: PinHelpScreenProps) {
  const { t } = useTranslation(namespace);
  const openChat = useOpenSupportChat();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const connector = useConnectorStyle(
    measuredWidth ?? (showsConnectorBeforeMeasure ? SMALL_THUMBNAIL_SIDE : undefined),
  );
  const onFirstIconLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t(buttonKey)} onPress={openChat} />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack align="stretch" space="l">
          <Stack align="stretch" space="xs">
            <TitleLarge accessibilityRole="header">{t('title')}</TitleLarge>
            {hasSubtitle ? (
              <SubHeadline color="default-secondary">{t('subtitle')}</SubHeadline>
            ) : null}
          </Stack>
          <View>
            {STEPS.map(({ key, icon }, index) => (
              <Fragment key={key}>
                {index > 0 ? <View style={connector} testID="pin-help-connector" /> : null}
                <View style={styles.step}>
                  <View
                    onLayout={index === 0 ? onFirstIconLayout : undefined}
                    testID={index === 0 ? 'pin-help-first-icon' : undefined}
                  >
                    <Thumbnail.Icon
                      icon={{ name: icon, variant: 'Regular' }}
                      hierarchy="primary"
                      variant="neutral"
                      size="small"
                    />
                  </View>
                  <View style={styles.stepText}>
                    <SubHeadline>{t(`${key}.title`)}</SubHeadline>
                    <Body color="default-secondary">{t(`${key}.description`)}</Body>
                  </View>
                </View>
              </Fragment>
            ))}
          </View>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
