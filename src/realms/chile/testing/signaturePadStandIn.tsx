import { Pressable, Text } from 'react-native';

/**
 * The signature pad as a test drives it: it draws in a web view (native) or a DOM canvas (web),
 * so a test signs by pressing "stroke". Put in place with
 * `jest.mock('…/SignatureCanvas', () => jest.requireActual('#/realms/chile/testing/signaturePadStandIn'))`.
 */
export function SignatureCanvas({ onChange }: { onChange: (signature: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onChange('data:image/png;base64,AA==')}>
      <Text>stroke</Text>
    </Pressable>
  );
}
