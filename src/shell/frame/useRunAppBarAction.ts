import { useCallback } from 'react';
import type { AppBarActionDefinition } from '../../core/definition/appDefinition';
import { findScreen } from '../../core/definition/definitionLookups';
import { useAppServices } from '../../ui/appServicesContext';
import { openExternalUrl } from '../dashboard/openExternalUrl';
import { useOptionalFrameSearch } from '../search/frameSearchContext';
import { useShowFrameMessage } from './frameMessageContext';
import { shareAppRequest } from './shareAppRequest';
import { useOpenScreen } from './useOpenScreen';

/** What the user is told when the browser had no share sheet and the link went to the clipboard. */
export const LINK_COPIED_MESSAGE = 'Link copied to the clipboard';

/**
 * What pressing an app bar action does. Nothing is waited for: a failure is nobody's to show and goes
 * on, unhandled, to crash reporting.
 */
export function useRunAppBarAction(): (action: AppBarActionDefinition) => void {
  const { definition, platform } = useAppServices();
  const openScreen = useOpenScreen();
  const search = useOptionalFrameSearch();
  const showMessage = useShowFrameMessage();
  return useCallback(
    (action: AppBarActionDefinition) => {
      switch (action.kind) {
        case 'shareApp':
          void platform.shareSheet.shareText(shareAppRequest(definition)).then((route) => {
            if (route === 'clipboard') showMessage?.({ text: LINK_COPIED_MESSAGE, tone: 'neutral' });
          });
          return;
        case 'openLink':
          void openExternalUrl(platform.urlLauncher, action.url);
          return;
        case 'openScreen': {
          const target = findScreen(definition, action.routeId);
          if (!target) throw new Error(`No screen has the route id ${action.routeId}`);
          openScreen(target);
          return;
        }
        case 'openSearch':
          if (!search) throw new Error('Only a screen frame has a search bar to open');
          search.bar.openBar();
          return;
      }
    },
    [definition, platform, openScreen, search, showMessage],
  );
}
