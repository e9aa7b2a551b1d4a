/** Tier gradients: three stops each, keyed by the tier name exactly as the server sends it. */
export const linear = {
  linearGoldMember: ['#ff9900', '#fff000', '#ff9900'],
  linearGoldTab: ['#fa970f', '#ffd850', '#fa970f'],
  linearBronzeMember: ['#e06b29', '#fdc596', '#e06b29'],
  linearBronzeTab: ['#e15f1a', '#f9ac6c', '#e15f1a'],
  linearGreenMember: ['#32fa6e', '#32fa6e', '#32fa6e'],
  linearGreenTab: ['#ffbf40', '#ffffff', '#ffbf40'],
  linearPlatinumMember: ['#adb3bc', '#f8f8f9', '#adb3bc'],
  linearPlatinumTab: ['#9c9ea5', '#cbd0d7', '#9c9ea5'],
  linearSilverMember: ['#7a7a7a', '#f5f5f5', '#7a7a7a'],
  linearSilverTab: ['#8a8a8a', '#ececec', '#8a8a8a'],
} as const satisfies Record<string, readonly [string, string, string]>;

export type LinearKey = keyof typeof linear;

/**
 * The gradient of a tier, or undefined for a tier name outside the five (the caller decides what to show).
 * The name is used unchanged; callers holding a possibly empty tier put "Green" in its place first.
 */
export function tierGradient(tier: string, kind: 'Member' | 'Tab'): readonly [string, string, string] | undefined {
  const key = `linear${tier}${kind}`;
  return Object.prototype.hasOwnProperty.call(linear, key) ? linear[key as LinearKey] : undefined;
}
