/*
 * Draws a pressable card with a header and a body that is mounted only while the card is open, so
 * state held inside the body is lost on collapse. One local flag starts closed, is flipped by a
 * press on the card, and decides the body, the chevron and the expanded state told to assistive
 * technology.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Iconography, type IconographyProps } from '../iconography/Iconography';
import { SubHeadline } from '../typography/textStyles';
import { styles } from './Accordion.styles';
import { BaseCard } from './BaseCard';

export interface AccordionProps {
  title: string;
  body: ReactNode;
  iconographyProps?: IconographyProps;
  variant?: 'default' | 'accent';
}

/** On a tinted card an icon takes the accent colour unless its caller chose one. */
export function accordionIconography(
  iconographyProps: IconographyProps,
  variant: AccordionProps['variant'],
): IconographyProps {
  // Content without an 'icon' key is returned as it is. On an accent card an unset fill becomes
  // 'accent-primary', while a given 'danger-primary' stays.
  if (variant === 'default' || !('icon' in iconographyProps)) return iconographyProps;
  return { ...iconographyProps, fill: iconographyProps.fill ?? 'accent-primary' };
}

export function Accordion({ title, body, iconographyProps, variant = 'default' }: AccordionProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The updater form flips the latest state, so two presses handled before a render cancel out.
  const toggleExpand = () => setExpanded((expanded) => !expanded);
  return (
    <BaseCard
      variant={variant}
      onPress={toggleExpand}
      accessibilityState={{ expanded: isExpanded }}
    >
      <View style={styles.header}>
        <View style={styles.row}>
          {iconographyProps ? (
            <View style={styles.iconography}>
              <Iconography {...accordionIconography(iconographyProps, variant)} />
            </View>
          ) : null}
          <View style={styles.title}>
            <SubHeadline textAlign="left">{title}</SubHeadline>
          </View>
          <Icon name={isExpanded ? 'ChevronUp' : 'ChevronDown'} />
        </View>
      </View>
      {isExpanded ? <View style={styles.body}>{body}</View> : null}
    </BaseCard>
  );
}
