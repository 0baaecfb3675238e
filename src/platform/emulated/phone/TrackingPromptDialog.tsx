import { useId, type CSSProperties } from 'react';
import type { TrackingStatus } from '../../platform';

const choice = (chosen: boolean): CSSProperties => ({
  padding: '11px 8px',
  borderTop: '0.5px solid rgba(60, 60, 67, 0.36)',
  color: '#007aff',
  fontSize: 17,
  fontWeight: chosen ? 600 : 400,
  background: chosen ? 'rgba(0, 122, 255, 0.12)' : 'transparent',
});

/**
 * The iPhone's tracking-transparency alert. The emulated user answers it by itself, so its buttons
 * only show which answer is coming.
 */
export function TrackingPromptDialog({ answer }: { answer: TrackingStatus }) {
  const titleId = useId();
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
        }}
      >
        <div style={{ padding: '19px 16px 16px' }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>
            Allow this app to track your activity across other companies’ apps and websites?
          </h2>
          <p style={{ margin: '6px 0 0', fontSize: 13 }}>
            Your data will be used to deliver personalised ads to you.
          </p>
        </div>
        <div style={choice(answer === 'denied')}>Ask App Not to Track</div>
        <div style={choice(answer === 'authorized')}>Allow</div>
      </div>
    </div>
  );
}
