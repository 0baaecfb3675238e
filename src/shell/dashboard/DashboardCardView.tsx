import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import type { DashboardCard, TextStyleDefinition } from '../../core/definition/appDefinition';
import { sizedImagePath } from '../../core/definition/definitionAssets';
import { PRESSED_FIRST_SCREEN_KEPT_MS } from '../../platform/loadingPlan';
import { useAppScreenSizeNow } from '../../ui/appScreen';
import { useAppServices } from '../../ui/appServicesContext';
import { keepImagesLoaded } from '../../ui/keepImagesLoaded';
import { argbToCss, blendOver, legibleTextShadow, type Backdrop } from '../../ui/color';
import { FOCUS_RING, TYPOGRAPHY_VARIANTS } from '../theme/buildTheme';
import { textStyleCss } from '../frame/textStyleCss';
import { useOpenScreen } from '../frame/useOpenScreen';
import { galleryFirstScreen } from './galleryFirstScreens';
import { openExternalUrl } from './openExternalUrl';

/**
 * Includes the caption's padding, since the box is sized by its border: 67 less 8 above and 15
 * below leaves 44 pixels for both texts and the gap. Longer texts make the caption grow upwards.
 */
const CAPTION_MIN_HEIGHT = 67;

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** Whether its picture is among the first the screen shows, and so loads first. */
  readonly eager: boolean;
}

/** A picture tile of the dashboard that opens a screen or a web address, captioned at its bottom. */
export const DashboardCardView = memo(function DashboardCardView({ card, eager }: DashboardCardViewProps) {
  const { platform } = useAppServices();
  const openScreen = useOpenScreen();
  const screenSize = useAppScreenSizeNow();
  const theme = useTheme();
  const { colors, textStyles } = theme.app.definition;
  const backdrop: Backdrop = card.backgroundImage
    ? { kind: 'picture', scrim: card.captionColor }
    : { kind: 'colour', colour: blendOver(card.captionColor, card.cardColor) };
  // The caption's texts keep their colours, outlined where these fall short on the caption.
  const styleOr = (
    style: TextStyleDefinition | undefined,
    fallback: 'headline6' | 'subtitle2',
  ): CSSProperties => {
    // A style without a colour of its own keeps the card's text colour.
    const color = style ? (style.color ?? colors.onBackground) : colors.onSurface;
    const css = style
      ? textStyleCss(style)
      : { ...theme.typography[TYPOGRAPHY_VARIANTS[fallback]], color: argbToCss(color) };
    return {
      ...css,
      textShadow: legibleTextShadow(color, style ?? textStyles[fallback], backdrop),
      // A word wider than the card, at a large text size, breaks rather than being cut.
      overflowWrap: 'anywhere',
      hyphens: 'auto',
    };
  };
  const { margin, shape } = card;

  // The pictures of the gallery a press will open start at once, so that its cells find them on the
  // way or already there; the tap only ends later, and the gallery is drawn after it.
  const press = () => {
    const size = screenSize();
    if (card.kind !== 'ScreenCard' || !size) return;
    const paths = galleryFirstScreen(card.target, size);
    keepImagesLoaded(
      paths.map((path) => platform.assets.url(path)),
      { keepMs: PRESSED_FIRST_SCREEN_KEPT_MS, priority: 'high' },
    );
  };
  const tap = () => {
    if (card.kind === 'ScreenCard') openScreen(card.target);
    else void openExternalUrl(platform.urlLauncher, card.url);
  };

  return (
    <Card
      elevation={0}
      sx={{
        position: 'absolute',
        left: margin.left,
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: `${shape.cornerRadius}px`,
        backgroundColor: argbToCss(card.cardColor),
        backgroundImage: 'none',
        border: 'none',
        overflow: 'hidden',
        ...(shape.border && {
          // The border is drawn over the picture, not around it.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            border: `${shape.border.width}px solid ${argbToCss(shape.border.color)}`,
            borderRadius: 'inherit',
            pointerEvents: 'none',
          },
        }),
      }}
    >
      <CardActionArea
        aria-label={card.title}
        onPointerDown={press}
        onClick={tap}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          // The focus ring goes over the picture and the caption, inside the card's own border.
          '&.Mui-focusVisible': { outline: 'none', boxShadow: 'none' },
          '&.Mui-focusVisible::after': {
            ...FOCUS_RING,
            content: '""',
            position: 'absolute',
            inset: shape.border?.width ?? 0,
            borderRadius: `${Math.max(0, shape.cornerRadius - (shape.border?.width ?? 0))}px`,
            pointerEvents: 'none',
          },
        }}
      >
        {card.backgroundImage && (
          <img
            src={platform.assets.url(sizedImagePath(card.backgroundImage))}
            alt=""
            decoding="async"
            fetchPriority={eager ? 'high' : undefined}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        <Box
          sx={{
            position: 'relative',
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            minHeight: CAPTION_MIN_HEIGHT,
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(card.captionColor),
            textAlign: 'start',
          }}
        >
          <Box sx={styleOr(card.titleStyle, 'headline6')}>{card.title}</Box>
          <Box sx={{ height: '2.5px' }} />
          {/* An empty subtitle still takes its line, as in every caption. */}
          <Box sx={styleOr(card.subtitleStyle, 'subtitle2')}>{card.subtitle || '\u00a0'}</Box>
        </Box>
      </CardActionArea>
    </Card>
  );
});
