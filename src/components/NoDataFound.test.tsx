import { render, screen } from '@testing-library/react-native';

import { NoDataFound } from './NoDataFound';
import { contextValue, Provide } from './testing/withContext';

describe('NoDataFound', () => {
  it('shows the label of the current language after one blank', () => {
    const { rerender } = render(
      <Provide value={contextValue()}>
        <NoDataFound />
      </Provide>,
    );
    expect(screen.getByText(' Sorry..! No data found.')).toBeTruthy();
    rerender(
      <Provide value={contextValue({ globalData: { Lbl_NoData: 'क्षमा करें..! कोई डेटा नहीं मिला।' } })}>
        <NoDataFound />
      </Provide>,
    );
    expect(screen.getByText(' क्षमा करें..! कोई डेटा नहीं मिला।')).toBeTruthy();
  });
});
