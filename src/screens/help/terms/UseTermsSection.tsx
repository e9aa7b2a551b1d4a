/*
 * Lays out the second numbered section of the terms screen as a fixed run of clauses under one
 * indented title. The component takes no props and keeps no state, so each render gives the same
 * tree and a change of wording is made directly in the markup. The title goes through
 * SectionTitle, which capitalises it, while the legal text is handed to Clause as a lead-in, a
 * bold-type label, a list of points or a mix of these. Position matters as well as wording: the
 * first clause speaks of the privacy statement "above", so this section has to stand after that
 * statement on the page.
 */
import { StyleSheet, View } from 'react-native';

import { Clause } from './Clause';
import { SectionTitle } from './SectionTitle';

/** Section 2, the terms of use of the Pravix application. */
export function UseTermsSection() {
  // Clause is used in several shapes here: a paragraph alone, a title with a paragraph, a title
  // with points and no paragraph, points led in by an untitled paragraph, and all three together.
  // Line breaks inside a JSX paragraph collapse to one space, so those texts can be rewrapped
  // freely, and entities such as &quot; are decoded there. The points in sub are ordinary string
  // literals, where an entity would show as typed. Many points finish the sentence begun by their
  // title or lead-in, and some lists end their second-last point with "; and", so moving a point
  // means adjusting its punctuation too.
  return (
    <View testID="terms.section.2">
      <SectionTitle indented>2. Terms and Conditions for Users of Pravix</SectionTitle>
      <View style={styles.body}>
        <Clause>
          Your use of the Pravix application (&quot;Pravix&quot;) is governed by these terms and conditions. By using
          Pravix you confirm that you have read and understood them and that you agree to be bound by them. They apply
          each time you open Pravix, whichever phone you use it on, and together with the privacy statement above and
          the terms of any programme or offer that you take part in through Pravix. If you do not agree to them, please
          do not install or use Pravix.
        </Clause>
        <Clause>
          Pravix is designed for scanning the QR coupons placed inside the caps of Velmora product packs. It may also be
          used to run other marketing promotions from time to time. Such promotions may carry terms of their own, which
          are shown in Pravix and which apply in addition to these terms and conditions while the promotion lasts.
          Pravix is not meant for any other use, and VMZ may stop any use of it for another purpose.
        </Clause>
        <Clause>
          While VMZ takes care in building and running Pravix, it does not guarantee that Pravix is perfect or free from
          faults, or that the information it shows is wholly accurate at all times. Pravix is provided as it is and as
          it is available: it may at times be slow, interrupted or unavailable, for example during maintenance or when
          the network fails, and the balances and histories it shows may take some time to reflect your latest scans.
        </Clause>
        <Clause>
          For up-to-date customer-care information please visit the Velmora website. VMZ gives no warranty that the
          information in Pravix is accurate, complete or current. Telephone numbers, addresses and timings of customer
          care may change, and the website is where the changes are published first; please check it before you rely on
          contact details shown in Pravix.
        </Clause>
        <Clause>
          Pravix and its services were not developed for your individual requirements. It is for you to check that they
          meet your needs. In particular you should make sure that your phone, its operating system and your mobile
          connection are able to run Pravix and to use its camera for scanning, since Pravix may not work on every model
          of phone.
        </Clause>
        <Clause
          title="Access:"
          sub={[
            'you live in India, are over 18 years of age and are competent to enter into a contract under the law of India;',
            'you are registered with an existing distributor of VMZ, or you are a mechanic or a consumer of Velmora products, and you use Pravix in that capacity;',
            'you are able to create a binding legal obligation, on your own behalf or on behalf of the business you register;',
            'you are not barred by any law from receiving products or services, or from receiving payments for them;',
            'you will comply with these terms and conditions at all times, and with any further terms shown in Pravix for a programme or offer; and',
            'all the information you give is accurate, true, current and complete, and you will correct it in Pravix as soon as any of it changes.',
          ]}
        >
          By using Pravix you represent that the following statements are true, and that they remain true for as long as
          you use it:
        </Clause>
        <Clause
          title="Every user accepts that:"
          sub={[
            'the location address and PIN code are captured through the positioning service of the phone; giving this permission is a condition for using Pravix, and without it the application cannot be used. The location is used to confirm where coupons are scanned and to apply the offers of your area;',
            'the user bears the risks of the banking channels used for payments, and of VMZ sharing personal information with banks and payment service providers for that purpose. A transfer that a bank delays, returns or rejects is handled under the rules of that bank;',
            'users shall not reverse engineer, tamper with or misuse Pravix in any way, nor use any tool or application that changes the way Pravix works or the results it reports.',
          ]}
        />
        <Clause
          title="Usage:"
          sub={[
            'Register in Pravix with your mobile number; confirm it with the one-time password (OTP) sent to it and set your password. Keep the OTP and your password to yourself: nobody from VMZ will ask you for them.',
            'Scan the QR code inside the cap of the pack. If it cannot be scanned, type in the 12-digit code printed on the coupon. Please check the code carefully before you send it, since a code typed wrongly is treated as an invalid code.',
            'The scan result shows whether the code is valid, that is scanned for the first time and before its expiry date. A code that has already been scanned, by you or by anyone else, cannot be scanned again.',
            'Only valid codes can be redeemed. The value of a valid code is the value shown in Pravix at the time of the scan.',
            'You can view a summary of all the coupons you have scanned, with the value credited for each, in the reports of Pravix.',
            'Once you have given your bank account and the other information asked for, the amounts due are transferred to you automatically. VMZ is not responsible for transfers made to an account that was given wrongly, and it cannot recover an amount paid into such an account.',
          ]}
        >
          Pravix is meant for scanning the QR coupons placed inside certain product packs of Velmora. It works as
          follows:
        </Clause>
        <Clause>
          Any user may be barred from Pravix for misuse, at the sole discretion of VMZ. Misuse includes scanning coupons
          that were not obtained from genuine packs, scanning on behalf of others for payment, giving false information
          and any attempt to interfere with Pravix. A barred user may lose the benefits that were obtained through the
          misuse. VMZ may also suspend an account while it looks into a suspected misuse.
        </Clause>
        <Clause title="Intellectual property:">
          All intellectual property rights in Pravix throughout the world belong to VMZ. You only have the right to use
          Pravix in line with these terms and conditions. The names, logos, designs, texts, pictures and videos shown in
          Pravix are the property of VMZ or of those who licensed them to VMZ, and you may not copy, publish or use them
          for any other purpose without the written permission of VMZ.
        </Clause>
        <Clause
          title="A user must not:"
          sub={[
            'use Pravix in any unlawful or fraudulent way, or for any unlawful or fraudulent purpose, or in connection with any criminal offence;',
            'damage, disable, overburden or compromise the systems or security of Pravix, or interfere with other users, for example by sending automated requests or by trying to use the accounts of others;',
            'collect any data from the systems of Pravix, or try to decipher any transmission to or from the servers that run it, or try to gain access to any part of them that is not meant for users.',
          ]}
        />
        <Clause>
          You are responsible for keeping your account details, identification codes and passwords safe and
          confidential. Please visit the Velmora website for advice on keeping your account secure. Everything done in
          Pravix with your mobile number and password is treated as done by you. If you think that someone else knows
          your password or has used your account, change your password at once and tell customer care.
        </Clause>
        <Clause>
          You agree not to bring any action against VMZ, its directors, agents, employees, licensees, assigns or
          affiliates for any injury, loss or damage arising from your use of Pravix. This includes any loss that arises
          because Pravix was unavailable, because a scan or a transfer was delayed, or because you relied on information
          shown in Pravix.
        </Clause>
        <Clause
          title="Every user agrees not to:"
          sub={[
            'rent, lend, sub-license or otherwise make Pravix available to any other person, whether for payment or not;',
            'copy Pravix, in whole or in part, except as far as is needed to install it on your own phone and to use it;',
            'translate, adapt, alter or modify Pravix, or combine it with any other program, or remove any notice of ownership from it;',
            'reverse engineer Pravix, or build any derived work on it, or use it to develop a similar application; and',
            'every user complies with all technology-control and export laws that apply to Pravix and to the technology it uses.',
          ]}
        />
        <Clause>
          VMZ is not responsible for any virus that may affect your phone, and you must not introduce any virus or other
          harmful code into Pravix. VMZ does not guarantee that Pravix is secure or free from faults. Please download
          Pravix and its updates only from the official application stores, keep the software of your phone up to date,
          and use your own protection against viruses.
        </Clause>
        <Clause
          sub={[
            'has broken these terms and conditions, for example by gaining an unfair advantage in scanning through fraud, by scanning coupons collected from packs that were not bought through the normal trade, or by using more than one account; or',
            'has scanned expired coupons. VMZ also reserves the right to verify any submission, to hold a payment while the verification lasts and to ask the user for proof of purchase.',
          ]}
        >
          VMZ may refuse reimbursement to any user who, in its sole discretion:
        </Clause>
        <Clause title="UPDATES AND CHANGES OF SERVICE">
          From time to time VMZ may update Pravix and change the service it gives. Updates may be installed
          automatically or you may be asked to install them. If you do not install an update, you may no longer be able
          to use Pravix. VMZ bears no cost that you incur in downloading or using Pravix. The charges of your mobile
          network for the data that Pravix uses are yours to bear. VMZ may also add, change or withdraw features of
          Pravix, or stop offering it altogether, and will tell users in Pravix before it does so where it can.
        </Clause>
        <Clause>
          You may not assign these terms and conditions to anyone else without the written permission of VMZ. VMZ may
          assign them at any time. Your account is personal to you and may not be sold, given or transferred to another
          person. An assignment by VMZ does not reduce the rights you have under these terms.
        </Clause>
        <Clause>
          These terms and conditions are the entire agreement between you and VMZ about Pravix, and they replace any
          earlier communication on the subject. This includes earlier versions of these terms once you have accepted the
          current version. No statement made by a dealer, a distributor or any other person about Pravix binds VMZ
          unless it is part of these terms.
        </Clause>
        <Clause>
          VMZ may modify these terms and conditions at any time. Please visit them again from time to time; if you go on
          using Pravix after a change, you accept the changed terms. The version that applies is the one published in
          Pravix at the time. Where a change is significant, VMZ may ask you to read and accept the changed terms in
          Pravix before you can use it again.
        </Clause>
        <Clause>
          If these terms and conditions differ from any other material about Pravix, these terms and conditions prevail.
          This includes leaflets, posters, messages and advertisements about Pravix, whether printed or shown in the
          application.
        </Clause>
        <Clause>
          If VMZ does not insist on the performance of any of your obligations, it does not give up its right to do so
          later. A delay by VMZ in acting on a breach of these terms does not mean that it accepts the breach. A waiver
          by VMZ must be given in writing and applies only to the case for which it was given.
        </Clause>
        <Clause>
          VMZ is excused from performing its obligations when prevented by events beyond its reasonable control,
          including (a) natural disasters, (b) fire, flood or epidemic, (c) war, riot or civil unrest, (d) strikes, and
          (e) the failure of public or private telecommunication networks. Its obligations are suspended for as long as
          such an event lasts, and it will resume them as soon as it reasonably can. The failure of a bank, a payment
          service or a delivery partner that VMZ uses counts as such an event where it is beyond the control of VMZ.
        </Clause>
        <Clause>
          To the extent the law allows, neither VMZ nor its affiliates, nor their officers, directors or employees, are
          liable for any loss or damage arising from the use of Pravix or from being unable to use it. In particular
          they are not liable for any loss of income, business or data, nor for any indirect or consequential loss, even
          where such a loss could have been foreseen. Nothing in these terms limits a liability that the law does not
          allow to be limited.
        </Clause>
        <Clause>
          Each obligation in these terms and conditions is separate and severable: if one is found invalid, the others
          remain in force. The invalid obligation is then read as far as possible in a way that the law allows and that
          comes closest to its purpose.
        </Clause>
        <Clause>
          Any dispute about Pravix falls under the jurisdiction of the competent courts of Mumbai only. Before going to
          court, please raise the matter with customer care, so that VMZ has the chance to resolve it with you.
        </Clause>
        <Clause>
          Any dispute shall be referred to arbitration by a sole arbitrator appointed by VMZ. The arbitration shall be
          held in Mumbai under the Arbitration and Conciliation Act, 1996. The proceedings shall be conducted in
          English, and the award of the arbitrator shall be final and binding on both parties. The costs of the
          arbitration are borne as the arbitrator decides.
        </Clause>
      </View>
    </View>
  );
}

/**
 * The left margin belongs to the wrapper, so it shifts all the clauses together and leaves the
 * title alone. SectionTitle sets its own left margin of 5 when indented, which puts the clauses 50
 * - 5 = 45 units further in than the title's margin. The 7 at the top separates the first clause
 * from the title, and since React Native does not collapse margins it adds to any bottom margin
 * the heading has. The constant stands below the component, which works because it is read at
 * render time, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({ body: { marginLeft: 50, marginTop: 7 } });
