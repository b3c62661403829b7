/*
 * Wraps the design-system top bar in a view that adds the top safe-area inset and reports its
 * laid-out height. Optional props decide which actions exist: back needs `onBack`, close needs
 * `onClose`, and a custom button goes before close. A background token colours both the inset and
 * the bar, so they read as one surface.
 */
import { IconButton, TopBar, type TopBarProgressBar } from '@zentavo/components-mobile';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateText } from '#app/i18n';

import { useBackgroundHexColorForTokenColor } from '../styles';

export type StocksTopBarProps = {
  title?: string;
  assetTitleImage?: ReactNode;
  backgroundTokenColor?: 'default' | 'accent';
  hasBorderBottom?: boolean;
  progressBarProps?: ComponentProps<typeof TopBarProgressBar>;
  customIconButton?: ReactElement;
  /** Receives the bar's height, the top inset included, on every layout. */
  componentHeightChangedCallback?: (height: number) => void;
  onBack?: () => void;
  onClose?: () => void;
};

export function StocksTopBar({
  title,
  assetTitleImage,
  backgroundTokenColor,
  hasBorderBottom,
  progressBarProps,
  customIconButton,
  componentHeightChangedCallback,
  onBack,
  onClose,
}: StocksTopBarProps) {
  const { top } = useSafeAreaInsets();
  // A hook has to run on each render, so the colour is resolved from a fallback even without a
  // token; the style below then leaves it out.
  const insetColor = useBackgroundHexColorForTokenColor(backgroundTokenColor ?? 'default');
  const iconButtons: ReactElement[] = [];
  if (customIconButton) iconButtons.push(customIconButton);
  if (onClose) {
    iconButtons.push(
      <IconButton
        key="close"
        hierarchy="ghost"
        icon={{ name: 'Close' }}
        size="large"
        label={translateText('accessibility.close')}
        onPress={onClose}
      />,
    );
  }
  // The back handler and its label are spread together, and an empty button list is left out, so
  // the bar gets neither key unless there is something to show.
  return (
    <View
      testID="stocks-top-bar"
      style={[{ paddingTop: top }, backgroundTokenColor ? { backgroundColor: insetColor } : null]}
      onLayout={(event) => componentHeightChangedCallback?.(event.nativeEvent.layout.height)}
    >
      <TopBar
        title={title}
        assetImage={assetTitleImage}
        hasBorderBottom={hasBorderBottom}
        progressBarProps={progressBarProps}
        backgroundColor={backgroundTokenColor}
        {...(onBack
          ? { onBack, accessibilityLabel: { backButton: translateText('accessibility.goBack') } }
          : {})}
        {...(iconButtons.length > 0 ? { iconButtons } : {})}
      />
    </View>
  );
}
