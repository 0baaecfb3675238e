import type { AppDrawerProps } from './AppDrawer';
import { lazyView } from '../../platform/lazyView';
import { useLazyPartMount } from './useLazyPartMount';

const appDrawer = lazyView('appDrawer', () => import('./AppDrawer').then((module) => module.AppDrawer));

/** The navigation drawer, whose code arrives once the frame has settled, or when it first opens. */
export function LazyAppDrawer(props: AppDrawerProps) {
  const mounted = useLazyPartMount(appDrawer, props.open);
  return mounted ? <appDrawer.View {...props} /> : null;
}
