import { Caption, Headline, IconButton, Stack, VSpacer } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';

const styles = StyleSheet.create({
  // Halves of the row, but on the web never narrower than the figure each holds, which never
  // breaks over lines.
  cell: { flex: 1, ...(Platform.OS === 'web' ? { minWidth: 'auto' as const } : {}) },
});

export type MetricCellProps = { label: string; children?: ReactNode };

/** A secondary label over its value; half of a metrics row. */
export function MetricCell({ label, children }: MetricCellProps) {
  return (
    <View style={styles.cell}>
      <Caption color="default-secondary">{label}</Caption>
      <VSpacer space="4xs" />
      {typeof children === 'string' ? <Headline>{children}</Headline> : children}
    </View>
  );
}

/** Keeps a lone cell at half the row's width. */
export function EmptyMetricCell() {
  return <View style={styles.cell} />;
}

export type MetricsRowProps = { children?: ReactNode };

export function MetricsRow({ children }: MetricsRowProps) {
  return (
    <Stack direction="row" space="s">
      {children}
    </Stack>
  );
}

function PlaceholderCell() {
  return (
    <View style={styles.cell}>
      <SkeletonText width="40%" />
      <VSpacer space="4xs" />
      <SkeletonText width="60%" height={24} />
    </View>
  );
}

/** The shape of a metrics section while its data loads. */
export function MetricsSectionPlaceholder({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <PulseAnimationContainer accessibilityLabel={accessibilityLabel}>
      <SkeletonText width="40%" />
      <VSpacer space="s" />
      <Stack space="s">
        <MetricsRow>
          <PlaceholderCell />
          <PlaceholderCell />
        </MetricsRow>
        <MetricsRow>
          <PlaceholderCell />
          <PlaceholderCell />
        </MetricsRow>
      </Stack>
    </PulseAnimationContainer>
  );
}

export type MetricsSectionHeaderProps = {
  title: string;
  /** Names the button that opens the section's explanations. */
  infoLabel: string;
  onInfoPress: () => void;
};

export function MetricsSectionHeader({ title, infoLabel, onInfoPress }: MetricsSectionHeaderProps) {
  return (
    <Stack direction="row" align="center" space="2xs">
      <Headline>{title}</Headline>
      <IconButton
        icon={{ name: 'CircleInfo' }}
        label={infoLabel}
        hierarchy="ghost"
        variant="accent"
        size="small"
        onPress={onInfoPress}
      />
    </Stack>
  );
}

export type MetricsSectionProps = MetricsSectionHeaderProps & {
  /** Its rows. */
  children: ReactNode;
  /** Its explanation sheet; the parent keeps whether it is open, across its own loading states. */
  infoSheet: ReactNode;
};

/** A metrics section of the asset's detail: the header with its info button, the rows, the sheet. */
export function MetricsSection({ children, infoSheet, ...header }: MetricsSectionProps) {
  return (
    <View>
      <MetricsSectionHeader {...header} />
      <VSpacer space="s" />
      <Stack space="s">{children}</Stack>
      {infoSheet}
    </View>
  );
}
