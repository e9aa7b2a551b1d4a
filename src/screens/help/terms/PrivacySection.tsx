import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { termsAddresses } from '../../../services/shared/appConfig';
import { termsPageStyles } from '../termsStyles';
import { ItemList } from './ItemList';
import { MailLink } from './MailLink';
import { Para } from './Para';
import { SectionTitle } from './SectionTitle';
import { SubHeading } from './SubHeading';

const purposes = [
  'To provide you with our products or services and to communicate with you about them.',
  'To send you push notifications in the Pravix application about coupon redemptions, points and rewards earned, the verification of your bank account, identity and mobile number, and updates to these terms and conditions.',
  'To comply with the laws of India that apply to us.',
  'To send you one-time passwords (OTPs), offers and marketing messages.',
  'For any other purpose, we will tell you in advance and, where the law requires it, ask for your consent first.',
];

const rights = [
  'Right of access: to ask for a copy of the personal data we hold about you.',
  'Right to correction: to ask us to correct personal data that is inaccurate or incomplete.',
  'Right to erasure: to ask us to delete your personal data.',
  'Right to transfer: to ask us to send your personal data to you or to another organisation.',
  'Right to withdraw consent: to withdraw at any time a consent you have given us.',
  'Right to complain: to raise a complaint with the supervisory authority responsible for data protection.',
];

/** Section 1, the privacy statement; each page brings its own data-collection table. */
export function PrivacySection({ table }: { table: ReactNode }) {
  return (
    <View style={termsPageStyles.firstContainer} testID="terms.section.1">
      <SectionTitle>1. Pravix Privacy Statement for India</SectionTitle>
      <Para>
        This privacy statement explains who is responsible for your personal data when you use the Pravix mobile
        application in India, what personal data is collected, how it is used and shared, the lawful basis on which it
        is processed and how long it is kept. In this statement the Pravix mobile application is called
        &quot;Pravix&quot; or &quot;the application&quot;, and the person who uses it is called &quot;you&quot; or
        &quot;the user&quot;.
      </Para>

      <SubHeading>Data fiduciary</SubHeading>
      <Para>
        Velmora Lubricants India Private Limited, whose registered office is at {termsAddresses.registeredOffice}, is
        responsible for the personal data processed for Pravix. In this statement it is called &quot;VMZ&quot;,
        &quot;we&quot;, &quot;us&quot; or &quot;our&quot;.
      </Para>

      <SubHeading>Collection and use of personal data</SubHeading>
      <Para>When you use Pravix, we collect the following information about you:</Para>
      {table}
      <Para>
        * The items marked optional are required of members of the Velmora Mechanic Loyalty Programme. The benefits of
        the programme can only be given to you if you provide this information and agree that it may be shared within
        the Velmora group of companies and with the service providers who help us run the programme.
      </Para>
      <Para>If you leave the optional items empty, you can still use Pravix in the normal way.</Para>
      <Para>
        The items marked mandatory must be given when your account is set up, so that we comply with the laws of India.
      </Para>
      <Para>We use your personal data for the following purposes:</Para>
      <ItemList kind="dot" items={purposes} />
      <Para>
        You may withdraw your consent at any time, either through the unsubscribe link in any e-mail we send you or by
        writing to us at
        <MailLink />. If you withdraw your consent, some functions of Pravix may no longer be available to you.
      </Para>

      <SubHeading>Cookie information</SubHeading>
      <Para>
        Pravix and our web pages may use cookies and similar techniques to remember your settings and to understand how
        our services are used. You can refuse or delete cookies through the settings of your browser or phone. To learn
        more about cookies and how to manage them, you may visit {termsAddresses.cookieInfoSite}.
      </Para>

      <SubHeading>Recipients of personal data</SubHeading>
      <Para>
        We share your personal data with service providers who work for us, for example to run prize draws and, where
        you have agreed, to send you our e-mails. They may use it only on our instructions and are bound by contractual
        safeguards that protect it. You may ask us for a copy of these contractual clauses.
      </Para>
      <Para>
        We may also disclose your personal data where the law requires it, or where it is needed to protect our rights,
        property or safety or those of others. This includes publishing the first name, surname and county of the
        winners of a prize.
      </Para>

      <SubHeading>Transfer of personal data outside the European Economic Area</SubHeading>
      <Para>
        Other companies of the Velmora group, some of them outside the European Economic Area, may receive your personal
        data. Wherever it goes, it stays protected by the group&apos;s compliance framework, which includes standard
        contractual clauses between the companies concerned.
      </Para>

      <SubHeading>Retention period</SubHeading>
      <Para>
        We keep your personal data only as long as we need it. The period is set by (a) how long you keep your Pravix
        account, (b) the time needed to give you the benefits you have earned, (c) the periods for which the law
        requires us to keep records, and (d) the time needed to settle any complaint or legal claim.
      </Para>

      <SubHeading>Rights of access, rectification and erasure</SubHeading>
      <View style={styles.rights}>
        <Text testID="terms.leadline">Under the law that applies, you have the following rights:</Text>
        <ItemList kind="dot" items={rights} style={styles.flush} />
      </View>
      <Para>
        You can delete your account or edit your details at any time through the account icon on the home page of
        Pravix. To exercise any of your other privacy rights, please write to us at
        <MailLink />
      </Para>

      <SubHeading>Changes to this privacy statement</SubHeading>
      <Para>
        We review this privacy statement regularly and will publish any change in Pravix. It was last updated in May
        2025.
      </Para>
    </View>
  );
}

const styles = StyleSheet.create({
  rights: { marginLeft: 30 },
  flush: { marginLeft: 0 },
});
