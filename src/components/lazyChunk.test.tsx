/*
 * Checks that `lazyChunk` fetches a component's code once, draws it when it arrives, and recovers
 * after a failed fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from './lazyChunk';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Fallback = ({ name }: { name: string }) => <Text>plain {name}</Text>;

describe('lazyChunk', () => {
  it('draws the component once its code arrives, and at once after a preload', async () => {
    const load = jest.fn(async () => Greeting);
    const { Drawn, preload } = lazyChunk(load, Fallback);
    render(<Drawn name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    // Reuses the settled fetch, so `load` is still called only once.
    await preload();
    render(<Drawn name="Ravi" />);
    // Ready code is drawn in the same pass, with no empty frame.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the fallback when the code cannot be fetched, and fetches again on the next use', async () => {
    // The first fetch fails and later ones succeed.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const { Drawn, preload } = lazyChunk(load, Fallback);
    render(<Drawn name="Asha" />);
    expect(await screen.findByText('plain Asha')).toBeTruthy();
    // The failure cleared the pending fetch, so this calls `load` again and sets the ready
    // component. `Drawn` then bypasses its lazy component, which has already settled on the
    // fallback.
    await act(() => preload());
    render(<Drawn name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
