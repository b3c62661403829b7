/**
 * Under jest React Native's views are class components of the old renderer, so finding a view's
 * native node walks its fibers and throws for a view whose fiber is gone. On the phone a view
 * carries its own tag and the lookup never walks, so a view just removed never throws.
 *
 * The walk meets removed views in real screens: Animated lets go of a removed view's props only a
 * microtask after the commit that removed it, and a view mounted before then whose native-driven
 * event moves a value of the same animation (a stack card opening as the card it replaced is
 * removed, in a render set off within that same task) walks the removed view too. Thrown inside a
 * commit, the error unmounts the whole test tree and the test waits on a screen that is gone;
 * whether the two commits share a task depends on how busy the machine is. Here a removed view
 * has no native node, and Animated then ties the value to no view, as it does under jest for any
 * view without one.
 */
const UNMOUNTED = 'Unable to find node on an unmounted component.';

type FindNodeHandle = (component: unknown) => number | null;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the renderer has no typed entry
const renderer = require('react-native/Libraries/Renderer/shims/ReactNative').default as {
  findNodeHandle: FindNodeHandle;
};
const findNodeHandle = renderer.findNodeHandle;

renderer.findNodeHandle = (component) => {
  try {
    return findNodeHandle(component);
  } catch (error) {
    if (error instanceof Error && error.message === UNMOUNTED) return null;
    throw error;
  }
};
