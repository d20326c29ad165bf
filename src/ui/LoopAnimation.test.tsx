/*
 * Renders LoopAnimation and reads the props that arrive at the element with test id
 * loop-animation, to check how a missing source is filled in, settings are passed through and
 * matching pictures are added.
 */
import { render, screen } from '@testing-library/react-native';

import { LoopAnimation } from '@/ui/LoopAnimation';
import { Images } from '@/ui/theme';
import { pictures as coinsPictures } from '@/ui/theme/animationPictures/generatingCoinsv3_anim';
import { pictures as sharePictures } from '@/ui/theme/animationPictures/share';

describe('LoopAnimation', () => {
  it('plays the animated logo when no animation is named', () => {
    render(<LoopAnimation />);

    expect(screen.getByTestId('loop-animation').props.animation).toBe(Images.logo_gif_anim);
  });

  it('plays the animation it is given with its style and player settings unchanged', () => {
    const style = { width: 120, height: 120 };
    render(<LoopAnimation source={Images.generatingCoinsv3_anim} style={style} speed={1.15} />);

    // The whole prop set is compared, so a stray extra such as source reaching the player fails
    // here too.
    expect(screen.getByTestId('loop-animation').props).toEqual({
      testID: 'loop-animation',
      animation: Images.generatingCoinsv3_anim,
      style,
      speed: 1.15,
      pictures: coinsPictures,
    });
  });

  it('gives the player the pictures of the animation it plays, which the browser plays from', () => {
    render(<LoopAnimation source={Images.share} />);

    // toBe wants the very object the share module exports; an equal copy would fail.
    expect(screen.getByTestId('loop-animation').props.pictures).toBe(sharePictures);
  });
});
