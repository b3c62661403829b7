/*
 * Lays out a sharing screen from what its caller passes: toggle rows and a picture in the body,
 * and one button below them. It holds no state of its own. Each row's value comes in through the
 * props and a press goes out through its callback, so a switch moves only when the caller passes a
 * new value.
 */
import { Button, ToggleRow, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * The key must be unique among the rows, as React tells them apart by it. onChange gets no
 * argument: the caller has to know the current value to work out the next one.
 */
export type ShareGoalRow = {
  key: string;
  title: string;
  subtitle: string;
  value: boolean;
  disabled: boolean;
  onChange: () => void;
};

export type ShareGoalProps = {
  tableRowConfig: ShareGoalRow[];
  reverseItems?: boolean;
  imageSource: ImageSourcePropType;
  /**
   * Each of these is placed after the base style in its array, so it wins where both set the same
   * property.
   */
  overrideStyles?: {
    image?: StyleProp<ImageStyle>;
    imageWrapper?: StyleProp<ViewStyle>;
    childrenWrapper?: StyleProp<ViewStyle>;
  };
  /**
   * Leaving out disabled means the button can be pressed.
   */
  submitButtonProps: { text: string; onPress: () => void; disabled?: boolean };
  children?: ReactNode;
};

/** Switch rows over a picture, with one main action at the foot of the screen. */
export function ShareGoal({
  tableRowConfig,
  reverseItems = false,
  imageSource,
  overrideStyles = {},
  submitButtonProps,
  children,
}: ShareGoalProps) {
  const scheme = useColorScheme();
  // An empty list gives null, so no empty container takes part in the layout.
  const rows =
    tableRowConfig.length > 0 ? (
      <View key="rows">
        {tableRowConfig.map(({ key, title, subtitle, value, disabled, onChange }) => (
          <ToggleRow
            key={key}
            title={title}
            subtitle={subtitle}
            selected={value}
            disabled={disabled}
            onChange={onChange}
          />
        ))}
      </View>
    ) : null;
  const picture = (
    <View key="picture" style={[styles.imageWrapper, overrideStyles.imageWrapper]}>
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[styles.image, overrideStyles.image]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.childrenWrapper, overrideStyles.childrenWrapper]}>{children}</View>
    </View>
  );
  // The two blocks carry keys because they are rendered as an array; the keys also let React move
  // them, not rebuild them, when the order flips. A null entry draws nothing.
  const items = reverseItems ? [picture, rows] : [rows, picture];

  return (
    <View style={[styles.root, { backgroundColor: scheme.background['default-primary'] }]}>
      <View style={styles.body}>{items}</View>
      <View style={styles.footer}>
        <Button
          label={submitButtonProps.text}
          onPress={submitButtonProps.onPress}
          disabled={submitButtonProps.disabled ?? false}
          hierarchy="primary"
          stretch
        />
      </View>
    </View>
  );
}

/**
 * The body takes all the height the footer leaves, which keeps the button at the bottom. Within it
 * the picture takes what the rows leave, and flexShrink lets the image give up height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  imageWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', flexShrink: 1 },
  childrenWrapper: { alignItems: 'center', paddingHorizontal: designTokens.space.s },
  footer: { padding: designTokens.space.s },
});
