/*
 * Lays out section 3 as a fixed run of clauses and groups, with no props and no state. The three
 * long lists are module constants handed to Group as items, whereas the tier benefits are written
 * out as children because tables stand between their bullets. The tier figures in the tables come
 * from TierTable, chosen by segment and kind, and the privacy policy address comes from
 * termsAddresses. The text leans on its place in the page: it uses "VMZ" without defining it and
 * points to "section 2 above" and "the privacy statement above", so sections 1 and 2 have to
 * precede it under those numbers.
 */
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

/**
 * The entries are mixed: the second is a fragment because it contains a MailLink, and the others
 * are plain strings, so Group has to take any React node as an item and not just text. The two
 * forms follow different rules when edited. In the fragment JSX joins the wrapped lines with
 * single spaces, and in a string an HTML entity such as &quot; would show up literally, while an
 * unescaped apostrophe would end the string. The PAN entry states that tax is deducted at a higher
 * rate until a valid PAN is added; the footnote in section 1 says the same, so both need to agree.
 */
const registration = [
  'You register in Pravix as a user and as a participant of the Programme. By registering you are deemed to have read and accepted these terms, the terms of use of Pravix and the other policies published in the application. Registration is free of charge. Each participant may hold one account only, in his or her own name, and an account opened with the details of another person is not valid.',
  <>
    You register your own bank account in Pravix, to which the value of your coupons is credited. VMZ does not verify
    the account, and it is for you to keep it correct and current. The value is credited only to an account held in your
    own name, or in the name of the business you registered; a credit that fails because the account details are wrong
    is not paid again until you correct them. If you need help with your bank details, please write to us at
    <MailLink style={{ fontSize: 14 }} />
  </>,
  'You give your mobile number at registration. The number must be registered in your own name, be in use on your own phone and be able to receive the one-time passwords and messages of the Programme. Please keep it active for as long as you take part.',
  'You give your correct PAN. It is verified through a third party; if the verification fails, Pravix asks you to enter it again. Until a valid PAN is added, tax is deducted at source at the higher rate that the law sets, and this deduction is not reimbursed. The name on your PAN should match the name in which you registered. You can add or correct your PAN in your profile in Pravix.',
  'VMZ may ask you at any time to verify your bank account, PAN and other details again. Until the verification is complete, VMZ may hold the credits and redemptions due to you; they are released once your details have been confirmed. Please answer such a request promptly.',
  'If the information you give is incorrect or inconsistent, VMZ may reject transfers to you, deduct tax at a higher rate or disqualify you from the Programme. The same applies where the same bank account, PAN or identity document is used for more than one account. VMZ may also report suspected fraud to the authorities.',
  'Your bank account should be linked to your registered mobile number, so that you receive updates on the transfers made to you. These updates come from your bank and are the best way to check that each credit of the Programme has reached you.',
  'Your participation is valid only on your registered mobile number and the KYC records given with it. Using another number disqualifies you. If you change your mobile number, please contact customer care before you stop using the old one, so that your account can be moved to the new number after your details have been checked.',
];

/**
 * Entries build on earlier ones, so their order matters: earning, validity, limits, threshold,
 * conversion, ways to redeem, then the steps of collecting a product. Validity runs from the scan,
 * not from the moment the points appear: a coupon scanned on 10 March 2025 and accepted two days
 * later still counts its twelve months from 10 March. Conversion works the other way and uses the
 * rate in force on the day of the request, so points earned before a rate change but redeemed
 * after it get the new rate. The thirteenth entry softens the second: points that would lapse may
 * become a bank credit, at the discretion of VMZ.
 */
const benefits = [
  'Points and bonuses are given for the products you buy and the coupons you scan in Pravix, by a mechanism that VMZ sets and may change. Only coupons of genuine packs bought through the normal trade earn points. The points of each scan are shown in Pravix once the scan has been accepted.',
  'Points stay valid for twelve months from the date on which the coupon was scanned. VMZ may extend this validity at its discretion. Points that reach the end of their validity without being redeemed lapse, and Pravix shows the points that are about to lapse so that you can redeem them in time.',
  'VMZ may set limits on the points that can be accumulated. The points you have earned are shown in Pravix. Points earned above such a limit are not credited, and the balance shown in Pravix is the balance that counts for every redemption.',
  'Points can be redeemed only once a minimum threshold of points has been reached. A participant whose points are below the threshold when the Programme ends loses them. The threshold that applies is shown in Pravix next to your balance.',
  'Pravix offers several options for redemption. VMZ may add new options or withdraw existing ones at any time. An option that is withdrawn can no longer be chosen, but requests made before its withdrawal are completed.',
  'Points are converted into value at the rate stated in the Programme, which is shown in Pravix. The rate that applies to a redemption is the rate in force on the day the request is made. VMZ may change the rate; a change is announced in Pravix and applies to the redemptions made after it.',
  'Points may be redeemed in three ways: as a credit to your registered bank account; for Velmora products from the catalogue; or for products and vouchers (the prizes) from the catalogue. The catalogue is shown in Pravix, and the points needed for each item are those shown when you make the request. Not every way may be open at all times or to every participant; Pravix shows the ways that are open to you.',
  'A redemption request cannot be cancelled once it is made. Please check the option, the item and the points before you confirm it.',
  'When you redeem points for a product, a one-time code is sent to you by SMS. You redeem this code at your nearest retailer. Do not share this code with anyone except the retailer who hands over the product. The code is valid only for the product and for the period stated in the SMS.',
  'Please ask the retailer whether the product is in stock before you go to collect it. VMZ does not guarantee that every retailer stocks every product of the catalogue. If the product is out of stock, the retailer may ask you to come back once it is available.',
  'The retailer verifies your eligibility before handing the product over. A redeemed code cannot be reversed and counts as proof that the product was delivered. Please check the product before you let the retailer redeem the code.',
  'Any question about a redeemed product is settled between you and the retailer. The warranty of a product is that of its maker, and VMZ is not a party to it. VMZ may help to put you in touch with the retailer, but it is not responsible for the answer of the retailer.',
  'Points that are not redeemed within their validity may be turned into a credit to your bank account, at the discretion of VMZ. Such a credit is made only to the bank account registered in Pravix. VMZ will announce in Pravix when and how such a credit is offered.',
  'Extra rewards may be given for the number of scans completed within a timeline shown in Pravix. The number of scans, the timeline and the reward are announced in Pravix before the timeline starts. Such rewards are credited in the same way as the other benefits of the Programme.',
  'Tax is deducted at source on the basis of the information you have uploaded. You remain responsible for declaring your income and paying any income tax due on it. The tax deducted is shown against your PAN in the records of the tax authorities, and the benefits paid to you are the amounts left after the deduction.',
];

/**
 * The list follows a contest from announcement to handover, and later entries rely on earlier
 * ones. For a contest that closes on 1 June, winners are announced by 1 July, which is 30 days
 * later. The winner then proves identity, confirms an address and receives the prize in person.
 * Delivery allows two attempts in total, the first and one more, before the prize is forfeited.
 * Contest rules are not confined to this array: the clauses on publicity, on VMZ judging contests,
 * on disqualification and on persons who are not eligible are written in the component below, so a
 * change here has to be checked against them.
 */
const contests = [
  'VMZ may introduce or withdraw contests at any time. Taking part in a contest is your own choice. A contest that is withdrawn before it closes has no winners, unless VMZ announces otherwise in Pravix. Each contest is announced in Pravix with its period, its rules and its prizes, which apply together with these terms.',
  'Winners are announced in Pravix within 30 days after a contest closes. The announcement names the winners and the prizes they have won. Each winner is also told by customer care how to claim the prize.',
  'Each contest has a fixed number of winners, chosen by the scans completed and the points earned during the contest. Where participants are equal, VMZ decides between them in the way the rules of the contest state. Scans and points that are later found to be invalid are not counted.',
  'The prizes are those stated in Pravix for the contest. VMZ may change them at any time. A prize is given as it is announced, and a winner may not ask for a different model, colour or size.',
  'To claim a prize you must give proof of identity (Aadhaar card, PAN card, voter identity card, driving licence or passport), uploaded as a clear image in Pravix. The name on the document must match the name in which you registered. A prize cannot be claimed without this proof.',
  'A representative of VMZ may visit you to verify your KYC details. The visit is arranged with you in advance, at the address you registered. If your KYC is incomplete, you are disqualified. Please keep the originals of your documents ready for the visit.',
  'Prizes are delivered by a delivery partner once your address has been confirmed. Delivery is made only to the address you confirmed, and within India only. Please make sure that the address is complete and that you can be reached there.',
  'VMZ is not responsible if a prize cannot be delivered because the winner does not respond. Please answer the calls and messages of VMZ and of its delivery partner after a contest closes. VMZ makes reasonable attempts to reach each winner by call and by message in Pravix before a prize is forfeited.',
  'Before handing the prize over, the courier requires a receipt signed by the winner. The receipt confirms that the prize was received in good condition. Please do not sign it before you have checked the prize.',
  'The courier collects the signed receipt and sees a photo identity issued by the government. The prize is handed only to the winner in person.',
  'If the first delivery fails, one more attempt is made, after which the prize is forfeited. The second attempt is arranged with the winner by the delivery partner. A forfeited prize may be given to another participant or kept back, at the discretion of VMZ.',
  'Pictures of prizes only illustrate them. Prizes cannot be transferred, exchanged or paid out in cash. VMZ may replace a prize with one of equal or greater value. Colours and models may differ from those shown.',
  'Prizes are withheld if false information is given or fraud is found. A prize that has already been delivered in such a case must be returned, or its value repaid, to VMZ.',
];

/** Section 3, the terms of the mechanic loyalty programme with its tier tables. */
export function ProgrammeSection() {
  // In the tier group the order carries meaning: both assignment tables follow the bullet that
  // says "by the tables below", and both benefit tables follow the one dated 1 April 2025. The
  // figures in the prose are literals that do not follow TierTable: the example takes a Silver car
  // mechanic with 55 scans to Gold and a one-time bonus of 1500, so a change to the car tables
  // means checking it by hand. Hand-made bullets keep Glyph and the first words on one line,
  // because JSX drops a line break between an element and its text and the space would be lost.
  return (
    <View testID="terms.section.3">
      <SectionTitle indented>3. Terms and Conditions for Users of the Velmora Mechanic Loyalty Programme</SectionTitle>
      <View style={styles.body}>
        <Clause title="The Programme:">
          The Velmora Mechanic Loyalty Programme (&quot;the Programme&quot;) is a points programme based on scanning the
          coupon and QR codes placed on Velmora products. It is open to selected mechanics and independent workshop
          owners, who become participants when they opt in. These terms also explain what information you give us and
          how it is processed. Points are earned on the coupons of Velmora products that participants scan in Pravix,
          and they can be redeemed in the ways these terms describe. Taking part is voluntary, and the Programme gives
          no right to buy Velmora products on any particular terms.
        </Clause>
        <Clause title="The Pravix application:">
          Each participant installs and uses the Pravix application to take part in the Programme. Through Pravix each
          participant registers, scans coupons, follows his or her points, tier and rewards, asks for redemptions and
          receives the messages of the Programme. The terms of use of Pravix (section 2 above) form part of these terms.
          A participant who cannot use Pravix, for example because the phone does not support it, cannot earn or redeem
          points until he or she uses it again; the points already earned are kept for their validity.
        </Clause>
        <Clause title="Entire agreement:">
          These terms are the whole agreement about the Programme. VMZ may amend them at any time, and its decisions on
          the Programme are final. Please read them again in Pravix from time to time. Where a scheme, contest or offer
          shown in Pravix has rules of its own, they are read together with these terms, and on a matter of that scheme,
          contest or offer its own rules apply. No dealer, distributor or other person may change these terms on behalf
          of VMZ.
        </Clause>
        <Clause title="Organiser:">
          The Programme is organised by VMZ, which may appoint service providers to run it and may engage its affiliates
          for that purpose. References in these terms to VMZ include these service providers and affiliates where they
          act on its behalf. The Programme is not run by the dealers and distributors who sell Velmora products, and
          they may not make promises about it on behalf of VMZ. Any question about the Programme may be put to VMZ
          through the customer care shown in Pravix.
        </Clause>
        <Clause title="Participation:">
          Participation is by invitation only. It is open to users who have bought Velmora products from authorised
          dealers (&quot;retailers&quot;) during the Programme cycle, have registered in Pravix and have scanned
          coupons. VMZ chooses the users it invites. An invitation is personal and may not be passed on. VMZ may stop
          inviting new participants, or end the participation of a user who no longer meets these conditions, at any
          time.
        </Clause>
        <Clause>
          The period for which the Programme is valid is shown in Pravix. Coupons can be scanned for the Programme only
          during that period. Points earned within it remain subject to their validity and to these terms after the
          period ends, and VMZ may extend or shorten the period by announcing it in Pravix.
        </Clause>

        <Group title="Registration" items={registration} />

        <Group title="Tier-linked benefits">
          <ItemList
            kind="ring"
            items={[
              'The Programme rewards mechanics, workshops and other enrolled users (not consumers) who buy Velmora products from authorised distributors or dealers. Consumers who buy Velmora products for their own vehicles are not enrolled in the tiers. Tier benefits are given only on products bought through the normal trade and scanned by the user who bought them.',
              'The Programme follows a tiering system of five tiers, in rising order: Base, Bronze, Silver, Gold and Platinum. VMZ may add further tiers. Your present tier is shown in Pravix, and each tier carries the benefits set out below. Each tier is held for a whole quarter at a time.',
              'Tiers were first assigned from the volumes bought in the reference quarter of January to March 2025, by the tables below. The volumes are counted from the coupons you scanned in Pravix, separately for motorcycle and for car mechanics and workshops.',
            ]}
          />
          <View style={styles.sub}>
            <TierTable segment="motorcycle" kind="assignment" />
            <TierTable segment="car" kind="assignment" />
            <Text testID="terms.item">
              <Glyph kind="ring" /> From 1 April 2025, enrolled users receive the benefits of their tier as set out in
              the tables below. The bonus percentage is added to the value of each coupon scanned while you hold the
              tier, and the one-time bonus is paid once, when you first reach the tier.
            </Text>
            <TierTable segment="motorcycle" kind="benefit" />
            <TierTable segment="car" kind="benefit" />
            <Text testID="terms.item">
              <Glyph kind="ring" /> From 1 July 2025, users move up or down one tier at the start of each calendar
              quarter, according to the volume bought in the last quarter. A move takes effect on the first day of the
              quarter, and Pravix shows the new tier and the benefits it brings from that day.
            </Text>
            <Text testID="terms.item">
              <Glyph kind="ring" /> Higher-tier benefits earned within a quarter accrue and are paid when the upgrade
              takes effect. For example, a car mechanic in the Silver tier who scans 55 coupons in a quarter moves to
              Gold at the start of the next quarter and is then paid the Gold bonus on those scans and the one-time
              bonus of 1500. VMZ may recover any extra benefit paid before a downgrade. Such a recovery may be made from
              the credits and points that become due to you later.
            </Text>
            <Text testID="terms.item">
              <Glyph kind="ring" /> Tier benefits apply only up to a notified number of coupon scans a year. For 2025
              this number is 2,400 scans; VMZ may change it. Scans beyond the notified number still earn the usual value
              of their coupons, but not the tier benefits, and any change of the number is announced in Pravix.
            </Text>
          </View>
        </Group>

        <Group title="Programme benefits (accumulation and redemption of points)" items={benefits} />

        <Group
          title="Product availability"
          items={[
            'VMZ makes good-faith efforts to keep the products of the Programme available, but is not liable for any delay or shortage, including one caused by force majeure. Where an item of the catalogue is not available, VMZ may offer another item of similar value or ask you to choose again.',
          ]}
        />

        <Clause title="Tax:">
          All benefits of the Programme are subject to income tax, GST and any other tax that applies, which are borne
          by the user. Any tax that VMZ must deduct or collect by law is deducted from the benefit before it is paid,
          and no benefit is grossed up to make up for it. The amounts shown in Pravix before a redemption are gross
          amounts, and the amount credited to your bank account may be lower by the tax deducted. VMZ issues the
          certificates of tax deduction that the law requires. Where the law requires a participant to register for GST
          or to issue invoices for the benefits received, the participant does so at his or her own cost.
        </Clause>
        <Clause title="Intellectual property rights and confidentiality:">
          All intellectual property rights in the Programme, Pravix and the Velmora brands belong to VMZ and its
          affiliates. Participants keep the details of the Programme confidential. No participant may use the names,
          logos or brands of Velmora without the written permission of VMZ, and the information that VMZ shares about
          the Programme, its schemes and its rewards may not be passed on to anyone else. No licence of any such right
          is granted to participants, except the right to use Pravix under its terms of use, and the duty of
          confidentiality continues after a participant leaves the Programme.
        </Clause>
        <Clause title="Limited liability:">
          VMZ is not liable for any indirect, incidental or consequential loss arising from the Programme, and its total
          liability is limited to the value of the benefits due to the participant. VMZ is not liable for any delay or
          failure of banks, payment services, mobile networks or delivery partners, nor for any loss that arises from
          the use of a product received under the Programme. VMZ is also not liable for points or credits that are lost
          because the details of a participant were wrong or out of date. Nothing in these terms excludes a liability
          that cannot be excluded by law.
        </Clause>
        <Clause title="Indemnity:">
          Each participant indemnifies VMZ against any claim, loss or cost arising from a breach of these terms by the
          participant. This includes a claim that arises from false information given by the participant, from the
          misuse of Pravix or of an account, and from any breach of the law by the participant. The participant also
          pays the reasonable costs, legal costs included, that VMZ incurs in defending such a claim. This duty
          continues after the participant leaves the Programme.
        </Clause>

        <Group title="Contests and offers" items={contests} />

        <Clause title="Privacy:">
          You consent to VMZ collecting, sharing, storing and using your information under its privacy policy, which you
          can read at {termsAddresses.privacyPolicyAddress}. Your information is used to register you, to credit your
          points and payments, to verify your KYC, to deduct tax and to deliver the prizes you win. Your information may
          be shared within the Velmora group of companies and with processors in or outside India. If you withdraw your
          consent, redemptions can no longer be made. VMZ keeps your information for as long as its legal duties
          require. Please keep your information current. You may ask VMZ to correct or delete your information, as the
          privacy statement above explains; a request to delete it ends your participation in the Programme. VMZ takes
          reasonable security measures to protect your information, but no transmission over the internet is entirely
          secure.
        </Clause>
        <Clause>
          You consent to the disclosure of your personal information to third parties for promotions of the Programme
          and for compliance with the law. Such third parties may use it only for those purposes. They include the
          agencies that run promotions, the auditors of the Programme and the authorities to which VMZ must report.
        </Clause>
        <Clause>
          Your personal information is used to deliver the prizes you win. It is shared with the delivery partners only
          as far as the delivery needs.
        </Clause>
        <Clause>
          VMZ may use your name, photograph and video in its publicity, without any payment to you. This use may be made
          in any medium, during the Programme and after it. It is made only in connection with the Programme and the
          products of Velmora.
        </Clause>
        <Clause>
          VMZ judges all contests of the Programme, and its decision is final. No correspondence will be entered into
          about the results.
        </Clause>
        <Clause>
          The benefits of the Programme cannot be transferred or sold. They are personal to the participant who earned
          them and cannot be exchanged for anything other than the redemption options of Pravix.
        </Clause>
        <Clause>
          You keep the details of the Programme and your log-in details confidential. Do not share your password or
          one-time passwords with anyone, not even with a dealer or a person who says that he or she works for VMZ.
        </Clause>
        <Clause>
          VMZ is not responsible if you share these details with anyone else. Points redeemed or transfers made by a
          person who used your details are treated as made by you.
        </Clause>
        <Clause>
          VMZ may change these terms at any time, without notice. The terms that apply are those shown in Pravix at the
          time. A change does not take away the points already credited, except where these terms allow it.
        </Clause>
        <Clause>
          These terms prevail over any advertising or publicity about the Programme. Advertising and publicity describe
          the Programme only in short and do not change these terms.
        </Clause>
        <Clause>
          VMZ may postpone or cancel the Programme at any time. If it cancels the Programme, VMZ will announce in Pravix
          how and until when the points already earned can be redeemed.
        </Clause>
        <Clause>
          A participant who obtains points by improper means is disqualified. VMZ may reinstate the participant at its
          discretion. Improper means include scanning coupons taken from packs that were not sold through the normal
          trade, scanning for others and giving false information.
        </Clause>
        <Clause>
          A disqualification is final, and the points earned in the contest concerned lapse. Credits and prizes that
          were obtained by improper means may be recovered. A disqualified participant may not register again under
          another name or number.
        </Clause>
        <Clause>
          No action or claim may be brought against VMZ or any person associated with it in relation to the Programme.
          This includes its dealers, distributors and service providers.
        </Clause>
        <Clause>
          Users must be residents of India, above the age of 18 and competent to enter into a contract. VMZ may refuse
          access to anyone. VMZ may ask a user for proof of age and residence at any time.
        </Clause>
        <Clause>The following persons are not eligible for the contests:</Clause>
        <View style={styles.sub}>
          <Text style={termsStyles.textStyle} testID="terms.item">
            <Glyph kind="ring" /> employees of VMZ and of the agencies associated with the Programme, and their
            first-degree relatives. Such a person who takes part is disqualified, and any prize won is forfeited. By
            taking part in a contest, every other participant grants VMZ permission for:
          </Text>
          <View style={styles.further}>
            <Text style={termsStyles.textStyle} testID="terms.item">
              <Glyph kind="ring" /> the use of the participant&apos;s name, details and photographs for promotion, in
              any medium and without payment; and
            </Text>
            <Text style={termsStyles.textStyle} testID="terms.item">
              <Glyph kind="ring" /> the receipt of promotional messages from VMZ and its partners by SMS, e-mail and in
              Pravix, until the participant withdraws this permission.
            </Text>
          </View>
        </View>
        <Clause>
          VMZ accepts no claim for any loss, injury, death or damage to property arising from the Programme. This
          includes any such loss that arises while a prize or a product of the Programme is used.
        </Clause>
        <Clause>
          VMZ is not liable for failing to perform where it is prevented by (a) acts of God, (b) fire, flood or
          epidemic, (c) war or civil unrest, (d) government action, or (e) the failure of networks or systems. Its
          obligations are suspended for as long as such an event lasts. If such an event lasts long, VMZ may end the
          Programme or a contest without liability.
        </Clause>
        <Clause>
          The participant may not assign these terms. VMZ may assign them. An assignment by VMZ does not reduce the
          points or benefits already earned.
        </Clause>
        <Clause>
          Participants comply with all the laws that apply to them. This includes the laws on tax and on the sale of
          goods that apply to their business. A participant who breaks the law in connection with the Programme may be
          disqualified.
        </Clause>
        <Clause>
          These terms are governed by the laws of India, and the courts of Mumbai have exclusive jurisdiction. Please
          raise any complaint about the Programme with customer care first.
        </Clause>
        <Clause>
          Retailers bear the GST and other taxes on the supplies they make under the Programme, and indemnify VMZ
          against them. A retailer who takes part in the redemption of codes issues the invoices and keeps the records
          that the law requires for those supplies.
        </Clause>
      </View>
    </View>
  );
}

/**
 * These left margins add up as views nest. In the list of persons not eligible for contests, sub
 * lies in body and further lies in sub, so the first bullet starts at 50 + 30 = 80 and the two
 * below it at 50 + 30 + 40 = 120, before anything the text style adds. That extra step shows that
 * the last two bullets complete the phrase "grants VMZ permission for:" and are not further groups
 * of excluded persons. The sub style is also used around the tier tables and their bullets, so
 * changing it moves both places; the section title lies outside body and is not affected.
 */
const styles = StyleSheet.create({
  body: { marginLeft: 50 },
  sub: { marginLeft: 30 },
  further: { marginLeft: 40 },
});
