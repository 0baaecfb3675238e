import type { AppServices } from '../../core/appServices';
import { captureException } from '../../core/crashReporting';
import { openPreferences } from '../../core/preferences';
import type { PageStackApi } from '../../ui/pageStack/pageStackTypes';
import { afterNextFrame } from './afterNextFrame';
import { checkLaunchNotice } from './checkLaunchNotice';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';

/**
 * Starts the launch notice check of this run, not waited for: the notice goes over whatever `stack`
 * shows then, as a dialog only "OK" closes. Its failures go to crash reporting.
 */
export function startLaunchNoticeCheck(services: AppServices, stack: Pick<PageStackApi, 'showDialog'>): void {
  const { definition, platform } = services;
  checkLaunchNotice({
    body: definition.launchNotice.body,
    openPreferences: () => openPreferences(platform.storage, captureException),
    afterNextFrame,
    show: (html) => {
      void stack.showDialog(
        (close) => <LaunchNoticeDialog title={definition.launchNotice.title} html={html} close={close} />,
        { dismissible: false },
      );
    },
  }).catch((error: unknown) => captureException(error));
}
