/*
 * Draws a decorative bar with a running clock and fixed icons, in one of two looks. The clock's
 * text is the only state, renewed by an interval that lives as long as the bar; the signal, wifi
 * and battery shapes never change. A shared base style is combined with the chosen look's height,
 * padding and font, and the owner supplies the width.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ANDROID_STATUS_BAR_HEIGHT, IOS_STATUS_AREA_HEIGHT } from './phoneScreenLayout';

/**
 * Twelve-hour time without AM or PM. Hours 0 and 12 both leave a remainder of 0, which becomes 12:
 * 00:07 reads 12:07 and 13:05 reads 1:05.
 */
function clockText(now: Date): string {
  return `${now.getHours() % 12 || 12}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function useClockText(): string {
  const [text, setText] = useState(() => clockText(new Date()));
  useEffect(() => {
    // Checking every ten seconds keeps the text at most about that far behind the minute; setting
    // an equal string leaves the state unchanged.
    const timer = setInterval(() => setText(clockText(new Date())), 10_000);
    // Without this the interval would go on after the bar is removed, for instance when the bars
    // are hidden.
    return () => clearInterval(timer);
  }, []);
  return text;
}

function SignalIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path d="M13 1 L13 13 L1 13 Z" fill="currentColor" />
    </svg>
  );
}

function WifiIcon() {
  return (
    <svg width="15" height="14" viewBox="0 0 16 14" aria-hidden="true">
      <path d="M8 13 L0.5 4.2 A11.5 11.5 0 0 1 15.5 4.2 Z" fill="currentColor" />
    </svg>
  );
}

/**
 * The horizontal battery is filled over 14 of its 20 units of width, the upright one entirely;
 * neither reads a real charge.
 */
function BatteryIcon({ horizontal }: { horizontal: boolean }) {
  return horizontal ? (
    <svg width="24" height="12" viewBox="0 0 24 12" aria-hidden="true">
      <rect
        x="0.5"
        y="0.5"
        width="20"
        height="11"
        rx="3"
        fill="none"
        stroke="currentColor"
        strokeOpacity="0.5"
      />
      <rect x="2" y="2" width="14" height="8" rx="1.5" fill="currentColor" />
      <rect x="21.5" y="4" width="1.5" height="4" rx="0.75" fill="currentColor" fillOpacity="0.5" />
    </svg>
  ) : (
    <svg width="8" height="14" viewBox="0 0 8 14" aria-hidden="true">
      <rect x="2.5" y="0" width="3" height="1.5" fill="currentColor" />
      <rect x="0" y="1.5" width="8" height="12.5" rx="1" fill="currentColor" />
    </svg>
  );
}

/**
 * The bar lies over the app, so it lets pointer events through to what is beneath. With border-box
 * sizing each look's padding stays within its height and the given width.
 */
const band: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  color: '#fff',
  background: 'rgba(0, 0, 0, 0.28)',
  fontFamily: 'Roboto, system-ui, sans-serif',
  pointerEvents: 'none',
  userSelect: 'none',
};

const icons: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4 };

// Android's bar is a plain band; on the iPhone the clock and icons sit either side of the notch, which
// the shell draws above this band.
const LOOKS: Readonly<Record<'android' | 'ios', { band: CSSProperties; icons: ReactNode }>> = {
  android: {
    band: { height: ANDROID_STATUS_BAR_HEIGHT, padding: '0 14px', fontSize: 13, fontWeight: 500 },
    icons: (
      <>
        <WifiIcon />
        <SignalIcon />
        <BatteryIcon horizontal={false} />
      </>
    ),
  },
  ios: {
    band: { height: IOS_STATUS_AREA_HEIGHT, padding: '4px 28px 0 34px', fontSize: 15, fontWeight: 600 },
    icons: (
      <>
        <SignalIcon />
        <WifiIcon />
        <BatteryIcon horizontal />
      </>
    ),
  },
};

/**
 * The status bar drawn over the top of the app, as wide as the app: clock on the left, signal and
 * battery on the right.
 */
export function PhoneStatusBar({ style, width }: { style: 'android' | 'ios'; width: string }) {
  const clock = useClockText();
  const look = LOOKS[style];
  // The look is spread after the shared band, so it wins where both set a property.
  return (
    <div aria-hidden="true" style={{ ...band, ...look.band, width }}>
      <span>{clock}</span>
      <span style={icons}>{look.icons}</span>
    </div>
  );
}
