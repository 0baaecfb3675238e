import type { CSSProperties } from 'react';
import type { TextStyleDefinition } from '../../core/definition/appDefinition';
import { argbToCss } from '../../ui/color';
import { remOf } from '../../ui/remOf';

/** A definition's text style as CSS; without a colour of its own the text keeps the surrounding one. */
export function textStyleCss(style: TextStyleDefinition): CSSProperties {
  return {
    fontFamily: `${JSON.stringify(style.fontFamily)}, sans-serif`,
    fontSize: remOf(style.fontSize),
    fontWeight: style.fontWeight,
    lineHeight: 'normal',
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}
