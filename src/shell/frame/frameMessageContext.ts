import { createContext, useContext } from 'react';
import type { MessageRequest } from '../../ui/messageBarState';

/** Shows a message at the bottom of the frame; null outside a screen frame. */
export const FrameMessageContext = createContext<((request: MessageRequest) => void) | null>(null);

export function useShowFrameMessage(): ((request: MessageRequest) => void) | null {
  return useContext(FrameMessageContext);
}
