import { termsAddresses } from '../../../services/shared/appConfig';
import { LinkRun } from './LinkRun';

/** The sixteen steps by which a participant takes part in the offer and becomes eligible for its benefits. */
export const redemptionSteps = [
  <>
    Download Pravix. Check the description in the store so that you install only the genuine application:{' '}
    <LinkRun href={termsAddresses.androidStorePage} /> for Android phones and{' '}
    <LinkRun href={termsAddresses.iosStorePage} /> for iPhones. The Company is not liable for any fraud, loss or damage
    caused by third parties or by installing a wrong application; participants are asked to stay vigilant.
  </>,
  'Register in Pravix by its own registration procedure and keep your details correct and current: your full name, phone number, the PIN code of your location, your PAN and your bank-account details.',
  'Buy a genuine offer product. Never buy a product that is tampered, spurious, defective or counterfeit.',
  'Open the cap of the product and find the unique QR code inside it.',
  'Scan the code with Pravix. Each code can be scanned only once and is disabled after its scan.',
  'After the scan, Pravix shows the benefit you have received or your eligibility for one.',
  'Once you have passed 10 coupon scans in the offer period, every further scan may bring an assured variable bonus. It is credited to the bank account kept in Pravix, or can be redeemed under the terms of Pravix, which you are asked to read. Tax is deducted at source.',
  'Some participants become eligible, once in the offer period, for a mega prize or the bonus of Rs. 1000. After that they cannot win another mega prize or Rs. 1000 bonus in the period, while the assured variable bonus continues.',
  'A participant who is eligible for a motorcycle or a smartphone receives a message in Pravix, on scanning, that names the prize. Please keep this message safe. The customer care of Velmora may also tell you of your eligibility.',
  `A customer-care representative will call you within 48 working hours of that message, from the number ${termsAddresses.prizeCallNumber}. Do not share your details with any caller you cannot verify. The Company is not liable for fraud by third parties.`,
  'After verifying who you are, the representative will tell you what information is needed for verification and compliance, such as your address, phone number and identity documents.\n\nFull name as on a government identity document\nFull address as on that document\nThe government identity document itself\n\nThe Company reserves the right to ask for more information or for clarification of what you have given.',
  'The Company then carries out due diligence through its service providers, to confirm that you are a mechanic, are not barred by law and pose no legal, ethical, reputational or policy risk. The Company belongs to an international group that is bound by strict legal and compliance requirements. The check is expected to take 2 to 5 days from receipt of complete and correct details; you will be told of any delay, for which the Company takes no responsibility.',
  'A participant who does not pass the due diligence is denied the benefits. The Company decides how to tell the participant and whether to give reasons; it may bar the participant from Pravix and from this and future offers, and may forfeit the prize or return it to the pool. No challenge to the findings will be heard.',
  'Eligible participants who pass the due diligence are told that they have won. From here on these terms call them winning participants.',
  'Each winning participant is given the anticipated delivery dates of the prize.',
  'Winning participants are informed of the delivery terms below that apply to their prize.',
];

export const smartphoneDelivery = [
  'The delivery dates and the details of the courier are sent to you by WhatsApp or text message.',
  'The courier sends you an OTP, which is verified at delivery. Do not share it with any caller.',
  'You must be available at delivery. Further attempts are made in good faith but are not promised, and you may have to collect the prize from the office of the service provider at your own cost.',
  'A photograph of you with the delivery provider is taken for records and verification.',
  'Delivery is subject to availability in the market; the Company may supply another smartphone instead.',
  'Please open and check the phone at delivery.',
  'The Company is not liable for any damage after delivery or caused by the delivery agents.',
  "Where the courier does not serve your location, the prize is delivered to a nearby dealer's location agreed with you, and you travel there at your own cost.",
];

export const motorcycleDelivery = [
  "The motorcycle is delivered through the manufacturer's showroom nearest to you.",
  "The Company's representatives (its employees and service providers) meet you on an agreed date to make the booking.",
  "Customer care names the local representative who coordinates the delivery and gives you that person's phone number.",
  'You travel to the showroom at your own cost.',
  'The booking is made in your name, and the delivery time is set by the manufacturer and the showroom.',
  'The Company is not responsible for any delay on their part.',
  'The make and model are chosen by the Company and told to you by customer care; they cannot be changed at your wish.',
  'The booking fee is paid by the Company on the day of the booking.',
  'You are kept informed of the expected delivery date.',
  'The representatives meet you again on the delivery date.',
  'You supply the documents needed for the purchase and the registration.',
  'Booking, purchase and registration are in your name only, and cannot be transferred to anybody.',
  'The full on-road price, registration included, is paid by the Company on the delivery date.',
  'Accessories and any other discretionary costs are borne by you.',
  'After delivery you alone are liable for the upkeep and the lawful use of the motorcycle.',
  "You sign a certificate of receipt in the Company's format.",
  'A photograph of you with the representatives is taken for records and verification; the images pass to the Company for use under these terms.',
  'Delivery is subject to availability in the market; the Company may supply another vehicle instead.',
  'Please inspect the motorcycle before taking delivery. The Company is not liable for any damage after delivery or caused by the delivery agents.',
];

export const winnerSelection = [
  'Every scan after a participant has passed 10 scans creates a unique ID in the back end. The Company runs a program under which a participant who scans at a certain pre-defined frequency within the offer period wins a pre-determined category of mega prize. The same logic serves all the benefits of the offer.',
  'Winners may be chosen and declared at different times. The Company alone sets the periodicity of randomisation and declaration, and it commits to no number of winners and no periodicity.',
  'After delivery, all liability for any loss, damage, injury or death arising from a prize lies with the winner, who indemnifies the Company and its affiliates and bears every other cost of the benefits.',
];

export const participantRepresents =
  'The participant represents that he or she:\n  i. is over 18 years of age on the date of participation;\n  ii. is an ordinary resident and citizen of India;\n  iii. is not barred by any law, order, regulation, rule or judgement from contracting or from receiving the benefits;\n  iv. is not barred from buying the products; and\n  v. operates and resides in compliance with the laws of India.';

export const exclusions = [
  'The following persons cannot take part, and a participant found to be one of them may be removed from this offer and barred from its benefits and from future offers of the Company:\n  i. employees of the Company and of Brightline Marketing Services;\n  ii. employees of any marketing agency involved in running the offer;\n  iii. employees of Codewell Technologies, the developer of Pravix, involved in running the offer.',
  'The Company may ask a winner for an undertaking of compliance, and may start legal proceedings to recover a prize obtained through non-compliance.',
  'A person subject to laws on economic and trade sanctions (of India, the United Kingdom, the United States, the European Union, the United Nations and the like) may be barred on identification, and the Company may recover any benefit received.',
];
