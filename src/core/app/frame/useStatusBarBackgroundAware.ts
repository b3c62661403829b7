import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { useLocalPreferences } from '#/core/preferences';

/**
 * For a screen with a dark top area: light status-bar content while it is focused, in the light
 * scheme only. The scheme is read when focus comes and goes, not when the screen first drew.
 */
export function useStatusBarBackgroundAware(): void {
  const { preferences } = useLocalPreferences();
  const scheme = useRef(preferences.colorSchemeKey);
  // Kept before any effect of the same commit runs, so a focus change never reads the old scheme.
  useLayoutEffect(() => {
    scheme.current = preferences.colorSchemeKey;
  }, [preferences.colorSchemeKey]);

  useFocusEffect(
    useCallback(() => {
      if (scheme.current === 'light') StatusBar.setBarStyle('light-content', true);
      return () => {
        if (scheme.current === 'light') StatusBar.setBarStyle('dark-content', true);
      };
    }, []),
  );
}
