/*
 * Draws RadioBtn inside the app's stores and reads the result back through test ids and
 * accessibility state. The first tests follow the mark: where it starts, how a tap moves it, and
 * when new props rebuild it. The later ones cover odd rows, and the size and placing of pictures
 * and captions. Most tests go through renderList, whose defaults they override prop by prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioBtn } from './RadioBtn';
import { drawWithStores } from '../testing/drawScreen';

/**
 * The ids are text, so a numeric selectedValue tests the comparison by text. The tests share this
 * list, which works because the component marks its own copies.
 */
const languages = [
  { LANG_ID: '1', LANG_NAME: 'English' },
  { LANG_ID: '2', LANG_NAME: 'Hindi' },
  { LANG_ID: '3', LANG_NAME: 'Tamil' },
];

/**
 * Asks for rows 0 to 2 and throws if one is absent, so it suits lists of at least three rows.
 */
function marks() {
  return [0, 1, 2].map((i) => screen.getByTestId(`radio.${i}`).props.accessibilityState.checked);
}

/**
 * Props given to rerender win over those given here, which win over the defaults. A rerender
 * without data passes the same array again, which matters because RadioBtn compares lists by
 * reference.
 */
function renderList(props: Partial<Parameters<typeof RadioBtn>[0]> = {}) {
  const onClick = jest.fn();
  const element = (p: Partial<Parameters<typeof RadioBtn>[0]>) => (
    <RadioBtn
      data={languages}
      selectedValueKeyName="LANG_ID"
      textValue="LANG_NAME"
      onClick={onClick}
      {...props}
      {...p}
    />
  );
  const utils = drawWithStores(element({}));
  return { onClick, rerender: (p: Partial<Parameters<typeof RadioBtn>[0]>) => utils.rerender(element(p)) };
}

describe('RadioBtn', () => {
  it('marks the row whose member equals selectedValue, a number matching its text', () => {
    renderList({ selectedValue: 2 });
    expect(marks()).toEqual([false, true, false]);
    expect(screen.getByText('Hindi')).toBeTruthy();
  });

  it('marks nothing without selectedValue', () => {
    renderList();
    expect(marks()).toEqual([false, false, false]);
  });

  it('moves the mark on a tap and hands over the marked copy, again on a second tap', () => {
    const { onClick } = renderList({ selectedValue: '1' });
    fireEvent.press(screen.getByTestId('radio.2'));
    expect(marks()).toEqual([false, false, true]);
    expect(onClick).toHaveBeenLastCalledWith({ LANG_ID: '3', LANG_NAME: 'Tamil', isradioSelected: true });
    // A tap on the row already marked is not filtered out: the mark stays and onClick runs a
    // second time.
    fireEvent.press(screen.getByTestId('radio.2'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(languages[2]).not.toHaveProperty('isradioSelected');
  });

  it('ignores taps while disabled and is drawn at half opacity', () => {
    const { onClick } = renderList({ selectedValue: '1', disable: true });
    fireEvent.press(screen.getByTestId('radio.1'));
    expect(onClick).not.toHaveBeenCalled();
    expect(marks()).toEqual([true, false, false]);
    // The opacity sits on the outer container, in a style array, so it is flattened before
    // reading.
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style).opacity).toBe(0.5);
  });

  it('keeps its marks for the same list and a new selectedValue, and rebuilds for a new list', () => {
    const { rerender } = renderList({ selectedValue: '1' });
    fireEvent.press(screen.getByTestId('radio.2'));
    // The array is still the same one, so the tapped row 2 keeps the mark although selectedValue
    // now names row 1.
    rerender({ selectedValue: '2' });
    expect(marks()).toEqual([false, false, true]);
    // The spread makes a new array of the same rows. That alone triggers the rebuild, which drops
    // the tap and marks row 1, whose id is "2".
    rerender({ data: [...languages], selectedValue: '2' });
    expect(marks()).toEqual([false, true, false]);
  });

  it('lets a row that carries its own mark keep it', () => {
    // No row has the id "9", so the mark can only come from the row itself: its own member is
    // spread over the computed one.
    renderList({ data: [{ LANG_ID: '1', LANG_NAME: 'English', isradioSelected: true }], selectedValue: '9' });
    expect(screen.getByTestId('radio.0').props.accessibilityState.checked).toBe(true);
  });

  it('leaves out members that are no record, and draws a caption that is no text as nothing', () => {
    // The null is filtered out before rows are numbered, so three members give radio.0 and
    // radio.1, and Hindi is at index 1.
    const data = [null, { LANG_ID: '1', LANG_NAME: { text: 'English' } }, { LANG_ID: '2', LANG_NAME: 'Hindi' }];
    renderList({ data: data as never, selectedValue: '2' });
    expect(screen.queryByTestId('radio.2')).toBeNull();
    expect(screen.getByTestId('radio.1').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('Hindi')).toBeTruthy();
  });

  it('draws a row picture with the image token, wide for the POINT row, and its caption beside it', () => {
    renderList({
      data: [
        { VALUE: 'POINT', TEXT_LANG: 'Points', IMG_PATH: 'https://img/p.png' },
        { VALUE: 'DAILY', TEXT_LANG: 'Daily', IMG_PATH: 'https://img/d.png' },
        { VALUE: 'CASH', TEXT_LANG: 'Cash', IMG_PATH: 'https://img/c.png' },
      ],
      selectedValueKeyName: 'VALUE',
      textValue: 'TEXT_LANG',
    });
    const picture = screen.getByTestId('radio.0.image');
    // The part after the question mark is the ImageToken from the stores' version record, appended
    // to the row's IMG_PATH.
    expect(picture.props.source).toEqual({ uri: 'https://img/p.png?sv=1&sig=x' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 55, height: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('radio.1.image').props.style)).toMatchObject({ width: 24 });
    // No margin may pull a caption back over its picture and out of the row.
    for (const caption of ['Points', 'Daily', 'Cash']) {
      const style = StyleSheet.flatten(screen.getByText(caption).props.style);
      // Takes the left margin first, then the horizontal one, then 0; beside a picture the
      // component sets a horizontal margin of 8.
      expect(style.marginLeft ?? style.marginHorizontal ?? 0).toBeGreaterThanOrEqual(0);
      expect(style.flex).toBe(1);
    }
  });

  it('keeps the caption of a row without a picture inside its row', () => {
    renderList({
      data: [
        { VALUE: 'POINT', TEXT_LANG: 'Points', IMG_PATH: '' },
        { VALUE: 'DAILY', TEXT_LANG: 'Daily' },
      ],
      selectedValueKeyName: 'VALUE',
      textValue: 'TEXT_LANG',
    });
    // An empty IMG_PATH and an absent one both count as no picture, so even the POINT row gets no
    // image.
    expect(screen.queryByTestId('radio.0.image')).toBeNull();
    expect(screen.queryByTestId('radio.1.image')).toBeNull();
    for (const caption of ['Points', 'Daily']) {
      expect(StyleSheet.flatten(screen.getByText(caption).props.style)).not.toHaveProperty('marginLeft');
    }
  });
});
