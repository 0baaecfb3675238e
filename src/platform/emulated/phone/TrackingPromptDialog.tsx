/*
 * Shows the tracking question in an `IosAlert` with the coming answer highlighted. The two answers
 * are plain `div`s without handlers and no `onEscape` is passed, so nothing here reports a choice
 * back.
 */
import type { CSSProperties } from 'react';
import { IosAlert } from './IosAlert';
import type { TrackingStatus } from '../../platform';

/**
 * 'denied' gives the first row weight 600 and a blue tint; a status other than 'denied' or
 * 'authorized' leaves both rows plain.
 */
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
  return (
    <IosAlert
      title="Allow this app to track your activity across other companies’ apps and websites?"
      body={
        <p style={{ margin: '6px 0 0', fontSize: 13 }}>
          Your data will be used to deliver personalised ads to you.
        </p>
      }
      rows={
        <>
          <div style={choice(answer === 'denied')}>Ask App Not to Track</div>
          <div style={choice(answer === 'authorized')}>Allow</div>
        </>
      }
    />
  );
}
