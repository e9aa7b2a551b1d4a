import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { smallHeading, termsStyles } from '../termsStyles';
import { Glyph } from './Glyph';
import { ItemList } from './ItemList';

interface Props {
  /** A run-in title, drawn as a small heading before the text. */
  title?: string;
  children?: ReactNode;
  /** Sub-items behind rings, in a block indented under the clause. */
  sub?: ReactNode[];
}

/** A clause behind a filled dot, with its optional run-in title and sub-items. */
export function Clause({ title, children, sub }: Props) {
  return (
    <>
      <Text style={termsStyles.textStyle} testID="terms.clause">
        <Glyph kind="dot" />{' '}
        {title ? (
          <Text style={smallHeading} testID="terms.runin">
            {title}
          </Text>
        ) : null}
        {title && children ? ' ' : null}
        {children}
      </Text>
      {sub ? <ItemList kind="ring" items={sub} /> : null}
    </>
  );
}
