import { Fragment, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { updateTC } from '../../services/home/homeService';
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
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const busy = useRef(false);

  const GotoPage = async () => {
    // The loader covers the page while the call runs; this also holds for a tap that lands before it shows.
    if (busy.current) return;
    busy.current = true;
    const { users, setLoader } = ctxRef.current;
    const epoch = session.epoch();
    setLoader(true);
    try {
      await updateTC(users);
      setLoader(false);
      if (epoch === session.epoch()) resetTo(navigation, 'home');
    } catch {
      // The HTTP layer has shown why; the page stays and the home page keeps asking.
      setLoader(false);
    } finally {
      busy.current = false;
    }
  };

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
