/*
 * Checks `fitWithin` on pictures that fit, overflow in one direction, or have no usable size.
 */
import { fitWithin } from './fitPicture';

describe('fitWithin', () => {
  it.each([
    [
      'a picture that fits keeps its size',
      { width: 40, height: 20 },
      { width: 117, height: 48 },
      { width: 40, height: 20 },
    ],
    [
      'a wide one is narrowed to the slot',
      { width: 160, height: 56 },
      { width: 117, height: 48 },
      { width: 117, height: 40.95 },
    ],
    [
      'a tall one is lowered to the slot',
      { width: 50, height: 96 },
      { width: 117, height: 48 },
      { width: 25, height: 48 },
    ],
    ['one exactly the slot stays', { width: 117, height: 48 }, { width: 117, height: 48 }, { width: 117, height: 48 }],
    ['an unmeasured one takes no room', { width: 0, height: 0 }, { width: 117, height: 48 }, { width: 0, height: 0 }],
    ['a bad measure takes no room', { width: NaN, height: 10 }, { width: 117, height: 48 }, { width: 0, height: 0 }],
    ['a slot of no room shows nothing', { width: 30, height: 30 }, { width: 0, height: 48 }, { width: 0, height: 0 }],
  ])('%s', (_case, picture, slot, drawn) => {
    // The tighter side sets the scale: for 160 by 56 in 117 by 48 it is the smaller of 0.731 and
    // 0.857, giving 117 by 40.95. NaN fails the `> 0` test and so gives zero.
    const size = fitWithin(picture, slot);
    // Compared to two decimals, as scaling can leave a tiny rounding error.
    expect(size.width).toBeCloseTo(drawn.width, 2);
    expect(size.height).toBeCloseTo(drawn.height, 2);
  });
});
