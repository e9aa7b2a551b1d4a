/*
 * Lays out the offer's terms as one long static view, without props, state or any date check, so
 * it reads the same before, during and after the offer period. Bold-titled paragraphs, plain
 * paragraphs, ringed lists and tables are stacked in reading order. The longer lists come from
 * `offerSteps`, the linked addresses from `termsAddresses`, and the benefits table from
 * `OfferTable`. The wording refers to tables and steps "below" and "above", so moving a block can
 * make such a reference point the wrong way. Amounts and rules are plain text, and some are
 * repeated in `OfferTable`, so a change has to be made in both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { termsAddresses } from '../../../services/shared/appConfig';
import { color } from '../../../theme';
import { termsPageStyles } from '../termsStyles';
import { ItemList } from './ItemList';
import { LeadIn } from './LeadIn';
import { LinkRun } from './LinkRun';
import { OfferTable } from './OfferTable';
import {
  exclusions,
  motorcycleDelivery,
  participantRepresents,
  redemptionSteps,
  smartphoneDelivery,
  winnerSelection,
} from './offerSteps';
import { Para } from './Para';
import { TableGrid } from './TableGrid';

/** Section 4, the terms of the 2025 offer; only the full terms carry it. */
export function OfferSection() {
  // The title is a string in braces because JSX text would collapse its line break and indent. For
  // the same reason an explicit `{' '}` stands before a link that starts a new source line;
  // without it the address would run into the word before it. A `LeadIn` without children turns
  // into a sub-heading, as before the winner list. `LinkRun` without children shows its `href` as
  // the tappable text, whereas the privacy paragraph prints the same address as plain text that
  // does not react to a tap. Lists with `trailingBreak` end in a blank line before the next block.
  return (
    <View testID="terms.section.4">
      <Text style={[termsPageStyles.heading, styles.heading]} testID="terms.title" accessibilityRole="header">
        {'4. VELMORA NUVLO SCAN AND WIN OFFER -\n    2025'}
      </Text>
      <LeadIn title="THE OFFER:">
        The Velmora Nuvlo Scan and Win Offer (&quot;the Offer&quot;) is run by Velmora Lubricants India Private Limited
        (&quot;the Company&quot;) for the participants and on the products defined below, only during the offer period,
        in limited geographies and while stocks last. Eligibility for the Offer depends on compliance with these terms
        and conditions (&quot;the Terms&quot;). The Offer is given in addition to the usual coupon values of Pravix and
        to the benefits of the Velmora Mechanic Loyalty Programme, and it does not replace them. By scanning an offer
        product during the offer period, a participant accepts the Terms, and the Company may refuse the benefits of the
        Offer to anyone who does not comply with them.
      </LeadIn>
      <LeadIn title="TERRITORY:">
        The Offer is open to legal residents of India. It is not available in the state of Tamil Nadu, nor in any state
        where the law prohibits it. Products found outside India, and persons taking part from outside India, are not
        eligible and may be barred. Benefits given in error to participants who are not eligible may be reclaimed.
        Whether a scan was made where the Offer applies is decided by the Company from the location that Pravix captures
        at the time of the scan and from the address registered in Pravix. Participants from Tamil Nadu receive only the
        fixed assured bonus stated for them in the table below. A participant who moves to a state where the Offer does
        not apply cannot take part from there.
      </LeadIn>
      <LeadIn title="PARTICIPANTS:">
        Any individual who registers as a mechanic in Pravix, buys an offer product and scans the unique QR code inside
        its cap during the offer period may take part (&quot;participant&quot;). A participant in breach of the Terms or
        of the laws of India may be barred at any time. Only individuals can take part: a business, a workshop or a
        group of persons cannot take part as such, although its owner or a mechanic working in it may register in his or
        her own name. Each participant takes part through one account only. Only registrations as a mechanic count:
        users registered in Pravix in any other role cannot take part in the Offer.
      </LeadIn>
      <LeadIn title="PRODUCTS:">
        Only six variants of the Velmora Nuvlo engine-oil line qualify: Nuvlo Ride 10W-30 (900 ml and 1 litre), Nuvlo
        Ride 20W-40 (900 ml and 1 litre), Nuvlo Ride Plus 10W-40 (1 litre), Nuvlo Drive 5W-30 (3.5 litre), Nuvlo Drive
        10W-40 (3.5 litre) and Nuvlo Drive Diesel 15W-40 (5 litre). Nuvlo Classic 20W-50, in every pack size, and every
        other product of the Company are excluded. Every coupon of a qualifying product scanned within the offer period
        earns the benefits of the Offer. The coupon must be genuine, undamaged and readable; a coupon that was removed
        from its pack before sale, or that has been copied or altered, earns no benefit. The qualifying variants and
        pack sizes are also shown in Pravix during the offer period.
      </LeadIn>
      <LeadIn title="OFFER PERIOD:">
        The Offer runs from 20 June 2025 to 17 September 2025 (&quot;the offer period&quot;). The Company may lengthen
        or shorten it, with or without notice. Scans made before the start or after the end of the offer period do not
        earn the benefits of the Offer, even when the product was bought within it. The time of a scan is the time
        recorded by the servers of Pravix, not the time shown on the phone. Any change of the period is announced in
        Pravix.
      </LeadIn>
      <LeadIn title="OFFER BENEFITS:">
        The benefits of the Offer are set out in the table below. They are given only through Pravix and only as the
        Terms allow.
      </LeadIn>
      <OfferTable />
      <LeadIn title="OFFER REDEMPTION:">
        A participant who does not follow a step, or follows it only in part, may lose the benefit concerned. Each
        participant follows the steps below to take part in the Offer and to become eligible for its benefits:
      </LeadIn>
      <ItemList kind="ring" items={redemptionSteps} />

      <View style={styles.delivery}>
        <Para>
          <Text style={styles.prize} testID="terms.prizeheading">
            Smartphone -
          </Text>
        </Para>
        <ItemList kind="ring" items={smartphoneDelivery} style={styles.flush} />
        <Para>
          <Text style={styles.prize} testID="terms.prizeheading">
            Motorcycle -
          </Text>
        </Para>
        <ItemList kind="ring" items={motorcycleDelivery} style={styles.flush} />
      </View>
      <ItemList
        kind="ring"
        items={[
          'For either prize, the winner is to be available at delivery. Further attempts may be made in good faith but are not promised, and the winner may have to collect the prize from the office of the service provider at his or her own cost. A prize that cannot be delivered or collected within the time the Company states may be forfeited or returned to the pool.',
        ]}
      />

      <LeadIn title="Selection of mega prize winners" />
      <ItemList kind="ring" items={winnerSelection} trailingBreak />
      <LeadIn title="Mega Prize Eligibility Rate:">
        Eligible participants are expected to be identified at about the frequencies in the table below. These are
        good-faith estimates derived from the expected number of daily scans; they cannot be predicted and may rise or
        fall during the offer period. They are given to show participants what to expect and do not promise any number
        of winners on a given day or in the offer period as a whole. The actual frequency depends on the number of scans
        made by all participants.
      </LeadIn>
      <TableGrid
        header={['Mega Prize Type', 'Frequency (approximate estimates)']}
        rows={[
          ['Motorcycle', '1-2 per 2 days'],
          ['Smart Phone', '2-31 per day'],
        ]}
        centred
        style={styles.frequency}
      />
      <LeadIn title="Product Prices:">
        The Company may revise the prices of the products at any time without notice. A change of price does not change
        the benefits of the Offer, and no benefit is paid or withheld because of a difference in the price at which a
        product was bought.
      </LeadIn>
      <LeadIn title="Product Availability:">
        The Company makes good-faith efforts to keep the products available and is not responsible for any delay or
        limited availability, including one caused by force majeure. The Company does not promise that every qualifying
        product is available in every pack size or from every retailer during the offer period.
      </LeadIn>
      <LeadIn title="Entire Agreement:">
        Participants are deemed to have read, understood and accepted the Terms. The Terms are read together with the
        terms of use and the privacy policy of Pravix. Where they conflict on the Offer, the Terms prevail, while the
        terms of use of Pravix govern the collection and storage of information and the general use of the application.
        Each participant confirms having read the Code of Conduct of the Velmora Group,{' '}
        <LinkRun href={termsAddresses.codeOfConductDocument} />, and agrees to follow it. A participant who acts against
        that code in connection with the Offer may be barred from it. Nothing said by a retailer, a dealer or any other
        person changes the Terms.
      </LeadIn>

      <LeadIn title="Participation" />
      <ItemList kind="ring" items={[participantRepresents]} trailingBreak />
      <ItemList kind="ring" items={exclusions} trailingBreak />

      <Para>
        The holder of the registered mobile number, that is the natural person to whom a telecom provider assigned it,
        counts as the participant and may be asked to prove it. The person who scans the code of a product counts as its
        owner and alone receives the benefit. Purchaser and scanner settle any dispute between themselves, and any cost
        to the Company falls on whoever broke the Terms. Where a mobile number is registered in the name of a business,
        the person who uses it in Pravix must show that he or she is entitled to use it. The Company may hold a benefit
        while a dispute about a number or a product lasts, and gives it to the person whom it finds to be entitled.
      </Para>
      <Para>
        If a prize becomes unavailable or unlawful, the Company may give a substitute prize of equal or similar value.
        The substitute is chosen by the Company, and the winner is told of it before it is delivered. A winner who
        refuses the substitute has no further claim to a prize under the Offer. The value of a substitute is judged by
        the Company from the expected prices given in the table above.
      </Para>
      <Para>
        Winners bear all taxes and fees on the prizes, delivery charges included. No other monetary compensation is
        paid. Where tax on a prize must be deducted at source and cannot be deducted from a payment to the winner, the
        Company may ask the winner to pay the amount of that tax before the prize is handed over, and a winner who does
        not pay it may lose the prize.
      </Para>
      <Para>
        Prizes come under the terms, warranties and return policies of their manufacturers, and the Company gives no
        further support. Benefits cannot be transferred; a participant who transfers one indemnifies the Company. Any
        claim under a warranty is made by the winner directly to the manufacturer or to its authorised service centres,
        and the Company is not a party to it. The Company does not repair, replace or take back a prize once it has been
        delivered.
      </Para>
      <Para>
        The Company is not responsible for variations in a prize or in the number of prizes, and gives no warranty of
        quality, merchantability or fitness for purpose. The colour, model, features and specifications of a prize may
        differ from those shown in any publicity or in Pravix.
      </Para>
      <Para>
        No prize can be transferred or exchanged for cash. A participant who is unable to receive a prize may be
        disqualified, and the prize forfeited or returned to the pool. A prize is given only to the winning participant
        and only in kind; it cannot be exchanged for another product, for cash or for the points of the Velmora Mechanic
        Loyalty Programme.
      </Para>
      <Para>
        Each participant consents to the use of his or her information (name, contact number, bank account, address and
        identity) to run the Offer, including its sharing with third parties for due diligence and for buying and
        delivering prizes, and consents to the terms of Pravix, including marketing communication by the Company, the
        Velmora Group and their partners. The information is kept only for as long as these purposes and the records
        that the law requires make necessary. Marketing communication can be stopped at any time, as the privacy
        statement of Pravix explains, without affecting the benefits of the Offer.
      </Para>
      <Para>
        The information of participants is handled in the same way as all other information given in Pravix. The
        collection, storage and processing of participants&apos; information are governed by a privacy policy, which you
        can read at <LinkRun href={termsAddresses.privacyStatementUrl} />.
      </Para>
      <LeadIn title="Privacy:">
        Each participant consents to the collection, sharing (with delivery, vehicle, procurement and customer-service
        partners, and for future offers), storage and use of his or her personal information under the privacy policy of
        the Company, available at {termsAddresses.privacyStatementUrl}. The information may be shared within the Velmora
        Group and with processors in or outside India. The Company may publicise the names, pictures, videos and voices
        of participants, and owns all such material. A participant who withdraws this consent can no longer take part in
        the Offer, and benefits that have not yet been given may be lost.
      </LeadIn>
      <LeadIn title="Intellectual Property Rights and Confidentiality:">
        All intellectual property rights in the Offer stay with the Company and its affiliates throughout the world, and
        no licence is granted to participants. The Offer and the Terms are confidential, also after the offer period.
        Participants may not use the names, logos or materials of the Offer for any purpose of their own, nor pass on
        the details that the Company gives them personally about a prize or its delivery.
      </LeadIn>
      <LeadIn title="Limited Liability:">
        Neither the Company nor its affiliates, nor their directors, officers and employees, are liable for any damages
        arising from the Offer. This includes any damage caused by the use of a prize, by a delay or failure of
        delivery, and by the acts of the service providers and delivery partners of the Company. Nothing in the Terms
        excludes a liability that cannot be excluded by law.
      </LeadIn>
      <Para>
        The Company may publicise the names, images, videos, likeness and voices of the winners. Such publicity may be
        made in Pravix, at retail outlets, in print and on social media, during the offer period and after it, without
        any further payment to the winners or further permission from them.
      </Para>
      <Para>
        Participants may be asked to take part in photo, recording, video or film shoots, and the Company may use the
        material in any medium. The shoots are arranged with the participant in advance, and the participant may not
        claim any fee or royalty for the material or for its use.
      </Para>
      <Para>
        Participants give testimonials when asked and sign a release form that assigns them to the Company. A
        testimonial states the participant&apos;s own experience of the Offer, and the Company may shorten it before it
        is used. The release form is in the format of the Company and is signed before the testimonial is used.
      </Para>
      <Para>
        The Company may change, suspend or end the Offer at any time and for any reason, including suspected fraud. Its
        decisions are final, and no correspondence will be entertained. Any such change, suspension or end is announced
        in Pravix. The Company may also end the participation of a single participant for any of these reasons.
      </Para>
      <Para>
        The Offer may be cancelled without liability in the event of force majeure, such as bad weather, fire, flood,
        strikes, war, epidemics, civil unrest, or the failure of internet or telephone systems. Where the Offer is
        cancelled or suspended for such a cause, the Company decides how the benefits already earned are dealt with, and
        announces its decision in Pravix.
      </Para>
      <Para>
        Each participant holds the Company, its affiliates and their people harmless against any claim arising from the
        Offer. This includes any claim arising from the use of a prize by the participant, from a breach of the Terms by
        the participant and from any dispute between the participant and another person about a product or a benefit.
      </Para>
      <Para>
        The Company may disqualify any participant it believes to have tampered with the Offer or to be in breach of the
        Terms. Tampering includes scanning coupons from packs that were not bought, using more than one account and any
        attempt to interfere with Pravix or with the selection of winners, and the Company may recover the benefits
        obtained in this way.
      </Para>
      <Para>
        The Company is not responsible for a) technical failures of any kind; b) lost or interrupted connections, fraud,
        and garbled or delayed transmissions; or c) technical or human errors in processing data. A scan that is not
        recorded because of such a failure does not count for the Offer. Participants are asked to check in the reports
        of Pravix that each of their scans has been recorded.
      </Para>
      <Para>
        The Company is not responsible where the Offer must stop to comply with the law or an instruction of the
        government, or for any other unavoidable reason. In such a case the Company has no liability to participants
        beyond what the law requires. The Company announces such a stop in Pravix as soon as it can.
      </Para>
      <Para>
        The Company may change the Terms at any time. The Terms that apply are those shown in Pravix at the time, and
        participants are asked to read them again from time to time; taking part after a change means accepting it.
      </Para>
      <Para>
        The Company is not responsible where a participant misunderstands the Terms. A participant who is unsure of
        their meaning may ask customer care before taking part; the Terms as written in English prevail over any
        translation or explanation of them.
      </Para>
      <Para>
        The Company does not pay any expense that a participant incurs to redeem a benefit. This includes the costs of
        travel, of the mobile data that Pravix uses, of copying and sending documents and of collecting a prize.
      </Para>
      <Para>
        All taxes, income tax included, are borne by the participants and the winners. Where the law requires the
        Company to deduct or collect tax on a benefit, it does so, and the participant receives the benefit net of that
        tax. Participants should keep the records of the benefits they receive for their own tax returns.
      </Para>
      <Para>
        The Terms create no partnership or agency between the Company and any participant. No participant may act or
        speak on behalf of the Company, or present himself or herself as its agent, employee or representative.
      </Para>
      <Para>
        The Company is not liable for any incidental, direct, indirect, special or consequential damages, lost profits,
        injury or death arising from the Offer. This applies to the fullest extent that the law allows, whether the
        claim arises in contract, in negligence or otherwise. Participants take part at their own risk.
      </Para>
      <Para>
        Participation is voluntary, and the products are also sold without the Offer. Buying a product does not oblige
        anyone to take part, and no retailer may make a sale conditional on taking part.
      </Para>
      <Para>
        Participants declare that they comply with the Terms; the Company need not verify it. A participant whose
        declaration proves untrue may be disqualified, and any benefit received may be recovered.
      </Para>
      <Para>
        The Terms are governed by the laws of India, without regard to their rules on conflict of laws, and they are
        read and interpreted in English.
      </Para>
      <Para>
        A participant with a complaint about the Offer should first raise it with the customer care of Velmora, which
        will try to resolve it. Any dispute arising from the Offer is subject to the exclusive jurisdiction of the
        courts of Mumbai.
      </Para>
    </View>
  );
}

/**
 * `delivery` indents the whole prize block by 30, and `flush` overrides the 30 that `ItemList`
 * adds by itself, so rings line up under the prize titles at 30 + 0 instead of 60. The single-item
 * list after the block keeps its own margin, 0 + 30, and so falls on the same edge; changing one
 * of these indents means changing the others. `heading` follows the shared heading style in its
 * array, so its top margin wins. `prize` applies to a text nested in `Para`, so it sets only
 * weight and colour and inherits the rest.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  delivery: { marginLeft: 30 },
  flush: { marginLeft: 0 },
  prize: { fontWeight: '600', color: color.dark },
  frequency: { marginTop: 5, marginBottom: 0 },
});
