/*
 * Draws a title row that opens and closes the body beneath it. The open state lives here and
 * starts closed, so a parent can neither read nor set it. The body is mounted only while open, and
 * its kind decides how it is drawn: a plain string becomes a paragraph, anything else is placed in
 * a padded view.
 */
import { Icon } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '#app/components/Text';
import { spacing } from '#app/theme';

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Typed for text, but it also styles the plain view that holds a body that is not a string.
   */
  childrenStyle?: StyleProp<TextStyle>;
  /** Laid over the title's older look, for a screen that follows the colour scheme. */
  titleStyle?: StyleProp<TextStyle>;
};

/** Starts closed; a tap on the title shows the body and another hides it. */
export function Accordion({ title, children, style, childrenStyle, titleStyle }: AccordionProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Closing unmounts the body, so state kept inside the children is lost and starts again at the
  // next opening. The expanded state is also passed to the row, for screen readers.
  return (
    <View>
      <Pressable
        style={[styles.row, style]}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <View style={styles.title}>
          <Text preset="semiBold" style={titleStyle} text={title} />
        </View>
        <Icon name={isOpen ? 'ChevronUp' : 'ChevronDown'} size="small" />
      </Pressable>
      {isOpen ? (
        typeof children === 'string' ? (
          <Text preset="paragraph" style={[styles.body, childrenStyle]} text={children} />
        ) : (
          <View style={[styles.body, childrenStyle as StyleProp<ViewStyle>]}>{children}</View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[3] },
  title: { flex: 1, paddingRight: spacing[2] },
  body: { paddingBottom: spacing[3] },
});
