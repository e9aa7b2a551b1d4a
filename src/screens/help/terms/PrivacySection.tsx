/*
 * Lays out section 1 as one fixed sequence of headings, paragraphs and two bulleted lists, keeping
 * no state and loading nothing. The wording is held here, while the registered office and the
 * cookie information site are read from termsAddresses, so a change to those is made in the app
 * configuration. The one input is the table node, which is placed in the middle of the text that
 * explains it. The section also sets the vocabulary: "VMZ" is introduced here and section 3 uses
 * it without defining it again, so on a page that shows both, this section has to come first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { termsAddresses } from '../../../services/shared/appConfig';
import { termsPageStyles } from '../termsStyles';
import { ItemList } from './ItemList';
import { MailLink } from './MailLink';
import { Para } from './Para';
import { SectionTitle } from './SectionTitle';
import { SubHeading } from './SubHeading';

/**
 * These entries complete the sentence "We use your personal data for the following purposes:", so
 * the first four start with "To" and read on from it. The last one covers whatever the others do
 * not name and has to stay at the end, because "any other purpose" refers back to the entries
 * above it. The fourth entry ties marketing messages, but not OTPs, to consent; the paragraph
 * after the list tells the user how to withdraw that consent, so the two need to change together.
 * The list sits outside the component, so it is built once when the module loads and each render
 * passes the same array.
 */
const purposes = [
  'To provide you with our products or services and to communicate with you about them, including crediting the value of the coupons you scan and answering your questions to customer care.',
  'To send you push notifications in the Pravix application about coupon redemptions, points and rewards earned, the verification of your bank account, identity and mobile number, and updates to these terms and conditions.',
  'To comply with the laws of India that apply to us, such as the deduction of tax at source on the benefits paid to you and the keeping of records.',
  'To send you one-time passwords (OTPs), offers and marketing messages. The OTPs protect your account; the offers and marketing messages are sent only as long as you have not withdrawn your consent.',
  'For any other purpose, we will tell you in advance and, where the law requires it, ask for your consent first.',
];

/**
 * Each entry opens with the name of the right and a colon inside the same string, so the name
 * reaches ItemList as ordinary text and gets no styling of its own here. Other paragraphs repeat
 * parts of these promises. Withdrawal "without affecting what was done before" matches the
 * sentence on withdrawing consent under the purposes list, and erasure "unless the law requires us
 * to keep it" matches the legal ground (c) in the retention paragraph. The paragraph below the
 * list then splits the rights by route: deleting the account or editing details is done in the
 * application, and the others are exercised by writing in.
 */
const rights = [
  'Right of access: to ask for a copy of the personal data we hold about you and to know how it is used.',
  'Right to correction: to ask us to correct personal data that is inaccurate or incomplete, or to bring it up to date.',
  'Right to erasure: to ask us to delete your personal data, unless the law requires us to keep it.',
  'Right to transfer: to ask us to send your personal data to you or to another organisation, in a form that is commonly used.',
  'Right to withdraw consent: to withdraw at any time a consent you have given us, without affecting what was done before.',
  'Right to complain: to raise a complaint with the supervisory authority responsible for data protection.',
];

/** Section 1, the privacy statement; each page brings its own data-collection table. */
export function PrivacySection({ table }: { table: ReactNode }) {
  // The table must stay between "we collect the following information about you" and the paragraph
  // that opens with an asterisk, because that paragraph is a footnote to it. The three paragraphs
  // after it speak of items "marked optional" and "marked mandatory", so the table passed in has
  // to carry both marks in those words. It is placed directly in the View, not in a Para, so it
  // must be an element: React Native does not accept a bare string outside Text. A null table is
  // allowed by the type and leaves the introduction followed straight by the footnote. MailLink,
  // by contrast, sits inside a Para and so must be able to nest in Text.
  return (
    <View style={termsPageStyles.firstContainer} testID="terms.section.1">
      <SectionTitle>1. Pravix Privacy Statement for India</SectionTitle>
      <Para>
        This privacy statement explains who is responsible for your personal data when you use the Pravix mobile
        application in India, what personal data is collected, how it is used and shared, the lawful basis on which it
        is processed and how long it is kept. In this statement the Pravix mobile application is called
        &quot;Pravix&quot; or &quot;the application&quot;, and the person who uses it is called &quot;you&quot; or
        &quot;the user&quot;. The statement covers the personal data collected through Pravix itself, when you register,
        scan coupons, redeem your points or change your details, and the personal data you give us when you contact our
        customer care about the application. Please read it together with the terms and conditions that follow it.
      </Para>

      <SubHeading>Data fiduciary</SubHeading>
      <Para>
        Velmora Lubricants India Private Limited, whose registered office is at {termsAddresses.registeredOffice}, is
        responsible for the personal data processed for Pravix. In this statement it is called &quot;VMZ&quot;,
        &quot;we&quot;, &quot;us&quot; or &quot;our&quot;. VMZ decides why and how your personal data is processed. The
        service providers who help us run Pravix and the Velmora Mechanic Loyalty Programme process it on our behalf and
        only on our instructions, so that VMZ remains answerable to you for it.
      </Para>

      <SubHeading>Collection and use of personal data</SubHeading>
      <Para>When you use Pravix, we collect the following information about you:</Para>
      {table}
      <Para>
        * The items marked optional are required of members of the Velmora Mechanic Loyalty Programme. The benefits of
        the programme can only be given to you if you provide this information and agree that it may be shared within
        the Velmora group of companies and with the service providers who help us run the programme. Without your bank
        details we cannot transfer the value of your coupons to you, and without your PAN tax is deducted at a higher
        rate.
      </Para>
      <Para>
        If you leave the optional items empty, you can still use Pravix in the normal way. You can add them later at any
        time through your profile in the application, and you can change them whenever they are no longer correct.
      </Para>
      <Para>
        The items marked mandatory must be given when your account is set up, so that we comply with the laws of India.
        They let us identify you, link your account to your own mobile number and know the area in which you work. An
        account cannot be set up without them.
      </Para>
      <Para>We use your personal data for the following purposes:</Para>
      <ItemList kind="dot" items={purposes} />
      <Para>
        You may withdraw your consent at any time, either through the unsubscribe link in any e-mail we send you or by
        writing to us at
        <MailLink />. If you withdraw your consent, some functions of Pravix may no longer be available to you.
        Withdrawing your consent does not affect the processing that took place before it, and we may still keep the
        records that the law requires us to keep.
      </Para>

      <SubHeading>Cookie information</SubHeading>
      <Para>
        Pravix and our web pages may use cookies and similar techniques to remember your settings and to understand how
        our services are used. You can refuse or delete cookies through the settings of your browser or phone. To learn
        more about cookies and how to manage them, you may visit {termsAddresses.cookieInfoSite}. Some cookies are
        needed for the services to work at all, for example to keep you signed in, and refusing them may stop parts of
        the services from working.
      </Para>

      <SubHeading>Recipients of personal data</SubHeading>
      <Para>
        We share your personal data with service providers who work for us, for example to run prize draws and, where
        you have agreed, to send you our e-mails. They may use it only on our instructions and are bound by contractual
        safeguards that protect it. You may ask us for a copy of these contractual clauses. These service providers
        include the companies that host our systems, send our text messages, make the payments to your bank account and
        deliver the prizes you win.
      </Para>
      <Para>
        We may also disclose your personal data where the law requires it, or where it is needed to protect our rights,
        property or safety or those of others. This includes publishing the first name, surname and county of the
        winners of a prize. We disclose only what is needed for the purpose, and only to authorities or persons who are
        entitled to receive it.
      </Para>

      <SubHeading>Transfer of personal data outside the European Economic Area</SubHeading>
      <Para>
        Other companies of the Velmora group, some of them outside the European Economic Area, may receive your personal
        data. Wherever it goes, it stays protected by the group&apos;s compliance framework, which includes standard
        contractual clauses between the companies concerned. These companies may use your personal data only for the
        purposes set out in this statement, and they must protect it as carefully as we do.
      </Para>

      <SubHeading>Retention period</SubHeading>
      <Para>
        We keep your personal data only as long as we need it. The period is set by (a) how long you keep your Pravix
        account, (b) the time needed to give you the benefits you have earned, (c) the periods for which the law
        requires us to keep records, and (d) the time needed to settle any complaint or legal claim. When none of these
        grounds applies any longer, we delete your personal data or make it anonymous, so that it can no longer be
        linked to you.
      </Para>

      <SubHeading>Rights of access, rectification and erasure</SubHeading>
      <View style={styles.rights}>
        <Text testID="terms.leadline">Under the law that applies, you have the following rights:</Text>
        <ItemList kind="dot" items={rights} style={styles.flush} />
      </View>
      <Para>
        You can delete your account or edit your details at any time through the account icon on the home page of
        Pravix. We may ask you to confirm your identity before we act on a request, so that your personal data is not
        given to anyone else, and we answer within the time that the law sets. To exercise any of your other privacy
        rights, please write to us at
        <MailLink />
      </Para>

      <SubHeading>Changes to this privacy statement</SubHeading>
      <Para>
        We review this privacy statement regularly and will publish any change in Pravix. Where a change affects how we
        use your personal data, we will tell you in the application and, where the law requires it, ask for your consent
        again. It was last updated in May 2025.
      </Para>
    </View>
  );
}

/**
 * The rights wrapper indents the lead line and the list together by 30, so ItemList is handed a
 * left margin of 0 to avoid a second indent on top of that. The margins of nested views add up in
 * React Native: giving flush 10 would ask for 30 + 10 = 40 for the list, while the lead line
 * stayed at 30. The purposes list has no such wrapper and is passed no style, so it keeps whatever
 * margin ItemList uses by default.
 */
const styles = StyleSheet.create({
  rights: { marginLeft: 30 },
  flush: { marginLeft: 0 },
});
