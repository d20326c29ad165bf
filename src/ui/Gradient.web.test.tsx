/*
 * Renders the browser variant of the gradient and checks the flattened style of the resulting
 * view, since the CSS background is set there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Gradient } from './Gradient.web';

/**
 * The component passes a style array, so it is flattened before the background is read.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage?: string })
    .backgroundImage;

describe('the browser gradient', () => {
  it.each([
    ['at its angle', 135, 'linear-gradient(135deg, #111, #222)'],
    ['top to bottom when given no angle', undefined, 'linear-gradient(180deg, #111, #222)'],
  ])('is the view’s own CSS background %s', async (_case, angle, expected) => {
    // An explicit `undefined` still triggers the default angle, which gives 180deg in the second
    // row.
    await render(<Gradient testID="fill" colors={['#111', '#222']} angle={angle} />);
    expect(backgroundOf('fill')).toBe(expected);
  });

  it('keeps the style it is given beside its background', async () => {
    await render(<Gradient testID="fill" colors={['#111', '#222']} style={{ borderRadius: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toMatchObject({
      borderRadius: 8,
    });
  });
});
