/*
 * Holds the wording of the offer's rules as plain data, split by topic so that a screen can lay
 * out each group by itself. The steps are mostly strings, but the first is a fragment because it
 * embeds two store links, so whatever renders them must accept React nodes and supply a key for
 * each. Store links and the prize-call number come from termsAddresses and are read once, when the
 * module loads. The texts point at each other by position: the steps mention a selection and
 * delivery terms "below", so the groups they mean have to be shown after them. Entries carry no
 * step numbers of their own.
 */
import { termsAddresses } from '../../../services/shared/appConfig';
import { LinkRun } from './LinkRun';

/** The sixteen steps by which a participant takes part in the offer and becomes eligible for its benefits. */
export const redemptionSteps = [
  <>
    Download Pravix. Check the description in the store so that you install only the genuine application:{' '}
    <LinkRun href={termsAddresses.androidStorePage} /> for Android phones and{' '}
    <LinkRun href={termsAddresses.iosStorePage} /> for iPhones. The Company is not liable for any fraud, loss or damage
    caused by third parties or by installing a wrong application; participants are asked to stay vigilant. Pravix is
    free to download, and nobody may charge you for installing it or for registering in it.
  </>,
  'Register in Pravix by its own registration procedure and keep your details correct and current: your full name, phone number, the PIN code of your location, your PAN and your bank-account details. The benefits of the Offer are paid only to the bank account registered in Pravix, and prizes are delivered only to the person named in the registration, so incomplete or wrong details may delay or prevent them.',
  'Buy a genuine offer product. Never buy a product that is tampered, spurious, defective or counterfeit. Buy only from authorised retailers and check that the seal of the pack is intact; a coupon from a tampered or counterfeit pack earns no benefit, and the Company may report such products to the authorities.',
  'Open the cap of the product and find the unique QR code inside it. Take care not to damage the code, since a code that cannot be read cannot be scanned, and keep the cap until the benefit of the scan has been credited to you.',
  'Scan the code with Pravix. Each code can be scanned only once and is disabled after its scan. Make sure that your phone is connected to the internet and that Pravix is allowed to use the camera and the location of the phone; a scan that does not reach the servers of Pravix is not counted. Scanning a code on behalf of someone else, or letting someone else scan your codes, is not allowed.',
  'After the scan, Pravix shows the benefit you have received or your eligibility for one. The same result can be seen later in the reports of Pravix. If the result is not shown because of a network failure, please check the reports before you scan again.',
  'Once you have passed 10 coupon scans in the offer period, every further scan may bring an assured variable bonus. It is credited to the bank account kept in Pravix, or can be redeemed under the terms of Pravix, which you are asked to read. Tax is deducted at source. The bonus of each scan is shown in Pravix, and the amount credited is the bonus less the tax deducted.',
  'Some participants become eligible, once in the offer period, for a mega prize or the bonus of Rs. 1000. After that they cannot win another mega prize or Rs. 1000 bonus in the period, while the assured variable bonus continues. Eligibility is decided by the selection described below and not by the number of coupons a participant scans beyond the minimum.',
  'A participant who is eligible for a motorcycle or a smartphone receives a message in Pravix, on scanning, that names the prize. Please keep this message safe. The customer care of Velmora may also tell you of your eligibility. The message does not by itself entitle you to the prize, which is given only after the verification and the due diligence described in the steps below. A text message or any other message that does not come from Pravix itself and claims that you have won does not make you eligible; please report such messages to customer care.',
  `A customer-care representative will call you within 48 working hours of that message, from the number ${termsAddresses.prizeCallNumber}. Do not share your details with any caller you cannot verify. The Company is not liable for fraud by third parties. The representative will never ask you for money, for your passwords or for the one-time passwords of Pravix or of your bank. A call about a prize from any other number should be treated with caution and reported to customer care.`,
  'After verifying who you are, the representative will tell you what information is needed for verification and compliance, such as your address, phone number and identity documents. Please give it within the time the representative states, since a prize cannot be delivered until it has been received.\n\nFull name as on a government identity document\nFull address as on that document\nThe government identity document itself\n\nThe Company reserves the right to ask for more information or for clarification of what you have given.',
  'The Company then carries out due diligence through its service providers, to confirm that you are a mechanic, are not barred by law and pose no legal, ethical, reputational or policy risk. The check may include a search of public records, an examination of the identity documents given, and a visit or a call by a service provider of the Company; what it gathers is used only for the check and for the records that the law requires. The Company belongs to an international group that is bound by strict legal and compliance requirements. The check is expected to take 2 to 5 days from receipt of complete and correct details; you will be told of any delay, for which the Company takes no responsibility. Please stay reachable on your registered mobile number while the check lasts.',
  'A participant who does not pass the due diligence is denied the benefits. The Company decides how to tell the participant and whether to give reasons; it may bar the participant from Pravix and from this and future offers, and may forfeit the prize or return it to the pool. No challenge to the findings will be heard. The findings and the information used for them are kept confidential, as far as the law allows. A participant who is denied the benefits of the Offer may still use Pravix for the usual coupon values, unless he or she has been barred.',
  'Eligible participants who pass the due diligence are told that they have won. From here on these terms call them winning participants. The announcement is made through customer care or in Pravix, and only such an announcement confirms that a participant has won.',
  'Each winning participant is given the anticipated delivery dates of the prize. The dates are estimates that depend on the availability of the prize and on the delivery partner, and a winning participant is told of any change.',
  'Winning participants are informed of the delivery terms below that apply to their prize. By accepting the prize, a winning participant accepts these delivery terms. Any question about the delivery is put to customer care or to the representative named for it.',
];

/**
 * These are the delivery terms that the last redemption step refers to, for a winner whose prize
 * is the phone; the motorcycle has its own list. The clauses on the photograph, on availability
 * and substitution, and on damage after delivery have counterparts in motorcycleDelivery with
 * slightly different wording, so a change of policy has to be made in both. Each entry is one
 * complete term, with its main rule first and the details after it. The array is a single
 * module-level instance shared by every importer, so code that needs another order or a subset
 * should work on a copy.
 */
export const smartphoneDelivery = [
  'The delivery dates and the details of the courier are sent to you by WhatsApp or text message. They are sent to your registered mobile number only.',
  'The courier sends you an OTP, which is verified at delivery. Do not share it with any caller. The phone is handed over only after the OTP has been verified.',
  'You must be available at delivery. Further attempts are made in good faith but are not promised, and you may have to collect the prize from the office of the service provider at your own cost. Please tell the courier in advance if you cannot be present on the delivery date.',
  'A photograph of you with the delivery provider is taken for records and verification. It may be used under the terms of this offer.',
  'Delivery is subject to availability in the market; the Company may supply another smartphone instead. Any such smartphone is of a similar kind and value.',
  'Please open and check the phone at delivery. Any damage or missing part must be pointed out to the courier before you accept the delivery.',
  'The Company is not liable for any damage after delivery or caused by the delivery agents. Faults of the phone itself are handled under the warranty of its maker.',
  "Where the courier does not serve your location, the prize is delivered to a nearby dealer's location agreed with you, and you travel there at your own cost. The phone is handed over there on the same terms as a delivery at your address.",
];

/**
 * The entries follow the purchase from choosing the showroom to taking delivery, and several lean
 * on earlier ones. "Any delay on their part" in the sixth means the manufacturer and showroom
 * named in the fifth, "meet you again" in the tenth assumes the meeting in the second, and "after
 * the first cover" in the fifteenth relies on the insurance explained in the thirteenth. Inserting
 * or moving an entry can therefore change what a term means. Costs are split across entries too:
 * the Company pays the booking fee and the on-road price, while the winner pays for travel,
 * accessories and later upkeep.
 */
export const motorcycleDelivery = [
  "The motorcycle is delivered through the manufacturer's showroom nearest to you, as the Company determines it. If that showroom cannot make the delivery, the Company names another showroom of the manufacturer.",
  "The Company's representatives (its employees and service providers) meet you on an agreed date to make the booking. Please bring your identity documents to the meeting.",
  "Customer care names the local representative who coordinates the delivery and gives you that person's phone number. Please speak only to that person about the delivery.",
  'You travel to the showroom at your own cost. No travel or other expense is reimbursed.',
  'The booking is made in your name, which must be the same as in your registration in Pravix and on your identity documents. The delivery time is set by the manufacturer and the showroom, and the Company cannot change it.',
  'The Company is not responsible for any delay on their part. Nor is it responsible for any change that they make to the vehicle or to its delivery.',
  'The make and model are chosen by the Company and told to you by customer care; they cannot be changed at your wish. Nor can the colour, unless the showroom offers a choice at the same price.',
  'The booking fee is paid by the Company on the day of the booking. You pay nothing towards the booking.',
  'You are kept informed of the expected delivery date. The updates come from customer care or from the local representative. Delivery dates given by the showroom are estimates.',
  'The representatives meet you again on the delivery date. You receive the motorcycle in their presence.',
  'You supply the documents needed for the purchase and the registration. The motorcycle cannot be bought or registered without them. They include proof of your identity and of your address, in your name.',
  'Booking, purchase and registration are in your name only, and cannot be transferred to anybody. This includes members of your family.',
  'The full on-road price, registration included, is paid by the Company on the delivery date. No amount is paid to you in cash instead. The on-road price includes the road tax and the first insurance cover that the showroom charges.',
  'Accessories and any other discretionary costs are borne by you. So are the costs of any extended warranty or insurance cover beyond what the on-road price includes.',
  'After delivery you alone are liable for the upkeep and the lawful use of the motorcycle. This includes its insurance after the first cover, its servicing and any fines.',
  "You sign a certificate of receipt in the Company's format. The keys are handed over only after it has been signed.",
  'A photograph of you with the representatives is taken for records and verification; the images pass to the Company for use under these terms. You may not claim any payment for their use.',
  'Delivery is subject to availability in the market; the Company may supply another vehicle instead. Any such vehicle is of a similar kind and value.',
  'Please inspect the motorcycle before taking delivery. The Company is not liable for any damage after delivery or caused by the delivery agents. Faults of the motorcycle itself are handled under the warranty of its manufacturer.',
];

/**
 * This is the "selection described below" that the eighth redemption step mentions, so it has to
 * be shown after the steps. The threshold of 10 scans is written out here and again in the seventh
 * step, and the two must agree. Read literally, scans 1 to 10 create no ID and the 11th is the
 * first that does. These strings only describe the rule: nothing in this module counts scans or
 * picks winners, so editing the number changes what users read and not how the offer behaves. The
 * last entry turns from selection to the winner's liability after delivery.
 */
export const winnerSelection = [
  'Every scan after a participant has passed 10 scans creates a unique ID in the back end. The Company runs a program under which a participant who scans at a certain pre-defined frequency within the offer period wins a pre-determined category of mega prize. The same logic serves all the benefits of the offer. The program treats every eligible scan in the same way, and neither the Company nor any retailer or representative can influence which scan wins. A scan that is found to be invalid, for example because the code was copied or the participant was not eligible, is not counted, and any prize it would have brought is returned to the pool.',
  'Winners may be chosen and declared at different times. The Company alone sets the periodicity of randomisation and declaration, and it commits to no number of winners and no periodicity. A participant who has not been declared a winner has no claim to a prize, whatever the number of scans made. Winners declared later in the offer period have the same rights as those declared earlier.',
  'After delivery, all liability for any loss, damage, injury or death arising from a prize lies with the winner, who indemnifies the Company and its affiliates and bears every other cost of the benefits. This includes any tax, registration, insurance or upkeep that the prize requires.',
];

/**
 * A single string, unlike the neighbouring arrays, so it is rendered whole and cannot be mapped
 * over. Its \n breaks give six lines in a React Native Text, the lead-in and the points i to v,
 * and the two spaces after each break are the only indent. A point too long for the screen
 * therefore wraps back to the left edge of the text. The numerals are typed by hand: removing
 * point ii means renumbering iii to v, and the "; and" that closes point iv has to stay on the
 * second-last point. Every point must also read on from "he or she:".
 */
export const participantRepresents =
  'The participant represents, and confirms again with each scan, that he or she:\n  i. is over 18 years of age on the date of participation;\n  ii. is an ordinary resident and citizen of India;\n  iii. is not barred by any law, order, regulation, rule or judgement from contracting or from receiving the benefits;\n  iv. is not barred from buying the products; and\n  v. operates and resides in compliance with the laws of India, and takes part in the offer in his or her own name and for his or her own benefit.';

/**
 * Three entries, of which the first packs its own list into one string: a lead-in followed by \n
 * and the hand-numbered groups i to iii. The array's length is thus the number of paragraphs and
 * not of excluded groups, and a further group belongs inside the first string, before its closing
 * full stop. The numerals start again at i, independently of those in participantRepresents, so a
 * reference to "point ii" needs to say which text it means. The other two entries are ordinary
 * paragraphs. As with the other groups, this is wording only, and no check of a participant is
 * made here.
 */
export const exclusions = [
  'The following persons cannot take part, and a participant found to be one of them may be removed from this offer and barred from its benefits and from future offers of the Company, and the Company may recover any benefit already received:\n  i. employees of the Company and of Brightline Marketing Services;\n  ii. employees of any marketing agency involved in running the offer;\n  iii. employees of Codewell Technologies, the developer of Pravix, involved in running the offer.',
  'The Company may ask a winner for an undertaking of compliance, and may start legal proceedings to recover a prize obtained through non-compliance. The undertaking may be asked for before or after the prize is delivered, and a winner who refuses to give it may lose the prize.',
  'A person subject to laws on economic and trade sanctions (of India, the United Kingdom, the United States, the European Union, the United Nations and the like) may be barred on identification, and the Company may recover any benefit received. The Company may check participants against the lists of such persons before it gives a benefit.',
];
