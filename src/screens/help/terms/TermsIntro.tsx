import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { smallHeading, termsPageStyles } from '../termsStyles';
import { Glyph } from './Glyph';
import { Para } from './Para';

// The full terms spell the offer with its year and break the programme's long name; the updated ones use the
// documents' newer titles.
const documents = {
  full: [
    'Privacy Statement',
    'Terms and Conditions for Users of Pravix',
    'Terms and Conditions for Users of the Velmora Mechanic\nLoyalty Programme',
    'VELMORA NUVLO SCAN AND WIN OFFER 2025',
  ],
  updated: [
    'Privacy Notice',
    'Terms and Conditions for Users of Pravix',
    'Terms and Conditions for Users of the Velmora Mechanic Loyalty Programme.',
    'Velmora Nuvlo Scan and Win Offer.',
  ],
};

/** What the terms are made of: a title, the four documents and the agreement every user gives. */
export function TermsIntro({ version }: { version: 'full' | 'updated' }) {
  const names = documents[version];
  return (
    <>
      <Text style={[termsPageStyles.heading, styles.title]} testID="terms.introTitle" accessibilityRole="header">
        TERMS AND CONDITIONS
      </Text>
      <Para>These terms and conditions consist of the following documents:</Para>
      <View style={styles.list}>
        <Text>
          {names.map((name, i) => (
            <Fragment key={name}>
              {i > 0 ? '\n' : null}
              <Glyph kind="dot" size={5} />{' '}
              <Text style={smallHeading} testID="terms.document">
                {name}
              </Text>
            </Fragment>
          ))}
          {version === 'full' ? '\n' : null}
        </Text>
      </View>
      <Para style={styles.agreement}>
        Every user must read and agree to each of the documents above in order to use the Pravix application. If you do
        not agree to any of them, please do not use the Pravix application.
      </Para>
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', textDecorationLine: 'underline' },
  list: { marginLeft: 50, marginTop: 5 },
  agreement: { marginTop: 9 },
});
