import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ScreenDefinition, SplashConfig } from '../../core/definition/appDefinition';
import { sizedImagePath } from '../../core/definition/definitionAssets';
import { useAppServices } from '../../ui/appServicesContext';
import { argbToCss } from '../../ui/color';
import { usePageStack } from '../../ui/pageStack/PageStackContext';
import { removeLaunchScreen } from '../../ui/launchScreen';
import { useElementSize } from '../../ui/useElementSize';
import { useOwned } from '../../ui/useOwned';
import { afterNextFrame } from '../../ui/afterNextFrame';
import { markTime } from '../../ui/timeMarks';
import { drawSplashDelay } from './drawSplashDelay';
import { SplashCountdown } from './SplashCountdown';
import { spinnerPlacement } from './spinnerPlacement';

const LOGO_SIZE = 80;

export interface SplashPageProps {
  readonly config: SplashConfig;
  /** The screen the splash gives way to. */
  readonly home: ScreenDefinition;
  readonly now?: () => number;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
}

/**
 * The first page of the app: the splash picture over the whole screen with the system bars hidden,
 * the logo and a spinner. It lasts a random time from the definition, or the builder service's delay
 * once that answers, then replaces the whole page stack with the home screen.
 */
export function SplashPage({ config, home, now = Date.now, random = Math.random }: SplashPageProps) {
  const { definition, platform, navigator, splashDelays } = useAppServices();
  const stack = usePageStack();
  const [box, setBox] = useState<HTMLElement | null>(null);
  const screen = useElementSize(box);
  // Made once for the page: the delay channel takes one listener, ever. A page that has gone drops its
  // timer too, since the navigation it would run belongs to a page no longer on the stack.
  useOwned(
    () =>
      new SplashCountdown({
        delays: splashDelays,
        now,
        onEnd: () => void navigator.navigate(home, () => stack.replaceAllNamed(home.routeId)),
      }),
    {
      start: (countdown) => countdown.start(drawSplashDelay(config.minDelayMs, config.maxDelayMs, random)),
      dispose: (countdown) => countdown.dispose(),
    },
  );

  // A layout effect runs before the first frame is painted whatever the renderer's effect timing. The
  // page's launch screen goes once this page has been drawn in its place.
  useLayoutEffect(
    () =>
      afterNextFrame(() => {
        markTime('splash-first-frame');
        removeLaunchScreen();
      }),
    [],
  );

  useEffect(() => {
    const { systemUi } = platform;
    systemUi?.setSystemBarsVisible(false);
    return () => systemUi?.setSystemBarsVisible(true);
  }, [platform]);

  const spinner = screen && spinnerPlacement(config, screen);
  return (
    <Box ref={setBox} component="main" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        component="img"
        src={platform.assets.url(sizedImagePath(config.backgroundImage))}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        component="img"
        src={platform.assets.url(sizedImagePath(config.logoImage))}
        alt={definition.appName}
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: LOGO_SIZE,
          height: LOGO_SIZE,
          ml: `${-LOGO_SIZE / 2}px`,
          mt: `${-LOGO_SIZE / 2}px`,
          objectFit: 'contain',
        }}
      />
      {spinner && (
        <CircularProgress
          aria-label="Loading"
          size={config.spinnerSize}
          style={{ position: 'absolute', left: spinner.left, top: spinner.top }}
          sx={{ color: argbToCss(config.spinnerColor) }}
        />
      )}
    </Box>
  );
}
