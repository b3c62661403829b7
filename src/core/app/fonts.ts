import { useFonts } from 'expo-font';

/**
 * The app's two font families, under the names the design system and the older theme use. Phone
 * builds embed the files (app.config.ts); the web build loads them at start.
 */
export const APP_FONTS = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
} as const;

export const DESIGN_SYSTEM_FONT_FAMILY = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
} as const;

/** True once the fonts can be drawn; a font that fails to load leaves the platform's own. */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(APP_FONTS);
  return isLoaded || error !== null;
}
