/*
 * Renders the phone player and compares the props of the element that carries the test ID with a
 * full expected set. `autoPlay` and `loop` must come from the component itself, while the other
 * settings pass through.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimationPlayer } from '@/platform/animationPlayer.native';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };

describe('phone animation player', () => {
  it('starts the animation at once and loops it, passing its settings on to the player', () => {
    render(
      <AnimationPlayer
        animation={animation}
        style={{ width: 40 }}
        speed={1.15}
        resizeMode="contain"
        testID="player"
      />,
    );

    expect(screen.getByTestId('player').props).toEqual({
      source: animation,
      style: { width: 40 },
      autoPlay: true,
      loop: true,
      speed: 1.15,
      resizeMode: 'contain',
      testID: 'player',
    });
  });
});
