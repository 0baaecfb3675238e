import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import type { IconGlyph } from '../../core/definition/appDefinition';
import { ButtonTooltip } from '../../ui/ButtonTooltip';
import { Glyph } from '../../ui/Glyph';
import type { BarIconStyle } from './appBarStyle';

/** Tap targets stay at least this big, whatever the icon size. */
const MIN_TAP_SIZE = 48;

export interface BarIconButtonProps {
  readonly label: string;
  readonly glyph: IconGlyph;
  /** The definition named the icon (see Glyph). */
  readonly fromDefinition?: boolean;
  readonly icon: BarIconStyle;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
  readonly 'aria-haspopup'?: 'menu';
  readonly 'aria-expanded'?: boolean;
}

/** An app bar icon control, named by its tooltip. */
export function BarIconButton({ label, glyph, fromDefinition, icon, onClick, ...aria }: BarIconButtonProps) {
  return (
    <ButtonTooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onClick}
        sx={{ color: icon.color, padding: `${Math.max(8, (MIN_TAP_SIZE - icon.size) / 2)}px` }}
        {...aria}
      >
        <Glyph
          glyph={glyph}
          fromDefinition={fromDefinition}
          size={icon.size}
          color={icon.color}
          opacity={icon.opacity}
        />
      </IconButton>
    </ButtonTooltip>
  );
}
