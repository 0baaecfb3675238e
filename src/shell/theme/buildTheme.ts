import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  TEXT_ROLES,
  type Argb,
  type CardStyleDefinition,
  type IconStyleDefinition,
  type TextRole,
  type TextStyleDefinition,
  type ThemeColors,
  type ThemeDefinition,
} from '../../core/definition/appDefinition';
import { argbToCss, argbWithOpacity, hoverShade } from '../../ui/color';
import { remOf } from '../../ui/remOf';
import type { AppThemeExtras } from './themeExtras';

/** Where each text role of a definition lands in the interface's typography. */
export const TYPOGRAPHY_VARIANTS: Readonly<Record<TextRole, TypographyVariant>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

type TextSet = Readonly<Record<TextRole, CSSProperties>>;

/**
 * The keyboard focus of every control: a white ring inside a black one, which stands out from any
 * colour or picture beneath.
 */
export const FOCUS_RING: CSSProperties = {
  outline: '2px solid #ffffff',
  outlineOffset: '-2px',
  boxShadow: 'inset 0 0 0 4px #000000',
};

/**
 * What one theme is made from. `definition` is just carried along for consumers; the look comes
 * from the other fields, which for a screen theme stem from two different definitions.
 */
interface ThemeParts {
  readonly definition: ThemeDefinition;
  readonly colors: ThemeColors;
  readonly textStyles: ThemeDefinition['textStyles'];
  readonly iconStyle: IconStyleDefinition;
  /**
   * Left out for screen themes, which makes cards fall back to the plain surface colour.
   */
  readonly card?: CardStyleDefinition;
}

/**
 * Weak keys let a theme be collected together with its definition. Lookup is by object identity,
 * so an equal copy is built anew.
 */
const appThemes = new WeakMap<ThemeDefinition, Theme>();
/**
 * Outer key is the screen definition, inner key the app definition, as a screen theme depends on
 * both.
 */
const screenThemes = new WeakMap<ThemeDefinition, WeakMap<ThemeDefinition, Theme>>();

/** The theme of the whole app: its colours, text styles, icon style and card style. Built once. */
export function buildAppTheme(definition: ThemeDefinition): Theme {
  let theme = appThemes.get(definition);
  if (!theme) {
    theme = build({
      definition,
      colors: definition.colors,
      textStyles: definition.textStyles,
      iconStyle: definition.iconStyle,
      card: definition.cardStyle,
    });
    appThemes.set(definition, theme);
  }
  return theme;
}

/**
 * A screen's own theme: its colours, with the app theme's text and icon styles recoloured to them.
 * Cards keep the plain surface colour. Built once per pair of definitions.
 */
export function buildScreenTheme(screenTheme: ThemeDefinition, appTheme: ThemeDefinition): Theme {
  let byApp = screenThemes.get(screenTheme);
  if (!byApp) {
    byApp = new WeakMap();
    screenThemes.set(screenTheme, byApp);
  }
  let theme = byApp.get(appTheme);
  if (!theme) {
    theme = build({
      definition: screenTheme,
      colors: screenTheme.colors,
      textStyles: appTheme.textStyles,
      iconStyle: appTheme.iconStyle,
    });
    byApp.set(appTheme, theme);
  }
  return theme;
}

function build({ definition, colors, textStyles, iconStyle, card }: ThemeParts): Theme {
  const dark = colors.brightness === 'dark';
  const onPrimary = dark ? colors.onSurface : colors.onPrimary;
  const typography = Object.fromEntries(
    TEXT_ROLES.map((role) => [
      TYPOGRAPHY_VARIANTS[role],
      // Texts are shown exactly as written, so no role changes their case.
      { ...font(textStyles[role]), color: argbToCss(colors.onBackground), textTransform: 'none' },
    ]),
  );
  const theme = createTheme({
    palette: {
      mode: colors.brightness,
      primary: filled(dark ? colors.surface : colors.primary, onPrimary),
      secondary: filled(colors.secondary, colors.onSecondary),
      error: filled(colors.error, colors.onError),
      background: { default: argbToCss(colors.background), paper: argbToCss(colors.background) },
      divider: argbWithOpacity(colors.onSurface, 0.12),
      text: { primary: argbToCss(colors.onBackground) },
    },
    typography: { fontFamily: font(textStyles.bodyText2).fontFamily, ...typography },
    components: {
      MuiCard: { styleOverrides: { root: cardCss(colors.surface, card) } },
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': FOCUS_RING } } },
      // The ring marks the focused card; the library's grey veil over it would make it look disabled.
      MuiCardActionArea: {
        styleOverrides: { root: { '&.Mui-focusVisible .MuiCardActionArea-focusHighlight': { opacity: 0 } } },
      },
    },
  });
  const textSet = (color: Argb): TextSet => {
    const css = argbToCss(color);
    return Object.fromEntries(
      TEXT_ROLES.map((role) => {
        const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, textTransform } =
          theme.typography[TYPOGRAPHY_VARIANTS[role]];
        return [
          role,
          { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, textTransform, color: css },
        ];
      }),
    ) as Record<TextRole, CSSProperties>;
  };
  const icon = (color: Argb) => ({
    size: iconStyle.size,
    opacity: iconStyle.opacity,
    color: argbToCss(color),
  });
  const extras: AppThemeExtras = {
    definition,
    primaryText: textSet(onPrimary),
    accentText: textSet(colors.onSecondary),
    icon: icon(colors.onBackground),
    primaryIcon: icon(onPrimary),
  };
  // Set after creation: the theme factory would copy the definition, which is shared, never copied.
  theme.app = extras;
  return theme;
}

/** A palette colour with its text, and the shade hovered controls take, which keeps the text legible. */
function filled(main: Argb, text: Argb) {
  return {
    main: argbToCss(main),
    dark: argbToCss(hoverShade(main, text)),
    contrastText: argbToCss(text),
  };
}

function font(style: TextStyleDefinition) {
  return {
    fontFamily: `${JSON.stringify(style.fontFamily)}, sans-serif`,
    fontSize: remOf(style.fontSize),
    fontWeight: style.fontWeight,
  };
}

/**
 * The numeric radius is taken as pixels, while the border is a string and must spell out its unit:
 * width 2 gives `2px solid rgb(...)`.
 */
function cardCss(surface: Argb, card: CardStyleDefinition | undefined): CSSProperties {
  if (!card) return { backgroundColor: argbToCss(surface) };
  return {
    backgroundColor: argbToCss(card.color),
    borderRadius: card.cornerRadius,
    border: `${card.borderWidth}px solid ${argbToCss(card.borderColor)}`,
  };
}
