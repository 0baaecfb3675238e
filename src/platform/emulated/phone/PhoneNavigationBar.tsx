/*
 * Draws a strip of three icon buttons from one table and hands the key of the pressed one to its
 * owner through the callback; it keeps no state and gives the keys no effect itself. The edge prop
 * alone decides the shape: it sets the flex direction and swaps the buttons' sides, while the
 * table and the strip's thickness stay the same.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { NavigationKey } from '../emulatedPhone';
import { ANDROID_NAVIGATION_BAR_SIZE } from './phoneScreenLayout';

const keyButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: '#e8e8e8',
  cursor: 'pointer',
  padding: 0,
};

/**
 * Array order is screen order: left to right in a row, bottom to top in the reversed column, so
 * moving an entry moves its button on both edges. The icons are bare shapes, drawn to fit the 20
 * by 20 viewBox of the svg that wraps them.
 */
const KEYS: readonly { key: NavigationKey; label: string; icon: ReactNode }[] = [
  {
    key: 'back',
    label: 'System back',
    icon: (
      <path
        d="M15 4 L15 16 L5 10 Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    ),
  },
  {
    key: 'home',
    label: 'System home',
    icon: <circle cx="10" cy="10" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.8" />,
  },
  {
    key: 'recents',
    label: 'System recents',
    icon: (
      <rect x="4" y="4" width="12" height="12" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
    ),
  },
];

/**
 * The Android navigation bar: back, home and recents from left to right below the app, or, at the
 * right edge of a phone turned to the left, from bottom to top.
 */
export function PhoneNavigationBar({
  edge,
  onPress,
}: {
  edge: 'bottom' | 'right';
  onPress: (key: NavigationKey) => void;
}) {
  // The longer side of a button follows the bar: 64 wide by 40 high at the bottom, 40 by 64 at the
  // right.
  const vertical = edge === 'right';
  return (
    <nav
      aria-label="System navigation bar"
      style={{
        flex: `0 0 ${ANDROID_NAVIGATION_BAR_SIZE}px`,
        display: 'flex',
        flexDirection: vertical ? 'column-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        background: '#000',
      }}
    >
      {KEYS.map(({ key, label, icon }) => (
        <button
          key={key}
          type="button"
          aria-label={label}
          style={{ ...keyButton, width: vertical ? 40 : 64, height: vertical ? 64 : 40 }}
          onClick={() => onPress(key)}
        >
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            {icon}
          </svg>
        </button>
      ))}
    </nav>
  );
}
