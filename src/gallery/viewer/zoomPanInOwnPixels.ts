import { drawnScale } from '../../ui/drawnScale';

interface Press {
  readonly pageX: number;
  readonly pageY: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly scale: number;
}

const AXES = ['pageX', 'pageY', 'clientX', 'clientY'] as const;

/**
 * The pager's zoom pans a zoomed picture by the pointer's travel in window pixels and has no setting
 * for it, so on a pager drawn smaller than itself the picture would trail the pointer. While the
 * pointer-move listeners on `wrapper` run (the zoom's, which must be added before this is called), a
 * single pressed pointer is where it would be were `pager` drawn at its own size from where the press
 * began. The listeners after them, the paging's included, see window pixels. Returns the undoing function.
 */
export function zoomPanInOwnPixels(pager: HTMLElement, wrapper: HTMLElement): () => void {
  const presses = new Map<number, Press>();
  const press = (event: PointerEvent) => {
    const { pageX, pageY, clientX, clientY } = event;
    presses.set(event.pointerId, { pageX, pageY, clientX, clientY, scale: drawnScale(pager) });
  };
  const release = (event: PointerEvent) => presses.delete(event.pointerId);
  const toOwnPixels = (event: PointerEvent) => {
    const start = presses.get(event.pointerId);
    // Two fingers pinch, which goes by the ratio of their distances: window pixels serve.
    if (!start || presses.size !== 1 || start.scale === 1 || event.buttons === 0) return;
    if (!(event.target instanceof Node) || !wrapper.contains(event.target)) return;
    for (const axis of AXES) {
      const value = start[axis] + (event[axis] - start[axis]) / start.scale;
      Object.defineProperty(event, axis, { value, configurable: true });
    }
  };
  const toWindowPixels = (event: PointerEvent) => {
    for (const axis of AXES) Reflect.deleteProperty(event, axis);
  };
  pager.addEventListener('pointerdown', press, true);
  pager.addEventListener('pointerup', release, true);
  pager.addEventListener('pointercancel', release, true);
  pager.addEventListener('pointermove', toOwnPixels, true);
  wrapper.addEventListener('pointermove', toWindowPixels, true);
  return () => {
    pager.removeEventListener('pointerdown', press, true);
    pager.removeEventListener('pointerup', release, true);
    pager.removeEventListener('pointercancel', release, true);
    pager.removeEventListener('pointermove', toOwnPixels, true);
    wrapper.removeEventListener('pointermove', toWindowPixels, true);
  };
}
