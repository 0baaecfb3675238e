/**
 * How far the screen's own bars reach into the app, set by each host's frame as CSS custom properties
 * and read by the app's layout as lengths.
 */
export const SAFE_AREA_TOP = '--safe-area-top';
export const SAFE_AREA_BOTTOM = '--safe-area-bottom';

/** A frame's style that sets both insets. */
export type SafeAreaStyle = Record<typeof SAFE_AREA_TOP | typeof SAFE_AREA_BOTTOM, string>;

/** The height of the system's status area over the app. */
export const TOP_INSET = `var(${SAFE_AREA_TOP}, 0px)`;
/** The height of the system's navigation area under the app. */
export const BOTTOM_INSET = `var(${SAFE_AREA_BOTTOM}, 0px)`;
