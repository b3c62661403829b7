export {
  CONTEXT_UNINITIALIZED_ERROR,
  LocalPreferencesContext,
  LocalPreferencesProvider,
  useLocalPreferences,
  type LocalPreferencesContextValue,
  type LocalPreferencesProviderProps,
} from './LocalPreferencesProvider';
export {
  DEFAULT_PREFERENCES,
  LOCAL_PREFERENCES_KEY,
  parsePreferences,
  type ColorSchemeKey,
  type Preferences,
} from './preferences';
