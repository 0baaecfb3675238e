import type { AppServices } from '../../core/appServices';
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
  const { definition, preferences, reportError } = services;
  checkLaunchNotice({
    body: definition.launchNotice.body,
    openPreferences: () => preferences,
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
        .catch(reportError);
    },
  }).catch(reportError);
}
