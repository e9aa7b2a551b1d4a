/*
 * Draws the full terms as an ordered list of blocks that appear in stages, ending in Accept unless
 * the route asked for a read-only view. The route params are read once for that choice, while the
 * whole props go to the acceptance hook, which returns the handler for the button. The page itself
 * holds no posting or navigation logic.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { commonStyles } from '../../theme';
import { languageListStyles } from '../auth/languageListStyles';
import { Table } from './Table';
import { OfferSection } from './terms/OfferSection';
import { PrivacySection } from './terms/PrivacySection';
import { ProgrammeSection } from './terms/ProgrammeSection';
import { TermsIntro } from './terms/TermsIntro';
import { UseTermsSection } from './terms/UseTermsSection';
import { useStagedReveal } from './terms/useStagedReveal';
import { termsPageStyles } from './termsStyles';
import { useTermsAcceptance } from './useTermsAcceptance';

/**
 * The full terms: the introduction, the four documents and, unless the page was opened to be read only,
 * "Accept", which ends the registration or redemption-code road that opened the page.
 */
export function TermsAndConditionsPage(props: ScreenProps<'term'>) {
  // Fixed when the page is first shown.
  const [viewOnly] = useState(() => props.route.params?.INI_DATA === 'viewOnly');
  // Called in read-only mode too, because hooks must run in the same order on every render; there
  // the handler is simply never attached to a button.
  const GotoPage = useTermsAcceptance(props);

  // The order here is the order of appearance. The end marker is drawn in both modes, so waiting
  // for it works without Accept.
  const blocks = [
    <Fragment key="top">
      <TermsIntro version="full" />
      <View style={termsPageStyles.hr} />
      <PrivacySection table={<Table />} />
    </Fragment>,
    <UseTermsSection key="2" />,
    <ProgrammeSection key="3" />,
    <OfferSection key="4" />,
    <Fragment key="foot">
      <View testID="terms.end" />
      {viewOnly ? null : (
        <Pressable
          style={languageListStyles.btnContainer}
          onPress={() => void GotoPage()}
          testID="term.accept"
          accessibilityRole="button"
        >
          <Text style={languageListStyles.btnText}>Accept</Text>
        </Pressable>
      )}
    </Fragment>,
  ];
  // Counts blocks from the front: with 1 only the introduction and privacy statement are drawn,
  // with 5 the foot as well.
  const shown = useStagedReveal(blocks.length, 1);

  return (
    <View style={commonStyles.container}>
      <ScrollView testID="screen.term">
        <View style={commonStyles.container}>
          <View style={commonStyles.card}>{blocks.slice(0, shown)}</View>
        </View>
      </ScrollView>
    </View>
  );
}
