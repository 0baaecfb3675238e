import Button from '@mui/material/Button';
import { AlertPanel } from '../ui/AlertPanel';

export interface GalleryErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** Why a gallery has nothing to show, with a retry. */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return (
    <AlertPanel title={title} actions={<Button onClick={onRetry}>Try again</Button>}>
      {message}
    </AlertPanel>
  );
}
