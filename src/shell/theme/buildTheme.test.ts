/*
 * Checks the theme builder with two definitions, a light app theme and a dark screen theme derived
 * from it. Each describe block builds its theme once and its tests read that shared object, so the
 * last test of each block compares against a theme that is already cached. Expected colours are
 * literal CSS strings, while expected text sizes and weights are computed from the generated text
 * styles.
 */
import { describe, expect, it } from 'vitest';
import {
  TEXT_ROLES,
  type TextRole,
  type TextStyleDefinition,
  type ThemeDefinition,
} from '../../core/definition/appDefinition';
import { buildAppTheme, buildScreenTheme, TYPOGRAPHY_VARIANTS } from './buildTheme';

/**
 * Every role gets its own size, so a role that lands on the wrong typography variant fails. For i
 * = 6 the entry is Open Sans, 16 px, weight 300 + (6 % 5) * 100 = 400.
 */
const textStyles = Object.fromEntries(
  TEXT_ROLES.map((role, i) => [
    role,
    { fontFamily: i % 2 ? 'Lato' : 'Open Sans', fontSize: 10 + i, fontWeight: 300 + (i % 5) * 100 },
  ]),
) as Record<TextRole, TextStyleDefinition>;

const appTheme: ThemeDefinition = {
  colors: {
    primary: 0xff112233,
    primaryVariant: 0xff000000,
    secondary: 0xff445566,
    secondaryVariant: 0xff000000,
    surface: 0xfff0e0d0,
    background: 0xfffafafa,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff010203,
    onSurface: 0xff0a0b0c,
    onBackground: 0xff202122,
    onError: 0xffffffff,
    brightness: 'light',
  },
  textStyles,
  iconStyle: { size: 22, opacity: 0.8 },
  cardStyle: { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 2 },
};

/**
 * Size 99, weight 900, icon size 40 and opacity 0.1 occur nowhere in the app theme, so any of them
 * leaking into the built theme would show.
 */
const darkScreen: ThemeDefinition = {
  colors: { ...appTheme.colors, brightness: 'dark', surface: 0xff303030, onSurface: 0xffeeeeee },
  // A screen's own text and icon styles are not used: the app's are recoloured.
  textStyles: Object.fromEntries(
    TEXT_ROLES.map((role) => [role, { fontFamily: 'Roboto', fontSize: 99, fontWeight: 900 }]),
  ) as Record<TextRole, TextStyleDefinition>,
  iconStyle: { size: 40, opacity: 0.1 },
};

const cardRoot = (theme: ReturnType<typeof buildAppTheme>) => theme.components?.MuiCard?.styleOverrides?.root;

describe('buildAppTheme', () => {
  const theme = buildAppTheme(appTheme);

  it('maps the colour set onto the palette', () => {
    // Fields not listed, such as the derived hover shade, are ignored. 0xff112233 splits into
    // alpha ff and 0x11, 0x22, 0x33, hence rgb(17, 34, 51). The divider is on-surface at 0.12; the
    // expected 0.122 agrees with a whole alpha byte, since 0.12 * 255 = 30.6 and 31 / 255 =
    // 0.1216.
    expect(theme.palette).toMatchObject({
      mode: 'light',
      primary: { main: 'rgb(17, 34, 51)', contrastText: 'rgb(255, 255, 255)' },
      secondary: { main: 'rgb(68, 85, 102)' },
      error: { main: 'rgb(176, 0, 32)' },
      background: { default: 'rgb(250, 250, 250)', paper: 'rgb(250, 250, 250)' },
      divider: 'rgba(10, 11, 12, 0.122)',
      text: { primary: 'rgb(32, 33, 34)' },
    });
  });

  it('gives cards the card style', () => {
    expect(cardRoot(theme)).toEqual({
      backgroundColor: 'rgb(181, 218, 234)',
      borderRadius: 5,
      border: '2px solid rgb(21, 71, 58)',
    });
  });

  it.each(TEXT_ROLES)('%s: the text, primary and accent sets differ only in colour', (role) => {
    const variant = theme.typography[TYPOGRAPHY_VARIANTS[role]];
    const withoutColour = ({ color: _color, ...rest }: { color?: unknown }) => rest;
    expect(variant).toMatchObject({
      fontFamily: `"${textStyles[role].fontFamily}", sans-serif`,
      // The definition's pixels at the browser's default 16 px text size.
      fontSize: `${textStyles[role].fontSize / 16}rem`,
      fontWeight: textStyles[role].fontWeight,
      color: 'rgb(32, 33, 34)',
    });
    // The builder passes no line height; the number comes from MUI's typography defaults, and the
    // recoloured sets copy it from the finished theme.
    expect(variant.lineHeight).toEqual(expect.any(Number));
    expect(theme.app.primaryText[role].color).toBe('rgb(255, 255, 255)');
    expect(theme.app.accentText[role].color).toBe('rgb(1, 2, 3)');
    const text = withoutColour({ ...variant });
    // toEqual treats a key holding undefined as absent, so a letter spacing the theme leaves unset
    // does not count as a difference.
    expect(withoutColour(theme.app.primaryText[role])).toEqual(text);
    expect(withoutColour(theme.app.accentText[role])).toEqual(text);
  });

  it('keeps the definition itself and the icon styles', () => {
    // Identity matters here: a deep copy made by the theme factory would still pass toEqual.
    expect(theme.app.definition).toBe(appTheme);
    expect(theme.app.icon).toEqual({ size: 22, opacity: 0.8, color: 'rgb(32, 33, 34)' });
    expect(theme.app.primaryIcon).toEqual({ size: 22, opacity: 0.8, color: 'rgb(255, 255, 255)' });
  });

  it('builds one theme per definition object', () => {
    expect(buildAppTheme(appTheme)).toBe(theme);
    // The cache is keyed by object, so a copy with equal contents is a new key.
    expect(buildAppTheme({ ...appTheme })).not.toBe(theme);
  });
});

describe('buildScreenTheme', () => {
  const theme = buildScreenTheme(darkScreen, appTheme);

  it('takes the screen colours, with surface and on-surface for primary when dark, and plain cards', () => {
    expect(theme.palette.mode).toBe('dark');
    // The screen inherits the app's primary, rgb(17, 34, 51); dark brightness makes the builder
    // take surface 0xff303030 instead.
    expect(theme.palette.primary.main).toBe('rgb(48, 48, 48)');
    // An exact match, so it also shows that the app's radius and border are not carried over.
    expect(cardRoot(theme)).toEqual({ backgroundColor: 'rgb(48, 48, 48)' });
    expect(theme.app.definition).toBe(darkScreen);
    expect(theme.app.primaryText.headline6.color).toBe('rgb(238, 238, 238)');
    // Size and opacity come from the app theme, the colour from the screen's on-surface.
    expect(theme.app.primaryIcon).toEqual({ size: 22, opacity: 0.8, color: 'rgb(238, 238, 238)' });
  });

  it.each(TEXT_ROLES)('%s comes from the app theme', (role) => {
    expect(theme.typography[TYPOGRAPHY_VARIANTS[role]]).toMatchObject({
      fontSize: `${textStyles[role].fontSize / 16}rem`,
      fontWeight: textStyles[role].fontWeight,
    });
  });

  it('builds one theme per pair of definitions', () => {
    expect(buildScreenTheme(darkScreen, appTheme)).toBe(theme);
    // The screen definition is found in the outer cache, but the copied app definition misses in
    // the inner one.
    expect(buildScreenTheme(darkScreen, { ...appTheme })).not.toBe(theme);
  });
});
