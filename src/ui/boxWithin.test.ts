// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { boxWithin } from './boxWithin';

/** An element laid out `ownWidth` CSS pixels wide and drawn in the window at `drawn`. */
function drawnElement(ownWidth: number, drawn: DOMRect): HTMLElement {
  const element = document.createElement('div');
  // An own property hides the prototype's getter, which gives 0 in jsdom.
  Object.defineProperty(element, 'offsetWidth', { value: ownWidth });
  element.getBoundingClientRect = () => drawn;
  return element;
}

describe('boxWithin', () => {
  it("gives an element's box in the own pixels of a frame drawn moved and at half its size", () => {
    // The frame's scale is 206 / 412 = 0.5, so x is (582 - 400) / 0.5 = 364, y is (33.5 - 30) /
    // 0.5 = 7 and the sides are 24 / 0.5 = 48.
    const frame = drawnElement(412, new DOMRect(400, 30, 206, 457.5));
    const button = drawnElement(48, new DOMRect(582, 33.5, 24, 24));
    expect(boxWithin(button, frame)).toEqual({ x: 364, y: 7, width: 48, height: 48 });
  });

  it('is the window box for a frame filling the window', () => {
    // Here the scale is 1 and the origin 0, so the box comes back unchanged.
    const frame = drawnElement(412, new DOMRect(0, 0, 412, 915));
    const button = drawnElement(48, new DOMRect(364, 7, 48, 48));
    expect(boxWithin(button, frame)).toEqual({ x: 364, y: 7, width: 48, height: 48 });
  });
});
