import { color } from './color';
import { linear, tierGradient } from './linear';
import { globalFont } from './globalFont';

describe('theme tables', () => {
  it('keeps the two greens apart and success equal to button', () => {
    expect(color.success).toBe(color.button);
    expect(color.green).toBe('#009343');
    expect(color.green).not.toBe(color.success);
    expect(Object.keys(color)).toHaveLength(28);
  });

  it.each([
    ['Gold', 'Member', ['#ff9900', '#fff000', '#ff9900']],
    ['Green', 'Member', ['#32fa6e', '#32fa6e', '#32fa6e']],
    ['Green', 'Tab', ['#ffbf40', '#ffffff', '#ffbf40']],
    ['Silver', 'Tab', ['#8a8a8a', '#ececec', '#8a8a8a']],
  ] as const)('looks up the %s %s gradient by the tier name', (tier, kind, stops) => {
    expect(tierGradient(tier, kind)).toEqual(stops);
  });

  it.each(['', 'Diamond', 'gold', 'constructor'])('has no gradient for the tier %p', (tier) => {
    expect(tierGradient(tier, 'Member')).toBeUndefined();
  });

  it('has ten gradients of three stops', () => {
    expect(Object.values(linear)).toHaveLength(10);
    Object.values(linear).forEach((stops) => expect(stops).toHaveLength(3));
  });

  it('resolves every type role to a face, regular the same as light', () => {
    for (const role of ['thin', 'light', 'regular', 'medium', 'bold'] as const) {
      expect(globalFont[role]).toEqual(expect.any(String));
      expect(globalFont[role].length).toBeGreaterThan(0);
    }
    expect(globalFont.regular).toBe(globalFont.light);
  });
});
