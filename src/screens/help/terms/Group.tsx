import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { smallHeading } from '../termsStyles';
import { ItemList } from './ItemList';

interface Props {
  title: string;
  /** Sub-items behind rings; leave out to lay the group's body out by hand. */
  items?: ReactNode[];
  children?: ReactNode;
}

/** A titled group of the programme terms: its title on a line of its own, then its sub-items. */
export function Group({ title, items, children }: Props) {
  return (
    <>
      <Text style={smallHeading} testID="terms.group">
        {title}
      </Text>
      {items ? <ItemList kind="ring" items={items} /> : null}
      {children}
    </>
  );
}
