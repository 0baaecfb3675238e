// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { zoomPanInOwnPixels } from './zoomPanInOwnPixels';

/**
 * Where one listener saw a pointer move, in the coordinates it was given.
 */
interface Seen {
  readonly pageX: number;
  readonly clientY: number;
}

/**
 * A pager drawn at `scale` holding a wrapper and a picture, with a stand-in for the zoom's listener on
 * the wrapper (added first, as the pager's are) and one for the paging on the document.
 */
function pager(scale: number) {
  const element = document.createElement('div');
  const wrapper = element.appendChild(document.createElement('div'));
  const picture = wrapper.appendChild(document.createElement('img'));
  document.body.append(element);
  // jsdom does no layout, so both widths are supplied by hand: 412 laid out against 412 * scale
  // drawn, which makes their ratio the scale.
  Object.defineProperty(element, 'offsetWidth', { value: 412 });
  element.getBoundingClientRect = () => new DOMRect(100, 40, 412 * scale, 915 * scale);
  const zoom: Seen[] = [];
  const paging: Seen[] = [];
  // The coordinates are copied while the listener runs, because the same event travels on to the
  // document and may read differently there.
  wrapper.addEventListener(
    'pointermove',
    (event) => zoom.push({ pageX: event.pageX, clientY: event.clientY }),
    true,
  );
  const onDocument = (event: PointerEvent) => paging.push({ pageX: event.pageX, clientY: event.clientY });
  document.addEventListener('pointermove', onDocument);
  const undo = zoomPanInOwnPixels(element, wrapper);
  // A test may already have called `undo` itself, so it has to bear a second call.
  cleanups.push(() => {
    undo();
    document.removeEventListener('pointermove', onDocument);
    element.remove();
  });
  const send = (target: Element, type: string, pointerId: number, x: number, y: number, buttons = 1) =>
    target.dispatchEvent(
      new PointerEvent(type, { pointerId, clientX: x, clientY: y, buttons, bubbles: true, cancelable: true }),
    );
  return { element, picture, zoom, paging, send, undo };
}

const cleanups: (() => void)[] = [];
// Emptying the array with splice keeps a later test from cleaning up the same pager again.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

describe('zoomPanInOwnPixels', () => {
  it("gives the zoom a pressed pointer's travel in the pager's own pixels and the paging window pixels", () => {
    const { picture, zoom, paging, send } = pager(0.5);
    send(picture, 'pointerdown', 1, 200, 300);
    send(picture, 'pointermove', 1, 240, 310);
    // At half size the travel of 40 and 10 window pixels counts double: 200 + 40 / 0.5 = 280 and
    // 300 + 10 / 0.5 = 320.
    expect(zoom).toEqual([{ pageX: 280, clientY: 320 }]);
    expect(paging).toEqual([{ pageX: 240, clientY: 310 }]);
  });

  // Each row changes one condition of the scaled case above; the two at 0.5 would give 280 and 320
  // if the move were still converted.
  it.each([
    ['a pager drawn at its own size', 1, [], 1],
    ['a pointer that is not pressed', 0.5, [], 0],
    ['a second finger down, pinching', 0.5, [2], 1],
  ])('leaves window pixels to the zoom for %s', (_name, scale, others, buttons) => {
    const { picture, zoom, send } = pager(scale);
    send(picture, 'pointerdown', 1, 200, 300);
    for (const other of others) send(picture, 'pointerdown', other, 260, 400);
    send(picture, 'pointermove', 1, 240, 310, buttons);
    expect(zoom).toEqual([{ pageX: 240, clientY: 310 }]);
  });

  it('follows each press from where it began, and stops when undone', () => {
    const { picture, zoom, send, undo } = pager(0.5);
    send(picture, 'pointerdown', 1, 200, 300);
    send(picture, 'pointerup', 1, 200, 300, 0);
    send(picture, 'pointerdown', 1, 100, 100);
    send(picture, 'pointermove', 1, 110, 100);
    undo();
    send(picture, 'pointerdown', 1, 100, 100);
    send(picture, 'pointermove', 1, 110, 100);
    // The second press counts from its own start, 100 + 10 / 0.5 = 120; measured from the first
    // press at 200 it would be 20. After `undo` the same move arrives as 110, unconverted.
    expect(zoom).toEqual([
      { pageX: 120, clientY: 100 },
      { pageX: 110, clientY: 100 },
    ]);
  });
});
