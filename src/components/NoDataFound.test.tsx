/*
 * Checks that the empty-list card shows its label after a leading blank, and that it follows a
 * change of the labels while mounted.
 */
import { screen } from '@testing-library/react-native';

import { NoDataFound } from './NoDataFound';
import { drawWithStores } from '../testing/drawScreen';

describe('NoDataFound', () => {
  it('shows the label of the current language after one blank', () => {
    const { rerender } = drawWithStores(<NoDataFound />);
    expect(screen.getByText(' Sorry..! No data found.')).toBeTruthy();
    // Redraws the same card with other labels, as happens when the language changes.
    rerender(<NoDataFound />, { context: { globalData: { Lbl_NoData: 'क्षमा करें..! कोई डेटा नहीं मिला।' } } });
    expect(screen.getByText(' क्षमा करें..! कोई डेटा नहीं मिला।')).toBeTruthy();
  });
});
