import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import type { RateDialogAnswer } from '../../core/appServices';
import { StackDialog } from '../../ui/pageStack/StackDialog';

const BUTTONS: readonly { readonly answer: RateDialogAnswer; readonly label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'later', label: 'MAYBE LATER' },
  { answer: 'noThanks', label: 'NO THANKS' },
];

export interface RatePromptDialogProps {
  readonly message: string;
  /** Called with the button pressed; with nothing when the dialog is closed by a tap outside or back. */
  readonly close: (answer?: RateDialogAnswer) => void;
}

/** Asks the user to rate the app in the store. */
export function RatePromptDialog({ message, close }: RatePromptDialogProps) {
  return (
    <StackDialog
      close={() => close()}
      dismissible
      title="Rate app"
      actions={BUTTONS.map(({ answer, label }) => (
        <Button key={answer} onClick={() => close(answer)}>
          {label}
        </Button>
      ))}
    >
      <DialogContentText>{message}</DialogContentText>
    </StackDialog>
  );
}
