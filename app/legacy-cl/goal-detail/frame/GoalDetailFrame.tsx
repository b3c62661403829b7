import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ZentavoLoader } from '#app/components';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';

export type GoalDetailFrameProps = {
  /** While true only the full-area loader shows. */
  loading?: boolean;
  /** The goal or what the screen needs with it could not be read. */
  failed?: boolean;
  onRetry?: () => void;
  /** Drawn under the scrolling column: the bottom bar and the sheets it opens. */
  footer?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** The themed page of a goal detail: its loader, its failed load, or its column and bottom bar. */
export function GoalDetailFrame({
  loading = false,
  failed = false,
  onRetry = () => undefined,
  footer,
  testID,
  children,
}: GoalDetailFrameProps) {
  const scheme = useColorScheme();
  if (loading) return <ZentavoLoader loading />;
  return (
    <View
      testID={testID}
      style={[goalShowStyles.screen, { backgroundColor: scheme.background['default-primary'] }]}
    >
      {failed ? (
        // A failed load offers a retry instead of a loader that never ends.
        <GoalDetailLoadError onRetry={onRetry} />
      ) : (
        <>
          <ScrollView
            testID="goals-show-scroll-view"
            contentContainerStyle={goalShowStyles.scrollContent}
          >
            {children}
          </ScrollView>
          {footer}
        </>
      )}
    </View>
  );
}

/**
 * Asks every given query again. A refetch that fails again shows through its query's own state,
 * so its rejection is dropped here rather than left unhandled.
 */
export function retryEach(...refetches: (() => Promise<unknown>)[]): () => void {
  return () => {
    for (const refetch of refetches) void refetch().catch(() => undefined);
  };
}
