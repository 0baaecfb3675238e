import { useCallback } from 'react';
import type { RateDialogAnswer, ShowRateDialog } from '../../core/appServices';
import { usePageStack } from '../../ui/pageStack/PageStackContext';
import { RatePromptDialog } from './RatePromptDialog';

/** Shows the rate dialog as an entry of the page stack, over the screen that asks for it. */
export function useShowRateDialog(): ShowRateDialog {
  const stack = usePageStack();
  return useCallback(
    (message: string) =>
      stack.showDialog<RateDialogAnswer>((close) => <RatePromptDialog message={message} close={close} />, {
        dismissible: true,
      }),
    [stack],
  );
}
