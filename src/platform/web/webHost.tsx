import type { CreateHost } from '../host';
import { createWebPlatform } from './createWebPlatform';
import { FullWindowFrame } from '../browser/FullWindowFrame';

/** The web app: the app for people in a browser, on the browser's own services. */
export const createHost: CreateHost = () => ({ platform: createWebPlatform(), Frame: FullWindowFrame });
