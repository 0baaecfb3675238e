/*
 * Builds the surroundings of a framed screen and hands them down through contexts: the theme, the
 * search, the function that opens the drawer and the one that shows a message. Bars and bodies
 * passed as children reach these through hooks, so no props are threaded through them. The
 * drawer's open state lives here, set from the edge swipe or a consumer of the drawer context and
 * cleared by the drawer's onClose.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ScreenDefinition } from '../../core/definition/appDefinition';
import { sizedImagePath } from '../../core/definition/definitionAssets';
import { useAppServices } from '../../ui/appServicesContext';
import { argbToCss } from '../../ui/color';
import { BannerSlot } from '../../ui/BannerSlot';
import { useLazyMessageBar } from '../../ui/lazyMessageBar';
import { useShowRateDialog } from '../ratePrompt/useShowRateDialog';
import { FrameSearchContext } from '../search/frameSearchContext';
import { useCreateFrameSearch } from '../search/useCreateFrameSearch';
import { FrameDrawerContext } from './frameDrawerContext';
import { FrameMessageContext } from './frameMessageContext';
import { LazyAppDrawer } from './LazyAppDrawer';
import { frameTheme } from './frameTheme';
import { useEdgeSwipe } from './useEdgeSwipe';

/**
 * What both frame variants share: the screen's theme, its background, the drawer, the search, the body
 * column and the bottom banner area. After every render it gives the rate prompt its chance.
 */
export function FrameScaffold({ screen, children }: { screen: ScreenDefinition; children: ReactNode }) {
  const { definition, platform, ratePrompt } = useAppServices();
  const search = useCreateFrameSearch();
  const showRateDialog = useShowRateDialog();
  const theme = frameTheme(screen, definition.theme);
  // Taken from the resolved theme, not from definition.theme, so that a screen with a theme of its
  // own also gets its own background and text colours.
  const { colors } = theme.app.definition;
  const hasDrawer = screen.navigationStyle === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept stable because openDrawer is a context value: a new function on each render would
  // re-render its consumers every time.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The hook is called either way, to keep React's hook order; given null it returns no handlers.
  const edgeSwipe = useEdgeSwipe(hasDrawer ? openDrawer : null);
  const { messageBar, showMessage } = useLazyMessageBar();

  // Without a dependency list on purpose: with one, a re-render such as the drawer opening would
  // no longer reach the check.
  useEffect(() => {
    ratePrompt.check(showRateDialog);
  });

  // The touchAction below leaves sideways drags to the swipe handlers; otherwise the browser could
  // claim the touch and cancel the pointer, which resets the swipe. The image address is quoted
  // with JSON.stringify so that spaces or brackets in it do not end the CSS url early.
  return (
    <ThemeProvider theme={theme}>
      <FrameSearchContext value={search}>
        <FrameDrawerContext value={hasDrawer ? openDrawer : null}>
          <FrameMessageContext value={showMessage}>
            <Box
              {...edgeSwipe}
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                overflow: 'hidden',
                color: argbToCss(colors.onBackground),
                backgroundColor: argbToCss(colors.background),
                ...(screen.backgroundImage && {
                  backgroundImage: `url(${JSON.stringify(platform.assets.url(sizedImagePath(screen.backgroundImage)))})`,
                  backgroundSize: 'cover',
                  backgroundPosition: 'center',
                  backgroundRepeat: 'no-repeat',
                }),
                ...(hasDrawer && { touchAction: 'pan-y' }),
              }}
            >
              <Box
                sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
              >
                {children}
              </Box>
              <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <BannerSlot screen={screen} />
              </Box>
            </Box>
            {hasDrawer && (
              <LazyAppDrawer drawer={definition.drawer} open={drawerOpen} onClose={closeDrawer} />
            )}
            {messageBar}
          </FrameMessageContext>
        </FrameDrawerContext>
      </FrameSearchContext>
    </ThemeProvider>
  );
}
