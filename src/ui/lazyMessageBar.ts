import { lazyView } from '../platform/lazyView';
import { useMessageBarOf, type MessageBarApi } from './messageBarState';

const bar = lazyView('messageBar', () => import('./MessageBar').then((module) => module.MessageBar));

/** A message bar whose code loads with its first message: for pages that seldom show one. */
export const useLazyMessageBar = (): MessageBarApi => useMessageBarOf(bar.View);
