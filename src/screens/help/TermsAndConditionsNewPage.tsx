import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { updateTC } from '../../services/home/homeService';
import { anyAnswer } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { commonStyles } from '../../theme';
import { languageListStyles } from '../auth/languageListStyles';
import { ComplianceBlock } from './terms/ComplianceBlock';
import { PrivacySection } from './terms/PrivacySection';
import { ProgrammeSection } from './terms/ProgrammeSection';
import { TermsIntro } from './terms/TermsIntro';
import { UpdatedTable } from './terms/UpdatedTable';
import { UseTermsSection } from './terms/UseTermsSection';
import { useStagedReveal } from './terms/useStagedReveal';
import { termsPageStyles } from './termsStyles';

/** The updated terms the home page asks for: "Accept" records them and starts again from a fresh home page. */
export function TermsAndConditionsNewPage({ navigation }: ScreenProps<'terms'>) {
  const call = useRemoteCall();
  // The loader covers the page while the call runs; a tap that lands before it shows sends nothing either.
  const once = useSingleFlight();

  // A failure keeps the page (the HTTP layer has shown why), and the home page keeps asking. The acceptance is a
  // confirmed change: only a logout stops it.
  const GotoPage = once(async () => {
    const result = await call(() => updateTC(session.current()), { read: anyAnswer, change: true });
    if (result.kind === 'ok') resetTo(navigation, 'home');
  });

  const blocks = [
    <Fragment key="top">
      <ComplianceBlock />
      <View style={termsPageStyles.hr} />
      <TermsIntro version="updated" />
      <View style={termsPageStyles.hr} />
      <PrivacySection table={<UpdatedTable />} />
    </Fragment>,
    <UseTermsSection key="2" />,
    <ProgrammeSection key="3" />,
    <Fragment key="foot">
      <View testID="terms.end" />
      <Pressable
        style={languageListStyles.btnContainer}
        onPress={() => void GotoPage()}
        testID="terms.accept"
        accessibilityRole="button"
      >
        <Text style={languageListStyles.btnText}>Accept</Text>
      </Pressable>
    </Fragment>,
  ];
  const shown = useStagedReveal(blocks.length, 1);

  return (
    <View style={commonStyles.container}>
      <ScrollView testID="screen.terms">
        <View style={commonStyles.container}>
          <View style={commonStyles.card}>{blocks.slice(0, shown)}</View>
        </View>
      </ScrollView>
    </View>
  );
}
