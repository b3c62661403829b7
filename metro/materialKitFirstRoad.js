// The two names the first screen's road takes from the material kit, from the modules that define
// them. Taken through the kit's index instead, every control any later screen takes from that
// index would be kept in the first bundle with it.
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { MD2LightTheme } from 'react-native-paper/src/styles/themes/v2/LightTheme';
