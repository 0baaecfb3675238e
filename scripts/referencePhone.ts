/**
 * The phone the app is tested, measured and sized for: a common Android phone's screen in CSS pixels,
 * upright, and its device pixel ratio.
 */
export const REFERENCE_PHONE = { width: 412, height: 915, deviceScaleFactor: 2.6 } as const;
