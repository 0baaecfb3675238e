/*
 * Pins the geometry of the emulated screen for combinations of device, orientation and bar
 * visibility, then the bare window. Framed cases expect pixel lengths worked out from the 412 by
 * 915 screen, while bare ones expect lengths that the browser resolves. Both tables go through
 * `phoneScreenLayout` and compare just the fields they list.
 */
import { describe, expect, it } from 'vitest';
import { phoneScreenLayout } from './phoneScreenLayout';

/**
 * The `env()` lengths take the real device's insets, with 0px where it reports none.
 * `navigationEdge` and `homeIndicatorHeight` are left out because they still follow the
 * orientation in a bare window, so one constant serves all three rows.
 */
const BARE = {
  screenWidth: '100%',
  screenHeight: '100%',
  statusBar: 'none',
  navigation: 'none',
  notch: false,
  appWidth: '100%',
  appHeight: '100%',
  safeAreaTop: 'env(safe-area-inset-top, 0px)',
  safeAreaBottom: 'env(safe-area-inset-bottom, 0px)',
} as const;

describe('phoneScreenLayout', () => {
  // Android's 48 px navigation bar shrinks the app along one side: 915 - 48 = 867 is the height
  // upright and the width when turned. The status bar and the iPhone's home indicator leave the
  // app's size alone and show up as safe areas instead.
  it.each([
    [
      'android upright',
      { orientation: 'portrait', os: 'android', systemBarsVisible: true },
      {
        screenWidth: '412px',
        screenHeight: '915px',
        statusBar: 'android',
        navigation: 'androidButtons',
        navigationEdge: 'bottom',
        notch: false,
        appWidth: '412px',
        appHeight: '867px',
        safeAreaTop: '24px',
        safeAreaBottom: '0px',
      },
    ],
    [
      'android turned: the navigation bar at the right edge takes its width from the app',
      { orientation: 'landscape', os: 'android', systemBarsVisible: true },
      {
        screenWidth: '915px',
        screenHeight: '412px',
        statusBar: 'android',
        navigation: 'androidButtons',
        navigationEdge: 'right',
        appWidth: '867px',
        appHeight: '412px',
        safeAreaTop: '24px',
        safeAreaBottom: '0px',
      },
    ],
    [
      'android turned, bars hidden',
      { orientation: 'landscape', os: 'android', systemBarsVisible: false },
      {
        statusBar: 'none',
        navigation: 'none',
        appWidth: '915px',
        appHeight: '412px',
        safeAreaTop: '0px',
        safeAreaBottom: '0px',
      },
    ],
    [
      'iPhone upright',
      { orientation: 'portrait', os: 'ios', systemBarsVisible: true },
      {
        statusBar: 'ios',
        navigation: 'homeIndicator',
        homeIndicatorHeight: 34,
        notch: true,
        appWidth: '412px',
        appHeight: '915px',
        safeAreaTop: '44px',
        safeAreaBottom: '34px',
      },
    ],
    [
      'iPhone upright, bars hidden: the notch stays',
      { orientation: 'portrait', os: 'ios', systemBarsVisible: false },
      { statusBar: 'none', navigation: 'none', notch: true, safeAreaTop: '0px', safeAreaBottom: '0px' },
    ],
    [
      'iPhone turned: no status bar and no notch over the app, the home indicator along the bottom',
      { orientation: 'landscape', os: 'ios', systemBarsVisible: true },
      {
        screenWidth: '915px',
        screenHeight: '412px',
        statusBar: 'none',
        navigation: 'homeIndicator',
        homeIndicatorHeight: 21,
        notch: false,
        appWidth: '915px',
        appHeight: '412px',
        safeAreaTop: '0px',
        safeAreaBottom: '21px',
      },
    ],
  ] as const)('%s', (_, state, expected) => {
    // `toMatchObject` ignores fields a row does not list, so the shorter rows state just what
    // their case is about.
    expect(phoneScreenLayout({ framed: true, ...state })).toMatchObject(expected);
  });

  // Device, orientation and bar visibility vary here to show that none of them brings back a bar,
  // a notch or a fixed size once `framed` is false.
  it.each([
    ['android', 'portrait', true],
    ['ios', 'landscape', true],
    ['ios', 'portrait', false],
  ] as const)('leaves the bars to the real %s device in a bare %s window', (os, orientation, bars) => {
    expect(phoneScreenLayout({ framed: false, orientation, os, systemBarsVisible: bars })).toMatchObject(
      BARE,
    );
  });
});
