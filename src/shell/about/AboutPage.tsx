/*
 * Draws the about screen as a ScreenFrame around one centred column. The app name and versions
 * come from the definition in the app services, the developer's name and page address from the
 * screen record. Fixed gaps keep minimum distances and weighted gaps share out the height left
 * over, so the column fills a tall window and may outgrow a short one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { AboutScreen } from '../../core/definition/appDefinition';
import { useAppServices } from '../../ui/appServicesContext';
import { argbToCss, argbWithOpacity } from '../../ui/color';
import { openExternalUrl } from '../dashboard/openExternalUrl';
import { alwaysVisibleScrollbar } from '../frame/alwaysVisibleScrollbar';
import { ScreenFrame } from '../frame/ScreenFrame';

/** The about screen: the app's name, its developer, the version line and the developer's page. */
export function AboutPage({ screen }: { screen: AboutScreen }) {
  return (
    <ScreenFrame screen={screen}>
      <AboutBody screen={screen} />
    </ScreenFrame>
  );
}

/**
 * Opts out of flex sizing, so the gap neither grows with spare height nor shrinks.
 */
const Gap = ({ height }: { height: number }) => <Box sx={{ flex: 'none', height: `${height}px` }} />;

/** Shares the height the content leaves over with the other flexible gaps, by weight. */
const FlexGap = ({ weight }: { weight: number }) => <Box sx={{ flex: `${weight} 0 0px` }} />;

/**
 * The inner column is at least as tall as the box around it, which leaves spare height for the
 * flexible gaps. Their weights are 1 above the button and 3 + 1 below it, so of 100px to spare
 * 20px go above and 80px below. The outer box has minHeight 0 so that it can stay within the page
 * when its content is taller.
 */
function AboutBody({ screen }: { screen: AboutScreen }) {
  const { definition, platform } = useAppServices();
  const theme = useTheme();
  // Used as it is for text and border, and with opacity 0.25 for the button's fill. The hover rule
  // repeats that fill to keep it from changing under the pointer.
  const onBackground = theme.app.definition.colors.onBackground;
  // Without "as const" textAlign would widen to string, which sx doesn't accept.
  const sideSpacing = { paddingLeft: '16px', paddingRight: '16px', textAlign: 'center' } as const;
  // The 45% black layer is there only when the screen has a background image.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: screen.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : undefined,
      }}
    >
      <Box sx={{ ...alwaysVisibleScrollbar, flex: 1, minHeight: 0 }}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Gap height={32} />
          <Box sx={{ ...theme.typography.overline }}>
            {`VERSION ${definition.builderVersion} / ${definition.appVersion}`}
          </Box>
          <Gap height={24} />
          <Box
            component="h2"
            sx={{
              ...theme.typography.h4,
              ...sideSpacing,
              color: argbToCss(onBackground),
              margin: '0 0 16px 0',
            }}
          >
            {definition.appName}
          </Box>
          <Gap height={4} />
          <Box sx={{ ...theme.typography.h5, ...sideSpacing, margin: '0 0 16px 0' }}>
            {screen.developerName}
          </Box>
          <FlexGap weight={1} />
          <Gap height={8} />
          <Button
            variant="outlined"
            onClick={() => void openExternalUrl(platform.urlLauncher, screen.developerPageUrl)}
            sx={{
              flex: 'none',
              borderRadius: '9999px',
              border: `1px solid ${argbToCss(onBackground)}`,
              backgroundColor: argbWithOpacity(onBackground, 0.25),
              color: argbToCss(onBackground),
              padding: '20px 40px',
              overflow: 'visible',
              '&:hover': { backgroundColor: argbWithOpacity(onBackground, 0.25) },
            }}
          >
            DEVELOPER&apos;S PAGE (AD)
          </Button>
          <Gap height={16} />
          {/* Empty, yet one line of body text tall. */}
          <Box sx={{ ...theme.typography.body2, ...sideSpacing }}>{'\u00a0'}</Box>
          <Gap height={32} />
          <FlexGap weight={3} />
          <FlexGap weight={1} />
          <Gap height={8} />
          <Gap height={10} />
        </Box>
      </Box>
    </Box>
  );
}
