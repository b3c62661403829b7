/*
 * Checks how the slider moves between its monthly and yearly scales and which values it reports. A
 * stateful wrapper feeds each reported value back in as the prop, so a button press or drag shows
 * its full effect. The tests then read the native slider's props, the visible labels and the
 * recorded calls.
 */
import NativeSlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { SimulationTimeframeSlider } from './SimulationTimeframeSlider';

/**
 * The slider is controlled: without this state a press would be reported, but the scale would stay
 * as it was.
 */
function Playground({
  initial,
  onChange,
}: {
  initial: number;
  onChange: (months: number) => void;
}) {
  const [months, setMonths] = useState(initial);
  return (
    <SimulationTimeframeSlider
      timeframeInMonths={months}
      setTimeframeInMonths={(next) => {
        onChange(next);
        setMonths(next);
      }}
    />
  );
}

async function renderSlider(initial: number) {
  const onChange = jest.fn();
  render(
    <FrameTestProviders>
      <Playground initial={initial} onChange={onChange} />
    </FrameTestProviders>,
  );
  // The lower end reads 1 mes on the monthly scale and 1 año on the yearly one, so this wait works
  // for both; the anchors keep 11 meses from matching.
  await screen.findByText(/^1 (mes|año)$/);
  return onChange;
}

/**
 * Looked up afresh on each call, because a change of scale mounts a new native slider.
 */
const slider = () => screen.UNSAFE_getByType(NativeSlider);
const bounds = () => {
  const { minimumValue, maximumValue, value } = slider().props as Record<string, number>;
  return [minimumValue, maximumValue, value];
};

describe('SimulationTimeframeSlider', () => {
  it('leaves the monthly scale only through its button, landing on ten years', async () => {
    const onChange = await renderSlider(11);
    expect(bounds()).toEqual([1, 11, 11]);
    expect(screen.getByText('1 mes')).toBeOnTheScreen();
    expect(screen.getByText('11 meses')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quiero más de un año'));
    expect(onChange).toHaveBeenLastCalledWith(120);
    expect(bounds()).toEqual([12, 420, 120]);
    expect(screen.getByText('1 año')).toBeOnTheScreen();
    expect(screen.getByText('35 años')).toBeOnTheScreen();
    expect(screen.queryByText('Quiero más de un año')).toBeNull();
  });

  it('leaves the yearly scale only through its button, landing on six months', async () => {
    const onChange = await renderSlider(12);
    expect(bounds()).toEqual([12, 420, 12]);
    fireEvent.press(screen.getByText('Quiero menos de un año'));
    expect(onChange).toHaveBeenLastCalledWith(6);
    expect(bounds()).toEqual([1, 11, 6]);
  });

  // These are values next to the switching points, 10 and 24, and the far end of the yearly scale,
  // 420.
  it.each([10, 24, 420])('shows no button at %p months', async (months) => {
    await renderSlider(months);
    expect(screen.queryByText('Quiero más de un año')).toBeNull();
    expect(screen.queryByText('Quiero menos de un año')).toBeNull();
  });

  // On the yearly grid 400 lies (400 - 12) / 12 = 32.33 steps up, which rounds to 32 and gives 12
  // + 32 * 12 = 396. The first two rows drag just past an end and must stay on it, since a drag
  // may not change scale.
  it.each([
    [11, 12, 11],
    [12, 11, 12],
    [24, 400, 396],
  ])(
    'at %p months a drag to %p reports %p, within the scale',
    async (months, dragged, reported) => {
      const onChange = await renderSlider(months);
      fireEvent(slider(), 'valueChange', dragged);
      expect(onChange).toHaveBeenLastCalledWith(reported);
    },
  );
});
