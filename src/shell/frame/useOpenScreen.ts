import { useCallback } from 'react';
import type { ScreenDefinition } from '../../core/definition/appDefinition';
import { useAppServices } from '../../ui/appServicesContext';
import { usePageStack } from '../../ui/pageStack/PageStackContext';

/**
 * Opens a screen of the definition the way every forward navigation goes: through the navigator, which
 * may put an ad first, then by pushing the screen's route. Not waited for.
 */
export function useOpenScreen(): (target: ScreenDefinition) => void {
  const { navigator } = useAppServices();
  const stack = usePageStack();
  return useCallback(
    (target: ScreenDefinition) => {
      void navigator.navigate(target, () => {
        void stack.pushNamed(target.routeId);
      });
    },
    [navigator, stack],
  );
}
