import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

// The icon font's glyph map is larger than most screens: it loads with the first older control
// that draws an icon, not with the app.
const MaterialCommunityIcons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon that the older kit's material controls draw, by its name in the material icon set. */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <MaterialCommunityIcons
        name={name as GlyphName}
        color={color}
        size={size}
        allowFontScaling={allowFontScaling}
        testID={testID}
        style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Suspense>
  );
}

export const paperSettings: PaperSettings = { icon: (props) => <PaperIcon {...props} /> };
