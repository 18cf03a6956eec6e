/*
 * Checks how a kit shares one load between callers and how components made from it wait, appear
 * and recover from failure. The tests settle each load by hand, so they can look at the state
 * before and after it arrives. Each test builds its own kit, since a kit keeps its loaded value
 * and pending promise in a closure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createKit, kitComponent } from './kit';

interface Parts {
  Label: (props: { text: string }) => React.JSX.Element;
}

/** A kit whose loads the test settles by hand, one at a time. */
function manualKit() {
  // Each run of the loader adds one entry, so the length counts real loads, not calls to `load`.
  const loads: { resolve: (parts: Parts) => void; reject: (error: Error) => void }[] = [];
  const kit = createKit(
    () => new Promise<Parts>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { kit, loads };
}

/**
 * Holds its count in local state, so a remount would show as a return to `pressed 0`.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

const parts: Parts = { Label: ({ text }) => <Text>{text}</Text> };

describe('createKit', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const { kit, loads } = manualKit();
    const first = kit.load();
    const second = kit.load();
    // The second call gets the promise still pending from the first, so the one rejection below
    // fails both callers.
    expect(loads).toHaveLength(1);
    loads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(kit.loaded()).toBeUndefined();

    // The rejection cleared the pending promise, so this call runs the loader again.
    const retry = kit.load();
    expect(loads).toHaveLength(2);
    loads[1].resolve(parts);
    await expect(retry).resolves.toBe(parts);
    expect(kit.loaded()).toBe(parts);
    // With the value stored, `load` resolves from it and the loader count stays at 2.
    await expect(kit.load()).resolves.toBe(parts);
    expect(loads).toHaveLength(2);
  });
});

describe('kitComponent', () => {
  it('shows its fallback until the kit arrives, then the component with its props', async () => {
    const { kit, loads } = manualKit();
    const Label = kitComponent(kit, 'Label', (k) => k.Label, <Text>waiting</Text>);
    render(
      <View>
        <Label text="ready" />
      </View>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);

    loads[0].resolve(parts);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws at once when the kit is already there', async () => {
    const { kit, loads } = manualKit();
    const load = kit.load();
    loads[0].resolve(parts);
    await load;
    // Nothing is missing on the first draw, so the component appears synchronously and `getByText`
    // needs no wait.
    const Label = kitComponent(kit, 'Label', (k) => k.Label, <Text>waiting</Text>);
    render(<Label text="ready" />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('keeps what its parent holds when the kit arrives and the parent draws again', async () => {
    const { kit, loads } = manualKit();
    const Label = kitComponent(kit, 'Label', (k) => k.Label);
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="again" onPress={() => setCount((n) => n + 1)} />
          <Label text={`label ${count}`} />
          <Counter />
        </>
      );
    }
    render(
      <View>
        <Parent />
      </View>,
    );
    // Pressed before the kit arrives: the count must still read 1 after both the arrival and the
    // parent's redraw, which shows that waiting did not remount the siblings.
    fireEvent.press(screen.getByTestId('counter'));
    loads[0].resolve(parts);
    expect(await screen.findByText('label 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('label 1')).toBeOnTheScreen();
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });
});

describe('a kit that fails to load', () => {
  class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
    state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    /**
     * While an error is held the children are unmounted; clearing it mounts them afresh, without
     * the failure kept in their old state.
     */
    render() {
      if (!this.state.error) return this.props.children;
      return (
        <Pressable testID="retry" onPress={() => this.setState({ error: undefined })}>
          <Text>{this.state.error.message}</Text>
        </Pressable>
      );
    }
  }

  it('reaches the error boundary once, without loading again, and loads again on a retry', async () => {
    const { kit, loads } = manualKit();
    const Label = kitComponent(kit, 'Label', (k) => k.Label, <Text>waiting</Text>);
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Boundary>
          <Label text="ready" />
        </Boundary>
      </View>,
    );
    loads[0].reject(new Error('chunk failed'));
    expect(await screen.findByText('chunk failed')).toBeOnTheScreen();
    // The failure is kept in the component's state and thrown while drawing, so React's repeated
    // draws do not reach the effect that loads.
    expect(loads).toHaveLength(1);

    // A retry a moment later loads again.
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.press(screen.getByTestId('retry'));
    // The newly mounted `Label` finds the kit still missing and its effect calls `load`, which
    // starts a second load because the first rejection left none pending.
    expect(loads).toHaveLength(2);
    loads[1].resolve(parts);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });
});
