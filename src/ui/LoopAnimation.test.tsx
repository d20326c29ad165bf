/*
 * Renders `LoopAnimation` and reads back the props that reach the element with the test id
 * `loop-animation`.
 */
import { render, screen } from '@testing-library/react-native';

import { LoopAnimation } from '@/ui/LoopAnimation';
import { Images } from '@/ui/theme';
import { animationPictures } from '@/ui/theme/animationPictures';

describe('LoopAnimation', () => {
  it('plays the animated logo when no animation is named', () => {
    render(<LoopAnimation />);

    // The component takes its default from `splashAnimations`, so this also holds that entry to
    // being the very same value as the one in `Images`.
    expect(screen.getByTestId('loop-animation').props.animation).toBe(Images.logo_gif_anim);
  });

  it('plays the animation it is given with its style and player settings unchanged', () => {
    const style = { width: 120, height: 120 };
    render(<LoopAnimation source={Images.generatingCoinsv3_anim} style={style} speed={1.15} />);

    // Comparing the whole props object makes an unexpected extra prop with a value fail too, not
    // just a missing one.
    expect(screen.getByTestId('loop-animation').props).toEqual({
      testID: 'loop-animation',
      animation: Images.generatingCoinsv3_anim,
      style,
      speed: 1.15,
      pictures: animationPictures.generatingCoinsv3_anim,
    });
  });

  it('gives the player no pictures for an animation that has none', () => {
    render(<LoopAnimation source={Images.share} />);

    expect(screen.getByTestId('loop-animation').props.pictures).toBeUndefined();
  });
});
