/** The height of the system's status area over the app, set by the phone's chrome. */
export const TOP_INSET = 'var(--safe-area-top, 0px)';
