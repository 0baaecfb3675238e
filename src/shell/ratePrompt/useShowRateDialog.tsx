import { useCallback } from 'react';
import type { RateDialogAnswer, ShowRateDialog } from '../../core/appServices';
import { usePageStack } from '../../ui/pageStack/PageStackContext';
import { lazyView } from '../../platform/lazyView';

// Few launches show the dialog: its code is fetched when it is first shown.
const ratePromptDialog = lazyView('ratePromptDialog', () =>
  import('./RatePromptDialog').then((module) => module.RatePromptDialog),
);

/** Shows the rate dialog as an entry of the page stack, over the screen that asks for it. */
export function useShowRateDialog(): ShowRateDialog {
  const stack = usePageStack();
  return useCallback(
    (message: string) =>
      stack.showDialog<RateDialogAnswer>(
        (close) => <ratePromptDialog.View message={message} close={close} />,
        { dismissible: true },
      ),
    [stack],
  );
}
