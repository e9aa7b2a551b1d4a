import type { StyleProp, TextStyle } from 'react-native';

import { termsAddresses } from '../../../services/shared/appConfig';
import { LinkRun } from './LinkRun';

/** The customer-care address, after a blank of its own; a tap starts a new mail to it, without subject or body. */
export function MailLink({ style }: { style?: StyleProp<TextStyle> }) {
  const address = termsAddresses.careMail;
  return (
    <>
      {' '}
      <LinkRun href={`mailto:${address}`} style={style}>
        {address}
      </LinkRun>
    </>
  );
}
