import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A loader whose answer the test gives. */
function controlledLoader() {
  const calls: { resolve: (page: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('lazyScreen', () => {
  // A suspended mount is drawn again only when the code arrives inside an awaited act.
  it('shows nothing until its code is in, then the screen', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Counter', load);
    await renderAsync(<Screen label="taps" />);
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Counter));
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });

  it('keeps the screen and its state when the parent renders it again with new props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Counter', load);
    await act(async () => {
      const loaded = Screen.preload();
      calls[0].resolve(Counter);
      await loaded;
    });
    const { rerender } = render(<Screen label="taps" />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<Screen label="presses" />);
    expect(screen.getByText('presses 1')).toBeOnTheScreen();
  });

  it('renders at once when preloaded, and loads only once however often it is asked', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Counter', load);
    const preloaded = Screen.preload();
    void Screen.preload();
    await act(async () => {
      calls[0].resolve(Counter);
      await preloaded;
    });
    render(<Screen label="taps" />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Counter', load);
    const first = Screen.preload();
    await act(async () => {
      calls[0].reject(new Error('offline'));
      await first.catch(() => undefined);
    });
    const second = Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      calls[1].resolve(Counter);
      await second;
    });
    render(<Screen label="taps" />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });
});
