import { StyleSheet, Text, View } from 'react-native';

import { termsAddresses } from '../../../services/shared/appConfig';
import { termsStyles } from '../termsStyles';
import { Clause } from './Clause';
import { Glyph } from './Glyph';
import { Group } from './Group';
import { ItemList } from './ItemList';
import { MailLink } from './MailLink';
import { SectionTitle } from './SectionTitle';
import { TierTable } from './TierTable';

const registration = [
  'You register in Pravix as a user and as a participant of the Programme. By registering you are deemed to have read and accepted these terms, the terms of use of Pravix and the other policies published in the application.',
  <>
    You register your own bank account in Pravix, to which the value of your coupons is credited. VMZ does not verify
    the account, and it is for you to keep it correct and current. If you need help with your bank details, please write
    to us at
    <MailLink style={{ fontSize: 14 }} />
  </>,
  'You give your mobile number at registration.',
  'You give your correct PAN. It is verified through a third party; if the verification fails, Pravix asks you to enter it again. Until a valid PAN is added, tax is deducted at source at the higher rate that the law sets, and this deduction is not reimbursed.',
  'VMZ may ask you at any time to verify your bank account, PAN and other details again.',
  'If the information you give is incorrect or inconsistent, VMZ may reject transfers to you, deduct tax at a higher rate or disqualify you from the Programme.',
  'Your bank account should be linked to your registered mobile number, so that you receive updates on the transfers made to you.',
  'Your participation is valid only on your registered mobile number and the KYC records given with it. Using another number disqualifies you.',
];

const benefits = [
  'Points and bonuses are given for the products you buy and the coupons you scan in Pravix, by a mechanism that VMZ sets and may change.',
  'Points stay valid for twelve months from the date on which the coupon was scanned. VMZ may extend this validity at its discretion.',
  'VMZ may set limits on the points that can be accumulated. The points you have earned are shown in Pravix.',
  'Points can be redeemed only once a minimum threshold of points has been reached. A participant whose points are below the threshold when the Programme ends loses them.',
  'Pravix offers several options for redemption. VMZ may add new options or withdraw existing ones at any time.',
  'Points are converted into value at the rate stated in the Programme, which is shown in Pravix.',
  'Points may be redeemed in three ways: as a credit to your registered bank account; for Velmora products from the catalogue; or for products and vouchers (the prizes) from the catalogue.',
  'A redemption request cannot be cancelled once it is made.',
  'When you redeem points for a product, a one-time code is sent to you by SMS. You redeem this code at your nearest retailer.',
  'Please ask the retailer whether the product is in stock before you go to collect it.',
  'The retailer verifies your eligibility before handing the product over. A redeemed code cannot be reversed and counts as proof that the product was delivered.',
  'Any question about a redeemed product is settled between you and the retailer.',
  'Points that are not redeemed within their validity may be turned into a credit to your bank account, at the discretion of VMZ.',
  'Extra rewards may be given for the number of scans completed within a timeline shown in Pravix.',
  'Tax is deducted at source on the basis of the information you have uploaded. You remain responsible for declaring your income and paying any income tax due on it.',
];

const contests = [
  'VMZ may introduce or withdraw contests at any time. Taking part in a contest is your own choice.',
  'Winners are announced in Pravix within 30 days after a contest closes.',
  'Each contest has a fixed number of winners, chosen by the scans completed and the points earned during the contest.',
  'The prizes are those stated in Pravix for the contest. VMZ may change them at any time.',
  'To claim a prize you must give proof of identity (Aadhaar card, PAN card, voter identity card, driving licence or passport), uploaded as a clear image in Pravix.',
  'A representative of VMZ may visit you to verify your KYC details. If your KYC is incomplete, you are disqualified.',
  'Prizes are delivered by a delivery partner once your address has been confirmed.',
  'VMZ is not responsible if a prize cannot be delivered because the winner does not respond.',
  'Before handing the prize over, the courier requires a receipt signed by the winner.',
  'The courier collects the signed receipt and sees a photo identity issued by the government.',
  'If the first delivery fails, one more attempt is made, after which the prize is forfeited.',
  'Pictures of prizes only illustrate them. Prizes cannot be transferred, exchanged or paid out in cash. VMZ may replace a prize with one of equal or greater value.',
  'Prizes are withheld if false information is given or fraud is found.',
];

/** Section 3, the terms of the mechanic loyalty programme with its tier tables. */
export function ProgrammeSection() {
  return (
    <View testID="terms.section.3">
      <SectionTitle indented>3. Terms and Conditions for Users of the Velmora Mechanic Loyalty Programme</SectionTitle>
      <View style={styles.body}>
        <Clause title="The Programme:">
          The Velmora Mechanic Loyalty Programme (&quot;the Programme&quot;) is a points programme based on scanning the
          coupon and QR codes placed on Velmora products. It is open to selected mechanics and independent workshop
          owners, who become participants when they opt in. These terms also explain what information you give us and
          how it is processed.
        </Clause>
        <Clause title="The Pravix application:">
          Each participant installs and uses the Pravix application to take part in the Programme. The terms of use of
          Pravix (section 2 above) form part of these terms.
        </Clause>
        <Clause title="Entire agreement:">
          These terms are the whole agreement about the Programme. VMZ may amend them at any time, and its decisions on
          the Programme are final. Please read them again in Pravix from time to time.
        </Clause>
        <Clause title="Organiser:">
          The Programme is organised by VMZ, which may appoint service providers to run it and may engage its affiliates
          for that purpose.
        </Clause>
        <Clause title="Participation:">
          Participation is by invitation only. It is open to users who have bought Velmora products from authorised
          dealers (&quot;retailers&quot;) during the Programme cycle, have registered in Pravix and have scanned
          coupons. VMZ chooses the users it invites.
        </Clause>
        <Clause>The period for which the Programme is valid is shown in Pravix.</Clause>

        <Group title="Registration" items={registration} />

        <Group title="Tier-linked benefits">
          <ItemList
            kind="ring"
            items={[
              'The Programme rewards mechanics, workshops and other enrolled users (not consumers) who buy Velmora products from authorised distributors or dealers.',
              'The Programme follows a tiering system of five tiers, in rising order: Base, Bronze, Silver, Gold and Platinum. VMZ may add further tiers.',
              'Tiers were first assigned from the volumes bought in the reference quarter of January to March 2025, by the tables below.',
            ]}
          />
          <View style={styles.sub}>
            <TierTable segment="motorcycle" kind="assignment" />
            <TierTable segment="car" kind="assignment" />
            <Text testID="terms.item">
              <Glyph kind="ring" /> From 1 April 2025, enrolled users receive the benefits of their tier as set out in
              the tables below.
            </Text>
            <TierTable segment="motorcycle" kind="benefit" />
            <TierTable segment="car" kind="benefit" />
            <Text testID="terms.item">
              <Glyph kind="ring" /> From 1 July 2025, users move up or down one tier at the start of each calendar
              quarter, according to the volume bought in the last quarter.
            </Text>
            <Text testID="terms.item">
              <Glyph kind="ring" /> Higher-tier benefits earned within a quarter accrue and are paid when the upgrade
              takes effect. For example, a car mechanic in the Silver tier who scans 55 coupons in a quarter moves to
              Gold at the start of the next quarter and is then paid the Gold bonus on those scans and the one-time
              bonus of 1500. VMZ may recover any extra benefit paid before a downgrade.
            </Text>
            <Text testID="terms.item">
              <Glyph kind="ring" /> Tier benefits apply only up to a notified number of coupon scans a year. For 2025
              this number is 2,400 scans; VMZ may change it.
            </Text>
          </View>
        </Group>

        <Group title="Programme benefits (accumulation and redemption of points)" items={benefits} />

        <Group
          title="Product availability"
          items={[
            'VMZ makes good-faith efforts to keep the products of the Programme available, but is not liable for any delay or shortage, including one caused by force majeure.',
          ]}
        />

        <Clause title="Tax:">
          All benefits of the Programme are subject to income tax, GST and any other tax that applies, which are borne
          by the user.
        </Clause>
        <Clause title="Intellectual property rights and confidentiality:">
          All intellectual property rights in the Programme, Pravix and the Velmora brands belong to VMZ and its
          affiliates. Participants keep the details of the Programme confidential.
        </Clause>
        <Clause title="Limited liability:">
          VMZ is not liable for any indirect, incidental or consequential loss arising from the Programme, and its total
          liability is limited to the value of the benefits due to the participant.
        </Clause>
        <Clause title="Indemnity:">
          Each participant indemnifies VMZ against any claim, loss or cost arising from a breach of these terms by the
          participant.
        </Clause>

        <Group title="Contests and offers" items={contests} />

        <Clause title="Privacy:">
          You consent to VMZ collecting, sharing, storing and using your information under its privacy policy, which you
          can read at {termsAddresses.privacyPolicyAddress}. Your information may be shared within the Velmora group of
          companies and with processors in or outside India. If you withdraw your consent, redemptions can no longer be
          made. VMZ keeps your information for as long as its legal duties require. Please keep your information
          current.
        </Clause>
        <Clause>
          You consent to the disclosure of your personal information to third parties for promotions of the Programme
          and for compliance with the law.
        </Clause>
        <Clause>Your personal information is used to deliver the prizes you win.</Clause>
        <Clause>VMZ may use your name, photograph and video in its publicity, without any payment to you.</Clause>
        <Clause>VMZ judges all contests of the Programme, and its decision is final.</Clause>
        <Clause>The benefits of the Programme cannot be transferred or sold.</Clause>
        <Clause>You keep the details of the Programme and your log-in details confidential.</Clause>
        <Clause>VMZ is not responsible if you share these details with anyone else.</Clause>
        <Clause>VMZ may change these terms at any time, without notice.</Clause>
        <Clause>These terms prevail over any advertising or publicity about the Programme.</Clause>
        <Clause>VMZ may postpone or cancel the Programme at any time.</Clause>
        <Clause>
          A participant who obtains points by improper means is disqualified. VMZ may reinstate the participant at its
          discretion.
        </Clause>
        <Clause>A disqualification is final, and the points earned in the contest concerned lapse.</Clause>
        <Clause>
          No action or claim may be brought against VMZ or any person associated with it in relation to the Programme.
        </Clause>
        <Clause>
          Users must be residents of India, above the age of 18 and competent to enter into a contract. VMZ may refuse
          access to anyone.
        </Clause>
        <Clause>The following persons are not eligible for the contests:</Clause>
        <View style={styles.sub}>
          <Text style={termsStyles.textStyle} testID="terms.item">
            <Glyph kind="ring" /> employees of VMZ and of the agencies associated with the Programme, and their
            first-degree relatives. By taking part in a contest, every other participant grants VMZ permission for:
          </Text>
          <View style={styles.further}>
            <Text style={termsStyles.textStyle} testID="terms.item">
              <Glyph kind="ring" /> the use of the participant&apos;s name, details and photographs for promotion; and
            </Text>
            <Text style={termsStyles.textStyle} testID="terms.item">
              <Glyph kind="ring" /> the receipt of promotional messages.
            </Text>
          </View>
        </View>
        <Clause>
          VMZ accepts no claim for any loss, injury, death or damage to property arising from the Programme.
        </Clause>
        <Clause>
          VMZ is not liable for failing to perform where it is prevented by (a) acts of God, (b) fire, flood or
          epidemic, (c) war or civil unrest, (d) government action, or (e) the failure of networks or systems.
        </Clause>
        <Clause>The participant may not assign these terms. VMZ may assign them.</Clause>
        <Clause>Participants comply with all the laws that apply to them.</Clause>
        <Clause>
          These terms are governed by the laws of India, and the courts of Mumbai have exclusive jurisdiction.
        </Clause>
        <Clause>
          Retailers bear the GST and other taxes on the supplies they make under the Programme, and indemnify VMZ
          against them.
        </Clause>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginLeft: 50 },
  sub: { marginLeft: 30 },
  further: { marginLeft: 40 },
});
