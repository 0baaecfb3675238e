import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo, type MouseEvent } from 'react';
import { useAppServices } from '../../ui/appServicesContext';
import { StackDialog } from '../../ui/pageStack/StackDialog';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

export interface LaunchNoticeDialogProps {
  readonly title: string;
  /** The decoded body: an HTML fragment, or plain text. */
  readonly html: string;
  readonly close: () => void;
}

/** The launch notice: its title, its body as rich text whose links open outside the app, and "OK". */
export function LaunchNoticeDialog({ title, html, close }: LaunchNoticeDialogProps) {
  const { platform } = useAppServices();
  const content = useMemo(() => ({ __html: sanitizeNoticeHtml(html) }), [html]);

  // The app never navigates away itself: every link goes to the URL launcher.
  const openLink = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    if (anchor instanceof HTMLAnchorElement && anchor.hasAttribute('href'))
      void platform.urlLauncher.launch(anchor.href);
  };

  return (
    <StackDialog
      close={close}
      dismissible={false}
      title={title}
      actions={<Button onClick={() => close()}>OK</Button>}
    >
      <Box
        onClick={openLink}
        dangerouslySetInnerHTML={content}
        sx={{
          typography: 'body1',
          overflowWrap: 'anywhere',
          '& > :first-child': { mt: 0 },
          '& > :last-child': { mb: 0 },
        }}
      />
    </StackDialog>
  );
}
