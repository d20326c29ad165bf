/*
 * Builds `Images`, the one frozen registry of artwork, from two groups put together once, when the
 * module first loads. The animation documents imported here pass through `withPictures`, which
 * files each one's pictures in a `WeakMap` keyed by the document object and hands the same objects
 * back. `picturesOf` therefore finds them only by identity: the spreads below copy references,
 * which keeps that lookup working, while a cloned document would have no pictures. The still
 * pictures pass through `sharpPictures`, which in a browser rewrites their addresses for the
 * screen's density. The exported key types are derived from the result.
 */
import account from '@/../assets/images/account.png';
import accountInfo from '@/../assets/images/accountInfo.png';
import addIconFAQ from '@/../assets/images/addIconFAQ.png';
import arrowDownAnim from '@/../assets/images/animations/arrowDownAnim.json';
import emptyBox from '@/../assets/images/animations/emptyBox.json';
import generatingCoinsv3_anim from '@/../assets/images/animations/generatingCoinsv3_anim.json';
import share from '@/../assets/images/animations/share.json';
import swipeUp from '@/../assets/images/animations/swipeUp.json';
import swipeUp2 from '@/../assets/images/animations/swipeUp2.json';
import arrow from '@/../assets/images/arrow.png';
import avatar from '@/../assets/images/avatar.png';
import avatar2 from '@/../assets/images/avatar2.png';
import backIcon from '@/../assets/images/backIcon.png';
import BG1Icon from '@/../assets/images/BG1Icon.png';
import biometric from '@/../assets/images/biometric.png';
import block from '@/../assets/images/block.png';
import bluetooth from '@/../assets/images/bluetooth.png';
import BottomCenterIcon from '@/../assets/images/BottomCenterIcon.png';
import BottomInviteboostIcon from '@/../assets/images/BottomInviteboostIcon.png';
import BottomPreSaleIcon from '@/../assets/images/BottomPreSaleIcon.png';
import caretDown from '@/../assets/images/caretDown.png';
import checkMark from '@/../assets/images/checkMark.png';
import circle from '@/../assets/images/circle.png';
import circleMenuIcon from '@/../assets/images/circleMenuIcon.png';
import clock from '@/../assets/images/clock.png';
import coolIcon from '@/../assets/images/coolIcon.png';
import copy from '@/../assets/images/copy.png';
import cross from '@/../assets/images/cross.png';
import crossBlue from '@/../assets/images/crossBlue.png';
import daylightIcon from '@/../assets/images/daylightIcon.png';
import deleteIcon from '@/../assets/images/deleteIcon.png';
import dev_release_empty_bg from '@/../assets/images/dev_release_empty_bg.png';
import dice from '@/../assets/images/dice.png';
import drawerIcon from '@/../assets/images/drawerIcon.png';
import email from '@/../assets/images/email.png';
import emerald from '@/../assets/images/emerald.png';
import energyIcon from '@/../assets/images/energyIcon.png';
import energyMenuIcon from '@/../assets/images/energyMenuIcon.png';
import eye from '@/../assets/images/eye.png';
import faceId from '@/../assets/images/faceId.png';
import faqsMenuIcon from '@/../assets/images/faqsMenuIcon.png';
import group from '@/../assets/images/group.png';
import groupIcons from '@/../assets/images/groupIcons.png';
import hexa_add from '@/../assets/images/hexa_add.png';
import hexa_auth from '@/../assets/images/hexa_auth.png';
import hexa_failed from '@/../assets/images/hexa_failed.png';
import hexa_icon from '@/../assets/images/hexa_icon.png';
import hiddenEye from '@/../assets/images/hiddenEye.png';
import homedropdown from '@/../assets/images/homedropdown.png';
import homeIndicator from '@/../assets/images/homeIndicator.png';
import homeMenuIcon from '@/../assets/images/homeMenuIcon.png';
import icFilterOff from '@/../assets/images/icFilterOff.png';
import icFilterOn from '@/../assets/images/icFilterOn.png';
import info from '@/../assets/images/info.png';
import internet_lost from '@/../assets/images/internet_lost.png';
import inviteIcon from '@/../assets/images/inviteIcon.png';
import leaderBoardIcon from '@/../assets/images/leaderBoardIcon.png';
import leaderMenuIcon from '@/../assets/images/leaderMenuIcon.png';
import logo from '@/../assets/images/logo.png';
import logoMark from '@/../assets/images/logoMark.png';
import logout from '@/../assets/images/logout.png';
import miningButton from '@/../assets/images/miningButton.png';
import miningHD from '@/../assets/images/miningHD.png';
import miningIcon from '@/../assets/images/miningIcon.png';
import minusIconFAQ from '@/../assets/images/minusIconFAQ.png';
import networkIcon from '@/../assets/images/networkIcon.png';
import networkMenuIcon from '@/../assets/images/networkMenuIcon.png';
import nodata from '@/../assets/images/nodata.png';
import notificationMenuIcon from '@/../assets/images/notificationMenuIcon.png';
import padlock from '@/../assets/images/padlock.png';
import pendingIcon from '@/../assets/images/pendingIcon.png';
import plus from '@/../assets/images/plus.png';
import presaleIcon from '@/../assets/images/presaleIcon.png';
import qr_code from '@/../assets/images/qr_code.png';
import refresh from '@/../assets/images/refresh.png';
import releaseIcon from '@/../assets/images/releaseIcon.png';
import rightIcon from '@/../assets/images/rightIcon.png';
import rocket from '@/../assets/images/rocket.png';
import search from '@/../assets/images/search.png';
import settingsMenuIcon from '@/../assets/images/settingsMenuIcon.png';
import shortcut from '@/../assets/images/shortcut.png';
import signoutMenuIcon from '@/../assets/images/signoutMenuIcon.png';
import support from '@/../assets/images/support.png';
import swipeIcon from '@/../assets/images/swipeIcon.png';
import tab_bg from '@/../assets/images/tab_bg.png';
import ticket from '@/../assets/images/ticket.png';
import topaz from '@/../assets/images/topaz.png';
import touchId from '@/../assets/images/touchId.png';
import two2fa from '@/../assets/images/two2fa.png';
import user from '@/../assets/images/user.png';
import walletMenuIcon from '@/../assets/images/walletMenuIcon.png';
import warmestIcon from '@/../assets/images/warmestIcon.png';
import warmIcon from '@/../assets/images/warmIcon.png';
import whitePaperMenuIcon from '@/../assets/images/whitePaperMenuIcon.png';
import wrongIcon from '@/../assets/images/wrongIcon.png';
import { type LottieDocument } from '@/platform/contracts/animationPlayer';

import { pictures as arrowPictures } from './animationPictures/arrowDownAnim';
import { pictures as emptyBoxPictures } from './animationPictures/emptyBox';
import { pictures as coinsPictures } from './animationPictures/generatingCoinsv3_anim';
import { pictures as sharePictures } from './animationPictures/share';
import { pictures as swipeUpPictures } from './animationPictures/swipeUp';
import { pictures as swipeUp2Pictures } from './animationPictures/swipeUp2';
import { withPictures } from './animationWithPictures';
import { sharpPictures } from './sharpPictures';
import { splashAnimations, splashPictures } from './splashArtwork';

/** The looping vector animations; `LoopAnimation` plays them. */
const animations = {
  ...splashAnimations,
  ...withPictures(
    {
      generatingCoinsv3_anim,
      arrowDownAnim,
      share,
      swipeUp,
      swipeUp2,
      emptyBox,
    } satisfies Record<string, LottieDocument>,
    {
      generatingCoinsv3_anim: coinsPictures,
      arrowDownAnim: arrowPictures,
      share: sharePictures,
      swipeUp: swipeUpPictures,
      swipeUp2: swipeUp2Pictures,
      emptyBox: emptyBoxPictures,
    },
  ),
};

const pictures = {
  // The splash screen's background and word mark.
  ...splashPictures,
  ...sharpPictures({
    // Frames and backgrounds.
    BG1Icon,
    tab_bg,
    dev_release_empty_bg,
    miningHD,
    // The logo: the word mark, and the round mark shown on device rows.
    logo,
    logoMark,
    // Header, back and menu.
    drawerIcon,
    backIcon,
    homeMenuIcon,
    signoutMenuIcon,
    faqsMenuIcon,
    settingsMenuIcon,
    notificationMenuIcon,
    whitePaperMenuIcon,
    leaderMenuIcon,
    walletMenuIcon,
    energyMenuIcon,
    networkMenuIcon,
    circleMenuIcon,
    leaderBoardIcon,
    groupIcons,
    homeIndicator,
    homedropdown,
    BottomPreSaleIcon,
    BottomInviteboostIcon,
    BottomCenterIcon,
    // Mining.
    miningIcon,
    miningButton,
    energyIcon,
    releaseIcon,
    rightIcon,
    wrongIcon,
    pendingIcon,
    // Feedback.
    checkMark,
    copy,
    info,
    cross,
    crossBlue,
    nodata,
    internet_lost,
    refresh,
    rocket,
    // Accounts and forms.
    email,
    padlock,
    eye,
    hiddenEye,
    user,
    account,
    accountInfo,
    avatar,
    avatar2,
    two2fa,
    biometric,
    faceId,
    touchId,
    logout,
    support,
    deleteIcon,
    caretDown,
    search,
    // Community.
    inviteIcon,
    group,
    ticket,
    presaleIcon,
    icFilterOn,
    icFilterOff,
    emerald,
    topaz,
    networkIcon,
    block,
    addIconFAQ,
    minusIconFAQ,
    // Devices.
    hexa_icon,
    hexa_add,
    hexa_auth,
    hexa_failed,
    qr_code,
    bluetooth,
    plus,
    dice,
    clock,
    circle,
    shortcut,
    warmestIcon,
    warmIcon,
    daylightIcon,
    coolIcon,
    // Other.
    arrow,
    swipeIcon,
  }),
};

/** Every picture and animation of the app by key; screens name artwork only through these keys. */
export const Images = Object.freeze({ ...animations, ...pictures } as const);

/**
 * Derived from the value, so an entry added to either group joins the union without an edit here.
 * The names stay literal because `withPictures` and `sharpPictures` return their own type
 * parameter and `satisfies` checks the documents without widening them; a helper that returned a
 * `Record` keyed by `string` would turn this union into plain `string`, and misspelled keys would
 * compile. The union spans both groups: `Images.logo` is an image source while `Images.share` is a
 * Lottie document, so code that accepts any `ImageKey` has to tell the two apart before drawing.
 */
export type ImageKey = keyof typeof Images;
/**
 * Taken from `animations` rather than `Images`, so the keys of `pictures` do not widen it. A
 * picture must not reuse one of these names: `Images` spreads `pictures` last, so a picture keyed
 * `share` would replace the animation there while this type went on listing `share`. A new
 * animation also needs an entry in the second argument of `withPictures`, whose mapped type asks
 * for the same keys as the first; leaving it out fails to compile. The test that expects seven
 * animations then has to be given the new count.
 */
export type AnimationKey = keyof typeof animations;
/** One of the registry's animations, as `LoopAnimation` takes it. */
export type AnimationSource = (typeof animations)[AnimationKey];
