import type { OperatingSystem } from '../../platform';
import type { PhoneOrientation } from '../phoneSettings';

/** The phone's screen held upright; turned, the two sides swap. */
const PHONE_SCREEN_WIDTH = 412;
const PHONE_SCREEN_HEIGHT = 915;
export const ANDROID_STATUS_BAR_HEIGHT = 24;
/** The navigation bar's thickness: its height below the app, or its width beside it. */
export const ANDROID_NAVIGATION_BAR_SIZE = 48;
export const IOS_STATUS_AREA_HEIGHT = 44;
const IOS_HOME_INDICATOR_HEIGHT = 34;
const IOS_LANDSCAPE_HOME_INDICATOR_HEIGHT = 21;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function phoneScreenSize(orientation: PhoneOrientation): ScreenSize {
  return orientation === 'portrait'
    ? { width: PHONE_SCREEN_WIDTH, height: PHONE_SCREEN_HEIGHT }
    : { width: PHONE_SCREEN_HEIGHT, height: PHONE_SCREEN_WIDTH };
}

export interface PhoneScreenLayout {
  /** The emulated phone is drawn; otherwise the app fills the window and the real device has the bars. */
  readonly framed: boolean;
  /** The screen's size, in CSS px or a length filling the window. */
  readonly screenWidth: string;
  readonly screenHeight: string;
  readonly statusBar: 'android' | 'ios' | 'none';
  readonly navigation: 'androidButtons' | 'homeIndicator' | 'none';
  /**
   * Where the Android navigation bar sits: below the app upright, and at the right edge on a phone
   * turned to the left, where the phone's bottom edge then is.
   */
  readonly navigationEdge: 'bottom' | 'right';
  readonly homeIndicatorHeight: number;
  /** The notch is part of the iPhone itself, so it stays when the bars hide; turned, it is at a side. */
  readonly notch: boolean;
  readonly appWidth: string;
  readonly appHeight: string;
  readonly safeAreaTop: string;
  readonly safeAreaBottom: string;
}

export interface PhoneScreenState {
  readonly framed: boolean;
  readonly orientation: PhoneOrientation;
  readonly os: OperatingSystem;
  readonly systemBarsVisible: boolean;
}

const px = (value: number) => `${value}px`;

/** Where the bars go and how much of the app they cover, for one frame, orientation, device and bars state. */
export function phoneScreenLayout({
  framed,
  orientation,
  os,
  systemBarsVisible,
}: PhoneScreenState): PhoneScreenLayout {
  const landscape = orientation === 'landscape';
  const bare = {
    framed,
    navigationEdge: landscape ? 'right' : 'bottom',
    homeIndicatorHeight: landscape ? IOS_LANDSCAPE_HOME_INDICATOR_HEIGHT : IOS_HOME_INDICATOR_HEIGHT,
    notch: false,
  } as const;
  if (!framed) {
    return {
      ...bare,
      screenWidth: '100%',
      screenHeight: '100%',
      statusBar: 'none',
      navigation: 'none',
      appWidth: '100%',
      appHeight: '100%',
      safeAreaTop: 'env(safe-area-inset-top, 0px)',
      safeAreaBottom: 'env(safe-area-inset-bottom, 0px)',
    };
  }
  const screen = phoneScreenSize(orientation);
  const fullScreen = {
    ...bare,
    screenWidth: px(screen.width),
    screenHeight: px(screen.height),
    notch: os === 'ios' && !landscape,
    appWidth: px(screen.width),
    appHeight: px(screen.height),
  };
  if (!systemBarsVisible) {
    return {
      ...fullScreen,
      statusBar: 'none',
      navigation: 'none',
      safeAreaTop: '0px',
      safeAreaBottom: '0px',
    };
  }
  if (os === 'ios') {
    // A turned iPhone hides its status bar; the home indicator stays along the bottom.
    return {
      ...fullScreen,
      statusBar: landscape ? 'none' : 'ios',
      navigation: 'homeIndicator',
      safeAreaTop: landscape ? '0px' : px(IOS_STATUS_AREA_HEIGHT),
      safeAreaBottom: px(bare.homeIndicatorHeight),
    };
  }
  return {
    ...fullScreen,
    statusBar: 'android',
    navigation: 'androidButtons',
    ...(landscape
      ? { appWidth: px(screen.width - ANDROID_NAVIGATION_BAR_SIZE) }
      : { appHeight: px(screen.height - ANDROID_NAVIGATION_BAR_SIZE) }),
    safeAreaTop: px(ANDROID_STATUS_BAR_HEIGHT),
    safeAreaBottom: '0px',
  };
}
