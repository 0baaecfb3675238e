// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { drawnScale } from './drawnScale';

/** An element laid out `ownWidth` CSS pixels wide and drawn in the window at `drawn`. */
function drawnElement(ownWidth: number, drawn: DOMRect): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetWidth', { value: ownWidth });
  element.getBoundingClientRect = () => drawn;
  return element;
}

describe('drawnScale', () => {
  it.each([
    ['drawn smaller than itself', 412, 358.44, 0.87],
    ['drawn at its own size', 412, 412, 1],
    ['with no width', 0, 0, 1],
    ['not drawn at all', 412, 0, 1],
  ])('is the drawn width per CSS pixel of an element %s', (_name, own, drawn, scale) => {
    const element = drawnElement(own, new DOMRect(30, 20, drawn, 80));
    expect(drawnScale(element)).toBeCloseTo(scale, 6);
  });
});
