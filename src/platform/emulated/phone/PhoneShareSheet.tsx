/*
 * Shows one share request as a modal panel at the bottom of the phone's screen and copies its text
 * to the clipboard on demand. The request comes from the owner, which also closes the sheet:
 * Escape, the backdrop and the close button all end in its callback. The only state is the outcome
 * of the last copy, tied to the request it was made for, and the status line is derived from it on
 * each render.
 */
import { useId, useRef, useState, type CSSProperties } from 'react';
import { useFocusScope } from '../../focusScope';
import type { TextShareRequest } from '../../platform';
import { BOTTOM_INSET } from '../../safeAreaInsets';

type CopyStatus = 'copied' | 'failed';

const actionButton: CSSProperties = {
  border: 'none',
  borderRadius: 18,
  padding: '8px 18px',
  font: 'inherit',
  fontWeight: 500,
  cursor: 'pointer',
};

/** The phone's own share sheet, for browsers without Web Share: shows the text and copies it. */
export function PhoneShareSheet({ request, onClose }: { request: TextShareRequest; onClose: () => void }) {
  const titleId = useId();
  // Points at the paragraph with the shared text, which a failed copy selects.
  const textRef = useRef<HTMLParagraphElement>(null);
  // Kept with its request, so a new share starts without the previous copy's status.
  const [copy, setCopy] = useState<{ request: TextShareRequest; status: CopyStatus } | null>(null);
  // Requests are compared by identity, not by content, so sharing the same text again as a new
  // object still starts with an empty status line.
  const copyStatus = copy?.request === request ? copy.status : null;
  const focusScope = useFocusScope({ onEscape: onClose });

  // A refused write and a missing navigator.clipboard both land in the catch, the latter as a
  // TypeError, so the click handler can drop the promise.
  const copyText = async () => {
    try {
      await navigator.clipboard.writeText(request.text);
      // This request is the one captured at the click: if another replaces it during the write,
      // the result does not match the new one and stays unseen.
      setCopy({ request, status: 'copied' });
    } catch {
      // Without clipboard access, select the text so the user can copy it by hand.
      const selection = window.getSelection();
      // Both can be null, the ref once the sheet has been unmounted during the write.
      if (textRef.current && selection) selection.selectAllChildren(textRef.current);
      setCopy({ request, status: 'failed' });
    }
  };

  // A click on the dimmed backdrop closes the sheet. The panel is inside the backdrop and stops
  // its own clicks from bubbling, or pressing Copy would close the sheet too.
  return (
    <div
      style={{ position: 'absolute', inset: 0, zIndex: 100000, background: 'rgba(0, 0, 0, 0.4)' }}
      onClick={onClose}
    >
      <div
        {...focusScope}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => event.stopPropagation()}
        style={{
          outline: 'none',
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `12px 20px calc(16px + ${BOTTOM_INSET})`,
          borderRadius: '16px 16px 0 0',
          background: '#fff',
          color: '#1f1f1f',
          fontFamily: 'Roboto, system-ui, sans-serif',
          fontSize: 14,
          boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.25)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
            {request.chooserTitle}
          </h2>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            style={{ ...actionButton, padding: '4px 10px', fontSize: 20, background: 'transparent' }}
          >
            ×
          </button>
        </div>
        {request.subject && <p style={{ margin: '10px 0 4px', fontWeight: 500 }}>{request.subject}</p>}
        <p
          ref={textRef}
          style={{ margin: '4px 0 14px', color: '#444', overflowWrap: 'anywhere', userSelect: 'text' }}
        >
          {request.text}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <button
            type="button"
            data-autofocus
            onClick={() => void copyText()}
            style={{ ...actionButton, background: '#e8def8', color: '#1d192b' }}
          >
            Copy
          </button>
          <span role="status" style={{ color: '#555' }}>
            {copyStatus === 'copied' && 'Copied to the clipboard'}
            {copyStatus === 'failed' && 'Copying is not allowed here: the text is selected, copy it by hand'}
          </span>
        </div>
      </div>
    </div>
  );
}
