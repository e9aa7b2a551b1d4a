import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The space around a card and inside it, each side by itself. */
export interface CardBox {
  horizontal: number;
  top: number;
  bottom: number;
}

interface CardSliceProps {
  /** This slice holds the card's top edge: its top margin, padding and corners. */
  first: boolean;
  /** This slice holds the card's bottom edge. */
  last: boolean;
  /** The card's ground: its colour, corners and shadow. */
  ground: StyleProp<ViewStyle>;
  margin: CardBox;
  padding: CardBox;
  children?: ReactNode;
  testID?: string;
}

/** How far the ground reaches past a slice's open edges: beyond any corner and shadow, so neither shows there. */
const REACH = 24;

/**
 * One row's share of a card whose rows a long list draws one by one: stacked, the slices look like the one card
 * (its ground, corners and shadow), although only the rows in view are drawn. Each slice draws the ground of the
 * whole card beneath its row and cuts it off at its own open edges, leaving the side shadows and, on the first
 * and last slices, the card's top and bottom edges.
 */
export function CardSlice({ first, last, ground, margin, padding, children, testID }: CardSliceProps) {
  const edges = {
    paddingTop: first ? margin.top : 0,
    paddingBottom: last ? margin.bottom : 0,
    paddingHorizontal: margin.horizontal,
  };
  const reach = {
    top: first ? margin.top : -REACH,
    bottom: last ? margin.bottom : -REACH,
    left: margin.horizontal,
    right: margin.horizontal,
  };
  const inside = {
    paddingTop: first ? padding.top : 0,
    paddingBottom: last ? padding.bottom : 0,
    paddingHorizontal: padding.horizontal,
  };
  return (
    <View style={[styles.slice, edges]} testID={testID}>
      <View style={[styles.ground, ground, reach]} />
      <View style={inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  slice: { overflow: 'hidden' },
  ground: { position: 'absolute' },
});
