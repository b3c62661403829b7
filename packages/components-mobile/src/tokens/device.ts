import { Dimensions } from 'react-native';

// Read once at load: layouts built from these do not follow rotation or window resizing.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;

/** The least side of a tap target, in points. */
export const minTappableDimension = 44;
