/*
 * Pins the sizes and insets of the service card's default layout, once with a remote picture and
 * once with the initial tile. Expected sizes go through `scaleWithPixel` as well, so they follow
 * the screen size the tests run with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/platform/layout';

import { Image } from './Image';
import { ServiceItem } from './ServiceItem';

// The service card's list sizes, as the merchant rows of the referral listing show them. The
// card takes them from the hotel card's style set; this keeps them where they were.
describe('ServiceItem list sizes', () => {
  // Merges nested style arrays into one object; a node without a style gives {}, so lookups yield
  // undefined instead of throwing.
  const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

  test('a remote picture: 120 by 140 scaled, radius 8, the column beside it inset 10 at the left', () => {
    const { toJSON } = render(
      <ServiceItem image={{ uri: 'https://img.zelvara.my/m.jpg' }} name="Bazoria" rate={4} />,
    );
    // This query throws unless exactly one match exists, so it also checks that the card draws a
    // single picture.
    const picture = screen.UNSAFE_getByType(Image);
    expect(flat(picture)).toMatchObject({
      width: scaleWithPixel(120),
      height: scaleWithPixel(140),
      borderRadius: 8,
    });
    // The column has no test id and is reached by position: the root's first child is the row,
    // whose second child is the column.
    const tree = toJSON() as any;
    const row = tree.children[0];
    expect(flat(row)).toMatchObject({ flexDirection: 'row' });
    const c = flat(row.children[1]) as Record<string, number | undefined>;
    // Looks up a padding from the most specific key to the least: side, axis, overall, then 0. So
    // `paddingLeft: 10` alone gives 10 at the left and 0 at the right.
    const inset = (side: string, axis: string) =>
      c[`padding${side}`] ?? c[`padding${axis}`] ?? c.padding ?? 0;
    expect(c.flex).toBe(1);
    expect([inset('Left', 'Horizontal'), inset('Right', 'Horizontal')]).toEqual([10, 0]);
    expect([inset('Top', 'Vertical'), inset('Bottom', 'Vertical')]).toEqual([0, 0]);
  });

  test('no picture: the initial tile keeps the same size with its own corners', () => {
    // An empty image string selects the tile, whose radius is 3 where the picture has 8.
    render(<ServiceItem image="" name="Bazoria" />);
    expect(flat(screen.getByTestId('service-initial-tile'))).toMatchObject({
      width: scaleWithPixel(120),
      height: scaleWithPixel(140),
      borderRadius: 3,
    });
  });
});
