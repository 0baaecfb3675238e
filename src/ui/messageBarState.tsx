import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';

/** Error colours (error, on-error), primary colours (primary, on-primary), or the neutral default. */
export type MessageTone = 'neutral' | 'error' | 'primary';

export interface MessageAction {
  readonly label: string;
  readonly onClick: () => void;
}

export interface MessageRequest {
  readonly text: string;
  readonly tone: MessageTone;
  /** How long the bar stays; `MESSAGE_DURATION_MS` unless asked otherwise. */
  readonly durationMs?: number;
  readonly action?: MessageAction;
}

export const MESSAGE_DURATION_MS = 4000;

export interface MessageBarViewProps {
  readonly request: MessageRequest;
  /** The page's live region for the message's tone, which the bar is drawn in so that it is read. */
  readonly liveRegion: HTMLElement | null;
  /** Called once the bar has left the screen. */
  readonly onClosed: () => void;
}

export interface MessageBarApi {
  /**
   * Render it in the page: it shows the current message, if any. Its live regions are there before
   * any message, as a region that comes with its text is not read by every screen reader.
   */
  readonly messageBar: ReactNode;
  /** Shows a message at the bottom of the page, in place of the one showing. */
  readonly showMessage: (request: MessageRequest) => void;
}

/** The message bar of a page, drawn by `Bar`. Errors interrupt a screen reader; the rest wait their turn. */
export function useMessageBarOf(Bar: ComponentType<MessageBarViewProps>): MessageBarApi {
  const [current, setCurrent] = useState<{ readonly id: number; readonly request: MessageRequest }>();
  const [politeRegion, setPoliteRegion] = useState<HTMLElement | null>(null);
  const [urgentRegion, setUrgentRegion] = useState<HTMLElement | null>(null);
  const nextId = useRef(0);
  const showMessage = useCallback((request: MessageRequest) => {
    nextId.current += 1;
    setCurrent({ id: nextId.current, request });
  }, []);
  const closed = useCallback(
    (id: number) => setCurrent((shown) => (shown?.id === id ? undefined : shown)),
    [],
  );
  const messageBar = (
    <>
      <div ref={setPoliteRegion} role="status" />
      <div ref={setUrgentRegion} role="alert" />
      {current && (
        <Bar
          key={current.id}
          request={current.request}
          liveRegion={current.request.tone === 'error' ? urgentRegion : politeRegion}
          onClosed={() => closed(current.id)}
        />
      )}
    </>
  );
  return { messageBar, showMessage };
}
