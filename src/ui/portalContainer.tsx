import { createContext, useContext, useState, type ReactNode } from 'react';
import { AppScreenProvider } from './appScreen';

const PortalContainerContext = createContext<HTMLElement | null>(null);

/**
 * A box filling its parent that overlays (dialogs, menus, drawers, tooltips, message bars) are rendered
 * into, so they stay inside the app's screen instead of the document's body. Its children appear once
 * the box exists, so no overlay is ever mounted anywhere else first. The outermost one, which fills the
 * element the app is drawn in, is also the app's screen.
 */
export function PortalContainerProvider({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <div ref={setElement} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {element && (
        <PortalContainerContext value={element}>
          <AppScreenProvider element={element}>{children}</AppScreenProvider>
        </PortalContainerContext>
      )}
    </div>
  );
}

/** Where overlays go: pass it as `container` (null outside a provider: the document's body). */
export function usePortalContainer(): HTMLElement | null {
  return useContext(PortalContainerContext);
}
