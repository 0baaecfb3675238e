import type { Fault } from './walkFaults';
import { replayArguments, type WalkOptions } from './walkOptions';
import { ACTION_WEIGHTS, type WalkActionKind } from './walkPlan';

export interface WalkResult {
  readonly options: WalkOptions;
  /** The actions carried out, by kind. */
  readonly done: Readonly<Record<WalkActionKind, number>>;
  /** How often the app was opened again after leaving it. */
  readonly restarts: number;
  readonly faults: readonly Fault[];
}

/** Where a fault first came, and the command that walks up to that point again (a start needs one action). */
function replayOf(options: WalkOptions, { firstAction }: Fault): string {
  const where = firstAction < 0 ? 'while the app started' : `after action ${String(firstAction)}`;
  return `${where}, seed ${String(options.seed)}; replay: npm run walk -- ${replayArguments(options, Math.max(1, firstAction + 1))}`;
}

/** Where the walk ran: the phone's own window, or a desktop window and the mix of actions if not usual. */
function settingOf({ device, window, mix }: WalkOptions): string {
  const where = window ? ` in a ${String(window.width)} x ${String(window.height)} window` : '';
  return `${device}${where}${mix === 'usual' ? '' : `, ${mix} mix`}`;
}

/** The walk's report: what it did, then every distinct fault with where to replay it from. */
export function formatSummary(result: WalkResult): string {
  const { options, done, restarts, faults } = result;
  const kinds = (Object.keys(ACTION_WEIGHTS[options.mix]) as WalkActionKind[])
    .map((kind) => `${String(done[kind])} ${kind}`)
    .join(', ');
  const total = faults.reduce((sum, fault) => sum + fault.count, 0);
  const lines = [
    `Walk on ${settingOf(options)}, seed ${String(options.seed)}: ${kinds}; ${String(restarts)} restart(s).`,
    faults.length === 0
      ? 'No fault: no uncaught error, window error, crash report or dead tab, and no leaving the app but by back.'
      : `${String(faults.length)} distinct fault(s), ${String(total)} in all:`,
  ];
  for (const fault of faults) {
    lines.push(
      `  ${fault.kind} x${String(fault.count)}: ${fault.message}`,
      `    ${replayOf(options, fault)}`,
    );
  }
  return lines.join('\n');
}
