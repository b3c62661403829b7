import { fireEvent, render, screen } from '@testing-library/react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { SignatureCanvas } from './SignatureCanvas.native';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above these declarations and rejects factory
 * references to outer variables named otherwise.
 */
const mockPad = { readSignature: jest.fn(), clearSignature: jest.fn() };
let mockProps: Record<string, (value?: string) => void> = {};

// The canvas draws inside a web view; here its callbacks are called as the page would.
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return forwardRef((props: Record<string, (value?: string) => void>, ref) => {
    mockProps = props;
    useImperativeHandle(ref, () => mockPad);
    return null;
  });
});

describe('SignatureCanvas (native)', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reads the drawing when a stroke ends and reports what the canvas answers', async () => {
    const onChange = jest.fn();
    render(<SignatureCanvas onChange={onChange} />, { wrapper: FrameTestProviders });
    await screen.findByLabelText('Borrar firma');

    mockProps.onEnd?.();
    expect(mockPad.readSignature).toHaveBeenCalledTimes(1);
    mockProps.onOK?.('data:image/png;base64,AAAA');
    mockProps.onEmpty?.();
    expect(onChange.mock.calls).toEqual([['data:image/png;base64,AAAA'], ['']]);
  });

  it('reports the empty text before clearing the canvas', async () => {
    // Both sides push into one list, because separate mocks would prove that each ran but not
    // which came first.
    const order: string[] = [];
    mockPad.clearSignature.mockImplementation(() => order.push('cleared'));
    render(<SignatureCanvas onChange={(text) => order.push(`onChange(${text})`)} />, {
      wrapper: FrameTestProviders,
    });

    fireEvent.press(await screen.findByLabelText('Borrar firma'));
    expect(order).toEqual(['onChange()', 'cleared']);
  });
});
