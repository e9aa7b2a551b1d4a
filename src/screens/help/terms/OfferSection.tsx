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
  return (
    <View testID="terms.section.4">
      <Text style={[termsPageStyles.heading, styles.heading]} testID="terms.title" accessibilityRole="header">
        {'4. VELMORA NUVLO SCAN AND WIN OFFER -\n    2025'}
      </Text>
      <LeadIn title="THE OFFER:">
        The Velmora Nuvlo Scan and Win Offer (&quot;the Offer&quot;) is run by Velmora Lubricants India Private Limited
        (&quot;the Company&quot;) for the participants and on the products defined below, only during the offer period,
        in limited geographies and while stocks last. Eligibility for the Offer depends on compliance with these terms
        and conditions (&quot;the Terms&quot;).
      </LeadIn>
      <LeadIn title="TERRITORY:">
        The Offer is open to legal residents of India. It is not available in the state of Tamil Nadu, nor in any state
        where the law prohibits it. Products found outside India, and persons taking part from outside India, are not
        eligible and may be barred. Benefits given in error to participants who are not eligible may be reclaimed.
      </LeadIn>
      <LeadIn title="PARTICIPANTS:">
        Any individual who registers as a mechanic in Pravix, buys an offer product and scans the unique QR code inside
        its cap during the offer period may take part (&quot;participant&quot;). A participant in breach of the Terms or
        of the laws of India may be barred at any time.
      </LeadIn>
      <LeadIn title="PRODUCTS:">
        Only six variants of the Velmora Nuvlo engine-oil line qualify: Nuvlo Ride 10W-30 (900 ml and 1 litre), Nuvlo
        Ride 20W-40 (900 ml and 1 litre), Nuvlo Ride Plus 10W-40 (1 litre), Nuvlo Drive 5W-30 (3.5 litre), Nuvlo Drive
        10W-40 (3.5 litre) and Nuvlo Drive Diesel 15W-40 (5 litre). Nuvlo Classic 20W-50, in every pack size, and every
        other product of the Company are excluded. Every coupon of a qualifying product scanned within the offer period
        earns the benefits of the Offer.
      </LeadIn>
      <LeadIn title="OFFER PERIOD:">
        The Offer runs from 20 June 2025 to 17 September 2025 (&quot;the offer period&quot;). The Company may lengthen
        or shorten it, with or without notice.
      </LeadIn>
      <LeadIn title="OFFER BENEFITS:">The benefits of the Offer are set out in the table below.</LeadIn>
      <OfferTable />
      <LeadIn title="OFFER REDEMPTION:">
        Each participant follows the steps below to take part in the Offer and to become eligible for its benefits:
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
          'For either prize, the winner is to be available at delivery. Further attempts may be made in good faith but are not promised, and the winner may have to collect the prize from the office of the service provider at his or her own cost.',
        ]}
      />

      <LeadIn title="Selection of mega prize winners" />
      <ItemList kind="ring" items={winnerSelection} trailingBreak />
      <LeadIn title="Mega Prize Eligibility Rate:">
        Eligible participants are expected to be identified at about the frequencies in the table below. These are
        good-faith estimates derived from the expected number of daily scans; they cannot be predicted and may rise or
        fall during the offer period.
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
        The Company may revise the prices of the products at any time without notice.
      </LeadIn>
      <LeadIn title="Product Availability:">
        The Company makes good-faith efforts to keep the products available and is not responsible for any delay or
        limited availability, including one caused by force majeure.
      </LeadIn>
      <LeadIn title="Entire Agreement:">
        Participants are deemed to have read, understood and accepted the Terms. The Terms are read together with the
        terms of use and the privacy policy of Pravix. Where they conflict on the Offer, the Terms prevail, while the
        terms of use of Pravix govern the collection and storage of information and the general use of the application.
        Each participant confirms having read the Code of Conduct of the Velmora Group,{' '}
        <LinkRun href={termsAddresses.codeOfConductDocument} />, and agrees to follow it.
      </LeadIn>

      <LeadIn title="Participation" />
      <ItemList kind="ring" items={[participantRepresents]} trailingBreak />
      <ItemList kind="ring" items={exclusions} trailingBreak />

      <Para>
        The holder of the registered mobile number, that is the natural person to whom a telecom provider assigned it,
        counts as the participant and may be asked to prove it. The person who scans the code of a product counts as its
        owner and alone receives the benefit. Purchaser and scanner settle any dispute between themselves, and any cost
        to the Company falls on whoever broke the Terms.
      </Para>
      <Para>
        If a prize becomes unavailable or unlawful, the Company may give a substitute prize of equal or similar value.
      </Para>
      <Para>
        Winners bear all taxes and fees on the prizes, delivery charges included. No other monetary compensation is
        paid.
      </Para>
      <Para>
        Prizes come under the terms, warranties and return policies of their manufacturers, and the Company gives no
        further support. Benefits cannot be transferred; a participant who transfers one indemnifies the Company.
      </Para>
      <Para>
        The Company is not responsible for variations in a prize or in the number of prizes, and gives no warranty of
        quality, merchantability or fitness for purpose.
      </Para>
      <Para>
        No prize can be transferred or exchanged for cash. A participant who is unable to receive a prize may be
        disqualified, and the prize forfeited or returned to the pool.
      </Para>
      <Para>
        Each participant consents to the use of his or her information (name, contact number, bank account, address and
        identity) to run the Offer, including its sharing with third parties for due diligence and for buying and
        delivering prizes, and consents to the terms of Pravix, including marketing communication by the Company, the
        Velmora Group and their partners.
      </Para>
      <Para>
        The collection, storage and processing of participants&apos; information are governed by a privacy policy, which
        you can read at <LinkRun href={termsAddresses.privacyStatementUrl} />.
      </Para>
      <LeadIn title="Privacy:">
        Each participant consents to the collection, sharing (with delivery, vehicle, procurement and customer-service
        partners, and for future offers), storage and use of his or her personal information under the privacy policy of
        the Company, available at {termsAddresses.privacyStatementUrl}. The information may be shared within the Velmora
        Group and with processors in or outside India. The Company may publicise the names, pictures, videos and voices
        of participants, and owns all such material.
      </LeadIn>
      <LeadIn title="Intellectual Property Rights and Confidentiality:">
        All intellectual property rights in the Offer stay with the Company and its affiliates throughout the world, and
        no licence is granted to participants. The Offer and the Terms are confidential, also after the offer period.
      </LeadIn>
      <LeadIn title="Limited Liability:">
        Neither the Company nor its affiliates, nor their directors, officers and employees, are liable for any damages
        arising from the Offer.
      </LeadIn>
      <Para>The Company may publicise the names, images, videos, likeness and voices of the winners.</Para>
      <Para>
        Participants may be asked to take part in photo, recording, video or film shoots, and the Company may use the
        material in any medium.
      </Para>
      <Para>Participants give testimonials when asked and sign a release form that assigns them to the Company.</Para>
      <Para>
        The Company may change, suspend or end the Offer at any time and for any reason, including suspected fraud. Its
        decisions are final, and no correspondence will be entertained.
      </Para>
      <Para>
        The Offer may be cancelled without liability in the event of force majeure, such as bad weather, fire, flood,
        strikes, war, epidemics, civil unrest, or the failure of internet or telephone systems.
      </Para>
      <Para>
        Each participant holds the Company, its affiliates and their people harmless against any claim arising from the
        Offer.
      </Para>
      <Para>
        The Company may disqualify any participant it believes to have tampered with the Offer or to be in breach of the
        Terms.
      </Para>
      <Para>
        The Company is not responsible for a) technical failures of any kind; b) lost or interrupted connections, fraud,
        and garbled or delayed transmissions; or c) technical or human errors in processing data.
      </Para>
      <Para>
        The Company is not responsible where the Offer must stop to comply with the law or an instruction of the
        government, or for any other unavoidable reason.
      </Para>
      <Para>The Company may change the Terms at any time.</Para>
      <Para>The Company is not responsible where a participant misunderstands the Terms.</Para>
      <Para>The Company does not pay any expense that a participant incurs to redeem a benefit.</Para>
      <Para>All taxes, income tax included, are borne by the participants and the winners.</Para>
      <Para>The Terms create no partnership or agency between the Company and any participant.</Para>
      <Para>
        The Company is not liable for any incidental, direct, indirect, special or consequential damages, lost profits,
        injury or death arising from the Offer.
      </Para>
      <Para>Participation is voluntary, and the products are also sold without the Offer.</Para>
      <Para>Participants declare that they comply with the Terms; the Company need not verify it.</Para>
      <Para>The Terms are governed by the laws of India, without regard to their rules on conflict of laws.</Para>
      <Para>Any dispute arising from the Offer is subject to the exclusive jurisdiction of the courts of Mumbai.</Para>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  delivery: { marginLeft: 30 },
  flush: { marginLeft: 0 },
  prize: { fontWeight: '600', color: color.dark },
  frequency: { marginTop: 5, marginBottom: 0 },
});
