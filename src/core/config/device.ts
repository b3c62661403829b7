import { Dimensions, Platform } from 'react-native';

type ByOS<T> = { android: T; ios: T };

const window = Dimensions.get('window');

export const DEVICE = Object.freeze({
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  OS: Platform.OS,
  Version: Platform.Version,
  width: window.width,
  height: window.height,
  /** The web build has no entry of its own and takes the iOS one. */
  selectAttributesByOS<T>(attributes: ByOS<T>): T {
    return Platform.OS === 'android' ? attributes.android : attributes.ios;
  },
});
