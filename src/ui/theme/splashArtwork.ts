import logo_gif_anim from '@/../assets/images/animations/logo_gif_anim.json';
import viruzevLogo from '@/../assets/images/viruzevLogo.png';
import { type LottieDocument } from '@/platform/contracts/animationPlayer';

import { pictures as logoPictures } from './animationPictures/logo_gif_anim';
import { withPictures } from './animationWithPictures';
import { sharpPictures } from './sharpPictures';
import { background } from './splashBackground';

/*
 * The splash screen's artwork, apart from the rest of the catalogue (`Images` includes it): the
 * browser's first script draws the splash and carries only what these modules import, so the
 * splash's modules take their artwork from here and their colours and faces from `./colors` and
 * `./fonts`, never from the theme's index.
 */

const animations = { logo_gif_anim } satisfies Record<string, LottieDocument>;

/** The animated logo. */
export const splashAnimations = withPictures(animations, { logo_gif_anim: logoPictures });

/** The splash's background (every entry screen's) and its word mark. */
export const splashPictures = sharpPictures({ background, viruzevLogo });
