import { StyleSheet, View } from 'react-native';

import { Clause } from './Clause';
import { SectionTitle } from './SectionTitle';

/** Section 2, the terms of use of the Pravix application. */
export function UseTermsSection() {
  return (
    <View testID="terms.section.2">
      <SectionTitle indented>2. Terms and Conditions for Users of Pravix</SectionTitle>
      <View style={styles.body}>
        <Clause>
          Your use of the Pravix application (&quot;Pravix&quot;) is governed by these terms and conditions. By using
          Pravix you confirm that you have read and understood them and that you agree to be bound by them.
        </Clause>
        <Clause>
          Pravix is designed for scanning the QR coupons placed inside the caps of Velmora product packs. It may also be
          used to run other marketing promotions from time to time.
        </Clause>
        <Clause>
          While VMZ takes care in building and running Pravix, it does not guarantee that Pravix is perfect or free from
          faults, or that the information it shows is wholly accurate at all times.
        </Clause>
        <Clause>
          For up-to-date customer-care information please visit the Velmora website. VMZ gives no warranty that the
          information in Pravix is accurate, complete or current.
        </Clause>
        <Clause>
          Pravix and its services were not developed for your individual requirements. It is for you to check that they
          meet your needs.
        </Clause>
        <Clause
          title="Access:"
          sub={[
            'you live in India, are over 18 years of age and are competent to enter into a contract;',
            'you are registered with an existing distributor of VMZ, or you are a mechanic or a consumer of Velmora products;',
            'you are able to create a binding legal obligation;',
            'you are not barred by any law from receiving products or services;',
            'you will comply with these terms and conditions at all times; and',
            'all the information you give is accurate, true, current and complete.',
          ]}
        >
          By using Pravix you represent that:
        </Clause>
        <Clause
          title="Every user accepts that:"
          sub={[
            'the location address and PIN code are captured through the positioning service of the phone; giving this permission is a condition for using Pravix, and without it the application cannot be used;',
            'the user bears the risks of the banking channels used for payments, and of VMZ sharing personal information with banks and payment service providers for that purpose;',
            'users shall not reverse engineer, tamper with or misuse Pravix in any way.',
          ]}
        />
        <Clause
          title="Usage:"
          sub={[
            'Register in Pravix with your mobile number; confirm it with the one-time password (OTP) sent to it and set your password.',
            'Scan the QR code inside the cap of the pack. If it cannot be scanned, type in the 12-digit code printed on the coupon.',
            'The scan result shows whether the code is valid, that is scanned for the first time and before its expiry date.',
            'Only valid codes can be redeemed.',
            'You can view a summary of all the coupons you have scanned.',
            'Once you have given your bank account and the other information asked for, the amounts due are transferred to you automatically. VMZ is not responsible for transfers made to an account that was given wrongly.',
          ]}
        >
          Pravix is meant for scanning the QR coupons placed inside certain product packs of Velmora. It works as
          follows:
        </Clause>
        <Clause>Any user may be barred from Pravix for misuse, at the sole discretion of VMZ.</Clause>
        <Clause title="Intellectual property:">
          All intellectual property rights in Pravix throughout the world belong to VMZ. You only have the right to use
          Pravix in line with these terms and conditions.
        </Clause>
        <Clause
          title="A user must not:"
          sub={[
            'use Pravix in any unlawful or fraudulent way, or for any unlawful or fraudulent purpose;',
            'damage, disable, overburden or compromise the systems or security of Pravix, or interfere with other users;',
            'collect any data from the systems of Pravix, or try to decipher any transmission to or from the servers that run it.',
          ]}
        />
        <Clause>
          You are responsible for keeping your account details, identification codes and passwords safe and
          confidential. Please visit the Velmora website for advice on keeping your account secure.
        </Clause>
        <Clause>
          You agree not to bring any action against VMZ, its directors, agents, employees, licensees, assigns or
          affiliates for any injury, loss or damage arising from your use of Pravix.
        </Clause>
        <Clause
          title="Every user agrees not to:"
          sub={[
            'rent, lend, sub-license or otherwise make Pravix available to any other person;',
            'copy Pravix, in whole or in part;',
            'translate, adapt, alter or modify Pravix, or combine it with any other program;',
            'reverse engineer Pravix, or build any derived work on it; and',
            'every user complies with all technology-control and export laws that apply to Pravix.',
          ]}
        />
        <Clause>
          VMZ is not responsible for any virus that may affect your phone, and you must not introduce any virus or other
          harmful code into Pravix. VMZ does not guarantee that Pravix is secure or free from faults.
        </Clause>
        <Clause
          sub={[
            'has broken these terms and conditions, for example by gaining an unfair advantage in scanning through fraud; or',
            'has scanned expired coupons. VMZ also reserves the right to verify any submission.',
          ]}
        >
          VMZ may refuse reimbursement to any user who, in its sole discretion:
        </Clause>
        <Clause title="UPDATES AND CHANGES OF SERVICE">
          From time to time VMZ may update Pravix and change the service it gives. Updates may be installed
          automatically or you may be asked to install them. If you do not install an update, you may no longer be able
          to use Pravix. VMZ bears no cost that you incur in downloading or using Pravix.
        </Clause>
        <Clause>
          You may not assign these terms and conditions to anyone else without the written permission of VMZ. VMZ may
          assign them at any time.
        </Clause>
        <Clause>
          These terms and conditions are the entire agreement between you and VMZ about Pravix, and they replace any
          earlier communication on the subject.
        </Clause>
        <Clause>
          VMZ may modify these terms and conditions at any time. Please visit them again from time to time; if you go on
          using Pravix after a change, you accept the changed terms.
        </Clause>
        <Clause>
          If these terms and conditions differ from any other material about Pravix, these terms and conditions prevail.
        </Clause>
        <Clause>
          If VMZ does not insist on the performance of any of your obligations, it does not give up its right to do so
          later.
        </Clause>
        <Clause>
          VMZ is excused from performing its obligations when prevented by events beyond its reasonable control,
          including (a) natural disasters, (b) fire, flood or epidemic, (c) war, riot or civil unrest, (d) strikes, and
          (e) the failure of public or private telecommunication networks.
        </Clause>
        <Clause>
          To the extent the law allows, neither VMZ nor its affiliates, nor their officers, directors or employees, are
          liable for any loss or damage arising from the use of Pravix or from being unable to use it.
        </Clause>
        <Clause>
          Each obligation in these terms and conditions is separate and severable: if one is found invalid, the others
          remain in force.
        </Clause>
        <Clause>Any dispute about Pravix falls under the jurisdiction of the competent courts of Mumbai only.</Clause>
        <Clause>
          Any dispute shall be referred to arbitration by a sole arbitrator appointed by VMZ. The arbitration shall be
          held in Mumbai under the Arbitration and Conciliation Act, 1996.
        </Clause>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { marginLeft: 50, marginTop: 7 } });
