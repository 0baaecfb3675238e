import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type FocusEvent, type PointerEvent, type ReactNode } from 'react';

/** A mouse resting on the control shows the title after this; a finger has to hold it this long. */
const HOVER_DELAY_MS = 100;
const LONG_PRESS_MS = 700;
/** A long-pressed title stays up this long after the finger lifts, so it can be read. */
const TOUCH_LINGER_MS = 1500;

export interface ButtonTooltipProps {
  /** The text shown; the control must carry it as its own accessible name (aria-label). */
  readonly title: string;
  readonly placement?: 'top' | 'bottom';
  readonly children: ReactNode;
}

/**
 * A short title above or below a small control, shown on hover, keyboard focus or a long press. It is
 * drawn beside the control with plain CSS: no measuring, no portal, nothing to load.
 */
export function ButtonTooltip({ title, placement = 'bottom', children }: ButtonTooltipProps) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const schedule = (show: boolean, delayMs: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(show), delayMs);
  };
  const hideNow = () => {
    clearTimeout(timer.current);
    setOpen(false);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex' }}
      onPointerEnter={(event: PointerEvent) => {
        if (event.pointerType === 'mouse') schedule(true, HOVER_DELAY_MS);
      }}
      onPointerLeave={(event: PointerEvent) => {
        if (event.pointerType === 'mouse') hideNow();
      }}
      onPointerDown={(event: PointerEvent) => {
        if (event.pointerType === 'mouse') hideNow();
        else schedule(true, LONG_PRESS_MS);
      }}
      onPointerUp={(event: PointerEvent) => {
        if (event.pointerType !== 'mouse') schedule(false, open ? TOUCH_LINGER_MS : 0);
      }}
      onPointerCancel={hideNow}
      onFocus={(event: FocusEvent) => {
        if (event.target.matches(':focus-visible')) setOpen(true);
      }}
      onBlur={hideNow}
    >
      {children}
      {open && (
        <Box
          component="span"
          role="tooltip"
          sx={(theme) => ({
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            ...(placement === 'bottom'
              ? { top: '100%', marginTop: '4px' }
              : { bottom: '100%', marginBottom: '4px' }),
            zIndex: theme.zIndex.tooltip,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            padding: '4px 8px',
            borderRadius: '4px',
            backgroundColor: 'rgba(97, 97, 97, 0.92)',
            color: '#fff',
            fontFamily: theme.typography.fontFamily,
            fontSize: '0.6875rem',
            fontWeight: 500,
            lineHeight: 1.4,
          })}
        >
          {title}
        </Box>
      )}
    </Box>
  );
}
