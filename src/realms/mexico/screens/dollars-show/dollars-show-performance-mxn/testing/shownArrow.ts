import { screen } from '@testing-library/react-native';

/** The name of the arrow icon the return explanation draws (the screen draws exactly one). */
export function shownArrow(): string | undefined {
  const arrows = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      typeof node.props.name === 'string' &&
      /^Arrow(Up|Down)Right$/.test(node.props.name) &&
      node.props.fill !== undefined,
  );
  const names = new Set(arrows.map((node) => node.props.name as string));
  return names.size === 1 ? [...names][0] : undefined;
}
