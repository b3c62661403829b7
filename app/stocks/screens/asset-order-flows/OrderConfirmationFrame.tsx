import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { designTokens } from '#app/theme/designTokens';

type OrderScreenFrameProps = {
  title: string;
  onBack?: () => void;
  onTopBarHeightChange?: (height: number) => void;
  loading?: boolean;
  /** False when the data the screen needs is missing: the bar stays so the customer can leave. */
  ready?: boolean;
  children?: ReactNode;
};

/** The accent frame and bar of the order screens, with their loading and missing-data looks. */
export function OrderScreenFrame({
  title,
  onBack,
  onTopBarHeightChange,
  loading = false,
  ready = true,
  children,
}: OrderScreenFrameProps) {
  return (
    <ScreenTemplate
      backgroundTokenColor="accent"
      topBar={
        <StocksTopBar
          title={title}
          backgroundTokenColor="accent"
          hasBorderBottom={false}
          onBack={onBack}
          componentHeightChangedCallback={onTopBarHeightChange}
        />
      }
    >
      {loading ? (
        <StocksLoader backgroundTokenColor="accent" />
      ) : ready ? (
        children
      ) : (
        <StocksMissingData backgroundTokenColor="accent" />
      )}
    </ScreenTemplate>
  );
}

/** The confirmation body: a scrolling summary over a fixed block with the footnotes and button. */
export function OrderConfirmationBody({
  children,
  footer,
}: {
  children: ReactNode;
  footer: ReactNode;
}) {
  const { background, border } = useColorScheme();
  return (
    <>
      <ScrollView
        style={{ backgroundColor: background['accent-tertiary'] }}
        contentContainerStyle={styles.scrollContent}
      >
        {children}
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            backgroundColor: background['default-primary'],
            borderTopColor: border['default-secondary'],
          },
        ]}
      >
        {footer}
      </View>
    </>
  );
}

/** The part of the summary that fills the rest of the scrolling area on the default colour. */
export function OrderSummaryArea({ children }: { children: ReactNode }) {
  const { background } = useColorScheme();
  return (
    <View style={[styles.summary, { backgroundColor: background['default-primary'] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  summary: { flexGrow: 1, paddingHorizontal: designTokens.space.s },
  footer: {
    borderTopWidth: 1,
    paddingHorizontal: designTokens.space.s,
    paddingBottom: designTokens.space.s,
    marginBottom: bottomSafeAreaInset,
  },
});
