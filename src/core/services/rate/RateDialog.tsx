// The rate prompt's dialog surface. It is drawn inside a navigator dialog route (the route
// supplies the barrier, the modal role, the keyboard's focus and the name, from the title it is
// given the id of), so it uses the MUI dialog parts on a paper rather than MUI's own modal. It
// brings the MUI theme of the app theme with it (the route is pushed from start-up code, which
// does not load the component library).
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { MuiThemeScope } from '../../../platform/theme/mui';

export type RateChoice = 'rate' | 'later' | 'no';

export const RATE_DIALOG_TITLE = 'Rate app';
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export const RATE_BUTTONS: ReadonlyArray<{ choice: RateChoice; label: string }> = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

export interface RateDialogProps {
  /** The id its title takes, by which the dialog route is named. */
  readonly titleId: string;
  readonly message: string;
  readonly onChoose: (choice: RateChoice) => void;
}

export function RateDialog({ titleId, message, onChoose }: RateDialogProps) {
  return (
    <MuiThemeScope>
      <Paper elevation={24} sx={{ m: 4, maxWidth: 560, minWidth: 280 }}>
        <DialogTitle id={titleId}>{RATE_DIALOG_TITLE}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message || DEFAULT_RATE_MESSAGE}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-start' }}>
          {RATE_BUTTONS.map(({ choice, label }) => (
            <Button key={choice} onClick={() => onChoose(choice)}>
              {label}
            </Button>
          ))}
        </DialogActions>
      </Paper>
    </MuiThemeScope>
  );
}
