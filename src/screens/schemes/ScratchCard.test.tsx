/*
 * Drives the card through layout and responder events on its outer view, then checks the share
 * given to `onScratch` and the number of cover tiles left, counted as images. Layout has to come
 * first, since the card has neither cells nor tiles before it. At 300 by 300 with a brush of 50
 * there are 6 by 6 cells, each worth 100/36.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ScratchCard } from './ScratchCard';

const cover = { uri: 'cover.png' };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

function setup(listen = true) {
  const onScratch = listen ? jest.fn() : undefined;
  render(<ScratchCard source={cover} brushWidth={50} style={{ width: 300, height: 300 }} onScratch={onScratch} />);
  return { card: screen.getByTestId('scratchCard'), onScratch };
}

describe('ScratchCard', () => {
  it('ignores movements before its first layout', () => {
    const { card, onScratch } = setup();
    fireEvent(card, 'responderGrant', at(10, 10));
    fireEvent(card, 'responderMove', at(60, 10));
    expect(onScratch).not.toHaveBeenCalled();
  });

  it('reports the share after every movement, clamping points into the card', () => {
    const { card, onScratch } = setup();
    fireEvent(card, 'layout', layout(300, 300));
    fireEvent(card, 'responderGrant', at(-30, -5));
    fireEvent(card, 'responderMove', at(10, 10));
    fireEvent(card, 'responderMove', at(300, 300));
    fireEvent(card, 'responderMove', at(999, 299));
    const one = 100 / 36;
    // The first point clamps to (0, 0) and shares its cell with (10, 10), so the share stays at
    // one. The last two both clamp to (299, 299) and add one cell between them.
    expect((onScratch as jest.Mock).mock.calls.map(([p]) => p)).toEqual([one, one, 2 * one, 2 * one]);
  });

  it('a new size starts again from 0; the same size keeps the marks', () => {
    const { card, onScratch } = setup();
    fireEvent(card, 'layout', layout(300, 300));
    fireEvent(card, 'responderGrant', at(10, 10));
    fireEvent(card, 'layout', layout(300, 300));
    fireEvent(card, 'responderGrant', at(60, 10));
    expect(onScratch).toHaveBeenLastCalledWith((2 * 100) / 36);
    fireEvent(card, 'layout', layout(310, 300));
    fireEvent(card, 'responderGrant', at(60, 10));
    // 310 / 50 rounds up to 7 columns, by 6 rows gives 42 cells, with only the newest point
    // marked.
    expect(onScratch).toHaveBeenLastCalledWith(100 / 42);
  });

  it('wipes the cover along the stroke, also between far-apart points', () => {
    const { card } = setup();
    fireEvent(card, 'layout', layout(300, 300));
    const full = screen.UNSAFE_getAllByType(Image).length;
    expect(full).toBe(18 * 18);
    fireEvent(card, 'responderGrant', at(25, 150));
    const afterDab = screen.UNSAFE_getAllByType(Image).length;
    expect(afterDab).toBeLessThan(full);
    fireEvent(card, 'responderMove', at(275, 150));
    // A 250-unit stroke 50 wide takes far more than two dabs would.
    expect(full - screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(3 * (full - afterDab));
  });

  it('without a listener nothing is measured', () => {
    const { card } = setup(false);
    fireEvent(card, 'layout', layout(300, 300));
    expect(() => fireEvent(card, 'responderMove', at(10, 10))).not.toThrow();
    // Without a listener the handler returns before wiping, so the cover stays whole too.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(18 * 18);
  });
});
