import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { useHolderState } from '../../../base/useHolder';
import type { EmulatedPhone } from '../emulatedPhone';
import { useUncoveredFocus } from '../../focusScope';
import { LaunchScreenSlot } from './LaunchScreenSlot';
import { lazyPhoneViews } from './lazyPhoneViews';
import { PhoneHomeIndicator } from './PhoneHomeIndicator';
import { PhoneNavigationBar } from './PhoneNavigationBar';
import { phoneScreenLayout } from './phoneScreenLayout';
import { PhoneStatusBar } from './PhoneStatusBar';
import { PHONE_BEZEL, phoneWindowLayout } from './phoneWindowLayout';
import { useConsoleShortcut } from './useConsoleShortcut';
import { useWindowTraits } from './useWindowTraits';
import { SAFE_AREA_BOTTOM, SAFE_AREA_TOP, type SafeAreaStyle } from '../../safeAreaInsets';

const DeviceConsole = lazyPhoneViews.deviceConsole.View;
const PhoneShareSheet = lazyPhoneViews.shareSheet.View;
const PhoneBrowserSheet = lazyPhoneViews.browserSheet.View;
const TestInterstitial = lazyPhoneViews.interstitial.View;
const TrackingPromptDialog = lazyPhoneViews.trackingPrompt.View;
const ReviewRequestSheet = lazyPhoneViews.reviewRequest.View;

/** Above the page's launch screen, which lies over the app until the splash is drawn. */
const SYSTEM_ALERT_LAYER = 2;

/**
 * The emulated phone around the app. Where the window has room and a mouse, it is drawn whole as a
 * phone with its status and navigation bars, turned as the window is and scaled down to fit; on a
 * phone, a tablet or a small window the app fills the window. The element tree is the same in every
 * case, so turning, resizing or crossing the limit restyles the app instead of remounting it.
 */
export function PhoneShell({ phone, children }: { phone: EmulatedPhone; children: ReactNode }) {
  const windowTraits = useWindowTraits();
  const chrome = useHolderState(phone.chrome);
  const overlays = useHolderState(phone.overlays);
  // The page's title as it loaded: the app's name, which the system's own sheets show. Screens retitle
  // the page later.
  const [appName] = useState(() => document.title);
  // Under a sheet or an alert of the phone's own the app can be neither tabbed to nor read.
  const appCovered =
    chrome.shareSheet !== null ||
    chrome.browserSheet !== null ||
    overlays.interstitial !== null ||
    overlays.trackingPrompt !== null ||
    overlays.reviewRequest;
  const appFocused = useUncoveredFocus(appCovered);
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
  const placed = phoneWindowLayout(windowTraits, phone.settings.orientation, consoleOpen);
  const layout = phoneScreenLayout({
    framed: placed.framed,
    orientation: placed.orientation,
    os: phone.settings.device,
    systemBarsVisible: chrome.systemBarsVisible,
  });

  const backdrop: CSSProperties = placed.framed
    ? {
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: 'radial-gradient(circle at 50% 30%, #4a4d55, #25272c)',
      }
    : { position: 'fixed', inset: 0, overflow: 'hidden' };
  // The system's own alert comes over everything, the page's launch screen included.
  if (overlays.trackingPrompt) backdrop.zIndex = SYSTEM_ALERT_LAYER;
  // Drawn at its CSS size and scaled as a whole, so the app lays out as on the phone itself.
  const frame: CSSProperties = placed.framed
    ? {
        position: 'absolute',
        left: placed.phone.left,
        top: placed.phone.top,
        padding: PHONE_BEZEL,
        transform: `scale(${placed.scale})`,
        transformOrigin: '0 0',
        borderRadius: 48,
        background: '#101114',
        boxShadow: '0 0 0 2px #33353b, 0 18px 50px rgba(0, 0, 0, 0.55)',
      }
    : { position: 'relative', width: '100%', height: '100%' };
  const screen: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: layout.navigationEdge === 'right' ? 'row' : 'column',
    width: layout.screenWidth,
    height: layout.screenHeight,
    overflow: 'hidden',
    ...(placed.framed && { borderRadius: 36, background: '#000' }),
  };
  // The app's positioning context. Paint containment also keeps the app's fixed layers inside the
  // screen, without the compositing layer a transform would make, whose edges seam when scaled.
  const app: CSSProperties & SafeAreaStyle = {
    position: 'relative',
    flex: '0 0 auto',
    width: layout.appWidth,
    height: layout.appHeight,
    overflow: 'hidden',
    contain: 'paint',
    [SAFE_AREA_TOP]: layout.safeAreaTop,
    [SAFE_AREA_BOTTOM]: layout.safeAreaBottom,
  };

  return (
    <div style={backdrop}>
      <div style={frame} data-phone-frame={placed.framed ? placed.orientation : 'none'}>
        <div style={screen} data-phone-screen="">
          <div style={app}>
            <div inert={appCovered} onFocus={appFocused} style={{ display: 'contents' }}>
              {children}
            </div>
            <LaunchScreenSlot framed={placed.framed} />
            {chrome.shareSheet && (
              <PhoneShareSheet request={chrome.shareSheet} onClose={() => phone.chrome.closeShareSheet()} />
            )}
            {chrome.browserSheet !== null && (
              <PhoneBrowserSheet url={chrome.browserSheet} onClose={() => phone.chrome.closeBrowserSheet()} />
            )}
          </div>
          {layout.statusBar !== 'none' && <PhoneStatusBar style={layout.statusBar} width={layout.appWidth} />}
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
            <PhoneNavigationBar
              edge={layout.navigationEdge}
              onPress={(key) => phone.pressNavigationKey(key)}
            />
          )}
          {layout.navigation === 'homeIndicator' && (
            <PhoneHomeIndicator height={layout.homeIndicatorHeight} />
          )}
          {overlays.interstitial !== null && (
            <TestInterstitial
              unitId={overlays.interstitial}
              onClose={() => phone.overlays.closeInterstitial()}
            />
          )}
          {overlays.trackingPrompt && <TrackingPromptDialog answer={overlays.trackingPrompt.answer} />}
          {overlays.reviewRequest && (
            <ReviewRequestSheet appName={appName} onClose={() => phone.overlays.closeReviewRequest()} />
          )}
        </div>
      </div>
      {placed.framed && (
        <button
          type="button"
          aria-pressed={consoleOpen}
          onClick={toggleConsole}
          style={{
            position: 'absolute',
            ...placed.button,
            boxSizing: 'border-box',
            zIndex: 1,
            whiteSpace: 'nowrap',
            padding: '0 10px',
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
      {deviceConsole.opened && (
        <DeviceConsole
          log={phone.deviceLog}
          wallpapers={phone.wallpapers}
          open={consoleOpen}
          box={placed.console}
          onClose={() => setDeviceConsole({ open: false, opened: true })}
        />
      )}
    </div>
  );
}
