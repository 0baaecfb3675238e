/** The moments of start-up that the benchmark times, by their names on the page's performance timeline. */
export type TimeMark = 'ads-bootstrap-done' | 'splash-first-frame';

/** Puts `name` on the page's performance timeline at this moment. */
export function markTime(name: TimeMark): void {
  performance.mark(name);
}
