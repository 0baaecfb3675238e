import { describe, expect, it } from 'vitest';
import { phoneScreenLayout } from './phoneScreenLayout';

describe('phoneScreenLayout', () => {
  it.each([
    [true, 'android', true, 'android', 'androidButtons', '412px', '867px', '24px', '0px'],
    [true, 'android', false, 'none', 'none', '412px', '915px', '0px', '0px'],
    [true, 'ios', true, 'ios', 'homeIndicator', '412px', '915px', '44px', '34px'],
    [true, 'ios', false, 'none', 'none', '412px', '915px', '0px', '0px'],
    [
      false,
      'android',
      true,
      'none',
      'none',
      '100%',
      '100%',
      'env(safe-area-inset-top, 0px)',
      'env(safe-area-inset-bottom, 0px)',
    ],
    [
      false,
      'ios',
      false,
      'none',
      'none',
      '100%',
      '100%',
      'env(safe-area-inset-top, 0px)',
      'env(safe-area-inset-bottom, 0px)',
    ],
  ] as const)(
    'framed %s, %s, bars %s: status %s, navigation %s, app %s x %s, insets %s / %s',
    (framed, os, bars, statusBar, navigation, appWidth, appHeight, safeAreaTop, safeAreaBottom) => {
      expect(phoneScreenLayout(framed, os, bars)).toMatchObject({
        statusBar,
        navigation,
        appWidth,
        appHeight,
        safeAreaTop,
        safeAreaBottom,
      });
    },
  );

  it('keeps the iPhone notch when the bars hide, and draws none on Android or in a bare window', () => {
    expect(phoneScreenLayout(true, 'ios', false).notch).toBe(true);
    expect(phoneScreenLayout(true, 'android', true).notch).toBe(false);
    expect(phoneScreenLayout(false, 'ios', true).notch).toBe(false);
  });
});
