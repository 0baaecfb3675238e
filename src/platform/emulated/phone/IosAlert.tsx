import { useId, type ReactNode } from 'react';
import { useFocusScope } from '../../focusScope';

export interface IosAlertProps {
  readonly title: string;
  /** The text and controls under the title, inside the alert's padding. */
  readonly body: ReactNode;
  /** The alert's buttons, each a full-width row under the body. */
  readonly rows: ReactNode;
  /** What Escape does: the alert's cancel button, where it has one. */
  readonly onEscape?: () => void;
}

/** An alert of the iPhone's own, over a dimmed phone: a title, a body and rows of buttons. */
export function IosAlert({ title, body, rows, onEscape }: IosAlertProps) {
  const titleId = useId();
  const focusScope = useFocusScope({ onEscape });
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 100002,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      <div
        {...focusScope}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: 270,
          overflow: 'hidden',
          borderRadius: 14,
          background: 'rgba(242, 242, 247, 0.97)',
          color: '#000',
          fontFamily: 'system-ui, -apple-system, sans-serif',
          textAlign: 'center',
          outline: 'none',
        }}
      >
        <div style={{ padding: '19px 16px 14px' }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>
            {title}
          </h2>
          {body}
        </div>
        {rows}
      </div>
    </div>
  );
}
