// A failure or an empty result shown in place of a screen's content: a panel in the alert
// dialog's look (not a modal, not dismissible) with a title, a message and "Try again".
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export const RETRY_LABEL = 'Try again';

export interface MessageViewProps {
  readonly title: string;
  readonly message: string;
  /** Runs on every press of "Try again"; its result is not awaited. */
  readonly onRetry: () => unknown;
}

export function MessageView({ title, message, onRetry }: MessageViewProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      data-testid="message-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        elevation={24}
        sx={{ maxWidth: 560, width: '100%' }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText id={messageId}>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => void onRetry()}>{RETRY_LABEL}</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
