import { useCallback, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { EmulatedPhone } from '../emulatedPhone';
import { lazyPhoneViews } from './lazyPhoneViews';
import { PhoneHomeIndicator } from './PhoneHomeIndicator';
import { PhoneNavigationBar } from './PhoneNavigationBar';
import { PHONE_SCREEN_HEIGHT, PHONE_SCREEN_WIDTH, phoneScreenLayout } from './phoneScreenLayout';
import { PhoneStatusBar } from './PhoneStatusBar';
import { useConsoleShortcut } from './useConsoleShortcut';
import { useWideWindow } from './useWideWindow';

const BEZEL = 12;

const DeviceConsole = lazyPhoneViews.deviceConsole.View;
const PhoneShareSheet = lazyPhoneViews.shareSheet.View;
const TestInterstitial = lazyPhoneViews.interstitial.View;
const TrackingPromptDialog = lazyPhoneViews.trackingPrompt.View;

/**
 * The emulated phone around the app. On a wide window it is drawn as a phone with its status and
 * navigation bars; on a phone-sized one the app fills the window. The element tree is the same in
 * both, so crossing the width limit restyles the app instead of remounting it.
 */
export function PhoneShell({ phone, children }: { phone: EmulatedPhone; children: ReactNode }) {
  const wide = useWideWindow();
  const chrome = useSyncExternalStore(phone.chrome.subscribe, phone.chrome.getState);
  const overlays = useSyncExternalStore(phone.overlays.subscribe, phone.overlays.getState);
  // Once opened, the console stays mounted while closed, keeping its filter and cleared rows.
  const [deviceConsole, setDeviceConsole] = useState(() => {
    const open = phone.settings.consoleOpen;
    return { open, opened: open };
  });
  const consoleOpen = deviceConsole.open;
  const toggleConsole = useCallback(
    () => setDeviceConsole(({ open }) => ({ open: !open, opened: true })),
    [],
  );
  useConsoleShortcut(toggleConsole);
  const layout = phoneScreenLayout(wide, phone.settings.device, chrome.systemBarsVisible);

  const backdrop: CSSProperties = wide
    ? {
        position: 'fixed',
        inset: 0,
        display: 'flex',
        overflow: 'auto',
        background: 'radial-gradient(circle at 50% 30%, #4a4d55, #25272c)',
      }
    : { position: 'fixed', inset: 0 };
  const frame: CSSProperties = wide
    ? {
        position: 'relative',
        margin: 'auto',
        padding: BEZEL,
        borderRadius: 48,
        background: '#101114',
        boxShadow: '0 0 0 2px #33353b, 0 18px 50px rgba(0, 0, 0, 0.55)',
      }
    : { position: 'relative', width: '100%', height: '100%' };
  const screen: CSSProperties = wide
    ? {
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: PHONE_SCREEN_WIDTH,
        height: PHONE_SCREEN_HEIGHT,
        overflow: 'hidden',
        borderRadius: 36,
        background: '#000',
      }
    : {
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      };
  // The app's positioning context; the transform also keeps the app's fixed layers inside the screen.
  const app: CSSProperties & Record<'--safe-area-top' | '--safe-area-bottom', string> = {
    position: 'relative',
    flex: '0 0 auto',
    width: layout.appWidth,
    height: layout.appHeight,
    overflow: 'hidden',
    transform: 'translateZ(0)',
    '--safe-area-top': layout.safeAreaTop,
    '--safe-area-bottom': layout.safeAreaBottom,
  };

  return (
    <div style={backdrop}>
      <div style={frame}>
        <div style={screen}>
          <div style={app}>
            {children}
            {chrome.shareSheet && (
              <PhoneShareSheet request={chrome.shareSheet} onClose={() => phone.chrome.closeShareSheet()} />
            )}
          </div>
          {layout.statusBar !== 'none' && <PhoneStatusBar style={layout.statusBar} />}
          {layout.notch && (
            <div
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 0,
                left: '50%',
                zIndex: 3,
                width: 150,
                height: 30,
                marginLeft: -75,
                borderRadius: '0 0 18px 18px',
                background: '#000',
              }}
            />
          )}
          {layout.navigation === 'androidButtons' && (
            <PhoneNavigationBar onPress={(key) => phone.pressNavigationKey(key)} />
          )}
          {layout.navigation === 'homeIndicator' && <PhoneHomeIndicator />}
          {overlays.interstitial !== null && (
            <TestInterstitial
              unitId={overlays.interstitial}
              onClose={() => phone.overlays.closeInterstitial()}
            />
          )}
          {overlays.trackingPrompt && <TrackingPromptDialog answer={overlays.trackingPrompt.answer} />}
        </div>
        {wide && (
          <button
            type="button"
            aria-pressed={consoleOpen}
            onClick={toggleConsole}
            style={{
              position: 'absolute',
              top: 0,
              left: '100%',
              marginLeft: 16,
              whiteSpace: 'nowrap',
              padding: '6px 10px',
              border: '1px solid #5a5e68',
              borderRadius: 6,
              background: consoleOpen ? '#e6e6e6' : '#2a2d33',
              color: consoleOpen ? '#1a1b1e' : '#e6e6e6',
              font: '12px system-ui, sans-serif',
              cursor: 'pointer',
            }}
          >
            Device console
          </button>
        )}
      </div>
      {deviceConsole.opened && (
        <DeviceConsole
          log={phone.deviceLog}
          wallpapers={phone.wallpapers}
          open={consoleOpen}
          onClose={() => setDeviceConsole({ open: false, opened: true })}
        />
      )}
    </div>
  );
}
