import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bottomSafeAreaInset } from '../constants';
import { TopBar, type StocksTopBarProps } from './TopBar';

/** A background of the colour scheme; "default" and "accent" are the surfaces the top bar knows. */
export type StocksBackgroundColor =
  'default' | 'accent' | keyof ReturnType<typeof useColorScheme>['background'];

export type MainViewProps = {
  backgroundColor?: StocksBackgroundColor;
  /** Defaults to the screen's background. */
  topBarBackgroundColor?: StocksBackgroundColor;
  topBarProps?: Omit<StocksTopBarProps, 'backgroundColor'>;
  children?: ReactNode;
  includeBottomSafeAreaInset?: boolean;
  /** The gift-card screen captures the whole frame as a picture through it. */
  innerRef?: Ref<View>;
};

type SchemeBackground = ReturnType<typeof useColorScheme>['background'];

// The same shades the design system's top bar paints for its two surfaces, so bar and screen meet.
const ALIASES = { default: 'default-primary', accent: 'accent-tertiary' } as const;

function resolveBackground(scheme: SchemeBackground, key: StocksBackgroundColor): string {
  return scheme[
    key in ALIASES ? ALIASES[key as keyof typeof ALIASES] : (key as keyof SchemeBackground)
  ];
}

// The design system's bar paints only its two surfaces; an accent key picks the accent one.
function topBarSurface(key: StocksBackgroundColor): 'default' | 'accent' {
  return key.startsWith('accent') ? 'accent' : 'default';
}

export function MainView({
  backgroundColor = 'default',
  topBarBackgroundColor = backgroundColor,
  topBarProps,
  children,
  includeBottomSafeAreaInset = false,
  innerRef,
}: MainViewProps) {
  const { background } = useColorScheme();
  return (
    <SafeAreaView
      ref={innerRef}
      edges={['top', 'left', 'right']}
      style={[
        styles.frame,
        {
          backgroundColor: resolveBackground(background, backgroundColor),
          paddingBottom: includeBottomSafeAreaInset ? bottomSafeAreaInset : 0,
        },
      ]}
    >
      <TopBar backgroundColor={topBarSurface(topBarBackgroundColor)} {...topBarProps} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
