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
  /** Called once the bar has left the screen. */
  readonly onClosed: () => void;
}

export interface MessageBarApi {
  /** Render it in the page: it shows the current message, if any. */
  readonly messageBar: ReactNode;
  /** Shows a message at the bottom of the page, in place of the one showing. */
  readonly showMessage: (request: MessageRequest) => void;
}

/** The message bar of a page, drawn by `Bar`. */
export function useMessageBarOf(Bar: ComponentType<MessageBarViewProps>): MessageBarApi {
  const [current, setCurrent] = useState<{ readonly id: number; readonly request: MessageRequest }>();
  const nextId = useRef(0);
  const showMessage = useCallback((request: MessageRequest) => {
    nextId.current += 1;
    setCurrent({ id: nextId.current, request });
  }, []);
  const closed = useCallback(
    (id: number) => setCurrent((shown) => (shown?.id === id ? undefined : shown)),
    [],
  );
  const messageBar = current ? (
    <Bar key={current.id} request={current.request} onClosed={() => closed(current.id)} />
  ) : null;
  return { messageBar, showMessage };
}
