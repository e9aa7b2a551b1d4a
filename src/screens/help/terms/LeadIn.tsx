import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Para } from './Para';

interface Props {
  /** The clause's subject, in bold at the start of the paragraph. */
  title: string;
  children?: ReactNode;
}

/** A paragraph of the offer terms that opens with its subject in bold; without text it stands as a sub-heading. */
export function LeadIn({ title, children }: Props) {
  return (
    <Para>
      <Text style={styles.bold} testID={children ? 'terms.leadin' : 'terms.boldheading'}>
        {title}
      </Text>
      {children ? ' ' : null}
      {children}
    </Para>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
