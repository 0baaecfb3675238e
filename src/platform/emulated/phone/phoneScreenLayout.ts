import type { OperatingSystem } from '../../platform';

export const PHONE_SCREEN_WIDTH = 412;
export const PHONE_SCREEN_HEIGHT = 915;
export const ANDROID_STATUS_BAR_HEIGHT = 24;
export const ANDROID_NAVIGATION_BAR_HEIGHT = 48;
export const IOS_STATUS_AREA_HEIGHT = 44;
export const IOS_HOME_INDICATOR_HEIGHT = 34;

export interface PhoneScreenLayout {
  /** The emulated phone is drawn; otherwise the app fills the window and the real device has the bars. */
  readonly framed: boolean;
  readonly statusBar: 'android' | 'ios' | 'none';
  readonly navigation: 'androidButtons' | 'homeIndicator' | 'none';
  /** The notch is part of the iPhone itself, so it stays when the bars hide. */
  readonly notch: boolean;
  readonly appWidth: string;
  readonly appHeight: string;
  readonly safeAreaTop: string;
  readonly safeAreaBottom: string;
}

const px = (value: number) => `${value}px`;

/** Where the bars go and how much of the app they cover, for one frame, device and bars state. */
export function phoneScreenLayout(
  framed: boolean,
  os: OperatingSystem,
  systemBarsVisible: boolean,
): PhoneScreenLayout {
  if (!framed) {
    return {
      framed,
      statusBar: 'none',
      navigation: 'none',
      notch: false,
      appWidth: '100%',
      appHeight: '100%',
      safeAreaTop: 'env(safe-area-inset-top, 0px)',
      safeAreaBottom: 'env(safe-area-inset-bottom, 0px)',
    };
  }
  const fullScreen = {
    framed,
    notch: os === 'ios',
    appWidth: px(PHONE_SCREEN_WIDTH),
    appHeight: px(PHONE_SCREEN_HEIGHT),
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
    return {
      ...fullScreen,
      statusBar: 'ios',
      navigation: 'homeIndicator',
      safeAreaTop: px(IOS_STATUS_AREA_HEIGHT),
      safeAreaBottom: px(IOS_HOME_INDICATOR_HEIGHT),
    };
  }
  return {
    ...fullScreen,
    statusBar: 'android',
    navigation: 'androidButtons',
    appHeight: px(PHONE_SCREEN_HEIGHT - ANDROID_NAVIGATION_BAR_HEIGHT),
    safeAreaTop: px(ANDROID_STATUS_BAR_HEIGHT),
    safeAreaBottom: '0px',
  };
}
