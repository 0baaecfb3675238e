/**
 * Two kinds of output. `debugPrint` is the debug channel of the app and its libraries; start-up
 * silences it. `logLine` prints straight to the console and is never silenced: the fixed-prefix lines
 * that operators grep for ("Ping url -> ", ...) go through it.
 */
type DebugSink = (message: string) => void;

let debugSink: DebugSink = (message) => console.debug(message);

export function debugPrint(message: unknown): void {
  debugSink(typeof message === 'string' ? message : String(message));
}

export function silenceDebugPrint(): void {
  debugSink = () => {};
}

export function logLine(...parts: unknown[]): void {
  console.log(...parts);
}
