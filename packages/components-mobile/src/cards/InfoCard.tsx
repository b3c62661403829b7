/*
 * Shows optional iconography beside free content and announces the whole as one alert, since an
 * accessible view groups its children. An icon is coloured by the variant and hidden from
 * assistive technology; other iconography keeps the caller's props and is not hidden.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Iconography, type IconographyProps } from '../iconography/Iconography';
import { infoIconFill, styles } from './InfoCard.styles';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';

export type InfoCardVariant = 'default' | 'alert' | 'accent';

export interface InfoCardProps {
  variant?: InfoCardVariant;
  iconographyProps?: IconographyProps;
  children?: ReactNode;
}

/**
 * The platforms listen to different props: these cover iOS, Android and the web in turn.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function InfoCard({ variant = 'default', iconographyProps, children }: InfoCardProps) {
  // The undefined test has to come first, because 'in' throws on undefined.
  const isIcon = iconographyProps !== undefined && 'icon' in iconographyProps;
  return (
    <View accessible accessibilityRole="alert" style={[styles.frame, styles[variant]]}>
      <FixedPaletteSurface>
        {iconographyProps ? (
          <View style={styles.iconography} {...(isIcon ? hidden : {})}>
            {/* The card's variant decides an icon's colour, whatever the caller asked. */}
            <Iconography
              {...iconographyProps}
              {...(isIcon ? { fill: infoIconFill[variant], ...hidden } : {})}
            />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </FixedPaletteSurface>
    </View>
  );
}
