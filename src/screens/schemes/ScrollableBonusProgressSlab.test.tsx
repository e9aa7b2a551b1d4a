/*
 * Draws the slab card from built records and reads captions, bonuses and widths back by test id.
 * The records come from the real slabRecord, so a change to its fields reaches these cases too.
 * Four and five slabs stand on either side of the card's limit; the other cases cover fills out of
 * range and a missing record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { slabRecord, type HierarchySlabProgress } from './hierarchyRules';
import { ScrollableBonusProgressSlab } from './ScrollableBonusProgressSlab';

/**
 * Builds n slabs with targets 10, 20 and so on, none of them complete. Only the first row carries
 * the header and badge texts, since slabRecord reads them from there. The overrides are spread
 * last, so a case can replace the computed SCAN_PERC.
 */
const record = (n: number, over: Partial<HierarchySlabProgress> = {}): HierarchySlabProgress => ({
  ...slabRecord(
    Array.from({ length: n }, (_v, i) => ({
      TARGET_SCAN: (i + 1) * 10,
      ACHIVED_SCAN: 5,
      REMAINING: 1,
      SLAB_NAME: (i + 1) * 10,
      TAG: `B${i + 1}`,
      TRACKER_HEADER_MSG: i === 0 ? 'Head' : undefined,
      TRACKER_LEFTDAY_MSG: i === 0 ? '3 days left' : undefined,
    })),
  ),
  ...over,
});

/**
 * The style may be a nested list, so it is flattened before the width is read.
 */
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.width;
const texts = (pattern: RegExp) => screen.getAllByTestId(pattern).map((n) => n.props.children);

describe('ScrollableBonusProgressSlab', () => {
  it('four slabs fit the card: no arrows, no strip', () => {
    render(<ScrollableBonusProgressSlab item={record(4)} />);
    expect(screen.queryByTestId('slabProgress.start')).toBeNull();
    expect(screen.queryByTestId('slabProgress.strip')).toBeNull();
    expect(texts(/^slabProgress\.slabs\.caption\.\d$/)).toEqual(['10  Scan', '20  Scans', '30  Scans', '40  Scans']);
    expect(texts(/^slabProgress\.slabs\.bonus\.\d$/)).toEqual(['B1', 'B2', 'B3', 'B4']);
    expect(screen.getByTestId('slabProgress.leftDays').props.children).toBe('3 days left');
  });

  it('five slabs scroll between the arrows, each a fifth of the screen wide', async () => {
    render(<ScrollableBonusProgressSlab item={record(5)} />);
    // The arrows' icon font settles after the first drawing.
    await act(async () => undefined);
    // The same expression as the card's own slab width, so the expected figures follow the test's
    // screen size.
    const slab = Dimensions.get('screen').width * 0.2;
    expect(screen.getByTestId('slabProgress.start')).toBeTruthy();
    expect(screen.getByTestId('slabProgress.end')).toBeTruthy();
    expect(screen.getByTestId('slabProgress.strip')).toBeTruthy();
    // One bar over every slab, each slab as wide as the rest, and 10 more at the strip's end.
    expect(width('slabProgress.slabs.bar')).toBe(5 * slab);
    expect(width('slabProgress.slabs.slab.4')).toBe(slab);
    expect(width('slabProgress.slabs.tail')).toBe(10);
    expect(texts(/^slabProgress\.slabs\.caption\.\d$/)).toEqual([
      '10  Scan',
      '20  Scans',
      '30  Scans',
      '40  Scans',
      '50  Scans',
    ]);
  });

  it.each([
    ['not a number', Number.NaN, '0%'],
    ['0', 0, '0%'],
    ['above 100', 130, '100%'],
    ['a share', 42, '42%'],
  ])('a fill that is %s draws %s', (_n, perc, drawn) => {
    // Three slabs stay within the fitting layout; the override reaches the bar in place of
    // slabRecord's own result.
    render(<ScrollableBonusProgressSlab item={record(3, { SCAN_PERC: perc })} />);
    expect(width('slabProgress.slabs.bar.fill')).toBe(drawn);
  });

  it('without a record: the frame with an empty bar and no slab cells', () => {
    render(<ScrollableBonusProgressSlab />);
    expect(width('slabProgress.slabs.bar.fill')).toBe('0%');
    // queryAllByTestId gives an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId(/^slabProgress\.slabs\.(caption|bonus)\./)).toHaveLength(0);
    expect(screen.queryByTestId('slabProgress.leftDays')).toBeNull();
  });
});
