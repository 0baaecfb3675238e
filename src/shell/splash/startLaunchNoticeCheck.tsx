import type { AppServices } from '../../core/appServices';
import { crashReports } from '../../core/deferredCrashReporting';
import { openPreferences } from '../../core/preferences';
import { lazyPart } from '../../platform/lazyPart';
import type { PageStackApi } from '../../ui/pageStack/pageStackTypes';
import { afterNextFrame } from '../../ui/afterNextFrame';
import { checkLaunchNotice } from './checkLaunchNotice';

// The dialog and its sanitiser are loaded only for a run that has a notice to show.
const launchNoticeDialog = lazyPart('launchNoticeDialog', () => import('./LaunchNoticeDialog'));

/**
 * Starts the launch notice check of this run, not waited for: the notice goes over whatever `stack`
 * shows then, as a dialog only "OK" closes. Its failures go to crash reporting.
 */
export function startLaunchNoticeCheck(services: AppServices, stack: Pick<PageStackApi, 'showDialog'>): void {
  const { definition, platform } = services;
  checkLaunchNotice({
    body: definition.launchNotice.body,
    openPreferences: () => openPreferences(platform.storage, crashReports.captureException),
    afterNextFrame,
    show: (html) => {
      launchNoticeDialog
        .load()
        .then(({ LaunchNoticeDialog }) =>
          stack.showDialog(
            (close) => <LaunchNoticeDialog title={definition.launchNotice.title} html={html} close={close} />,
            { dismissible: false },
          ),
        )
        .catch((error: unknown) => crashReports.captureException(error));
    },
  }).catch((error: unknown) => crashReports.captureException(error));
}
