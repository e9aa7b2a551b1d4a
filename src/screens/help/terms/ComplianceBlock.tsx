/*
 * Draws a fixed, centred title and one paragraph, with no props or state, as the opening of the
 * updated terms.
 */
import { StyleSheet, Text } from 'react-native';

import { termsPageStyles } from '../termsStyles';
import { Para } from './Para';

/** The updated terms open with the group's commitment to compliance. */
export function ComplianceBlock() {
  // A fragment adds no view of its own, so the title and the paragraph become direct children of
  // whatever container the page places them in.
  return (
    <>
      <Text style={[termsPageStyles.heading, styles.heading]} testID="terms.complianceTitle" accessibilityRole="header">
        OUR COMMITMENT TO COMPLIANCE
      </Text>
      <Para>
        Velmora Lubricants India Private Limited is part of a multinational group of companies. The group is subject to
        many laws, some of which apply across borders and jurisdictions, and it keeps a framework of compliance rules
        and policies that it updates from time to time. Because of this, people who work with or for the group around
        the world may have access to information across jurisdictions. The terms and conditions set out below govern
        your access to and use of the Pravix application.
      </Para>
    </>
  );
}

/**
 * Comes second in the title's style array, so its alignment and top margin win over the same keys
 * in the shared heading style.
 */
const styles = StyleSheet.create({ heading: { textAlign: 'center', marginTop: 10 } });
