import Svg, { Circle, Polyline } from 'react-native-svg';

/** The check mark in front of each line of a confirmation list; it says nothing of its own. */
export function CheckImage() {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={12} cy={12} r={12} fill="#E6EEF9" />
      <Polyline
        points="7,12.4 10.5,15.8 17,9"
        stroke="#005AD6"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
