import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { TextButton } from './TextButton';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An in-place error panel with a "Try again" action. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <Paper
      role="alert"
      elevation={6}
      sx={{ mx: '40px', my: '24px', p: 3, borderRadius: '4px', overflow: 'visible' }}
    >
      <Typography component="h2" variant="h6" sx={{ mb: message ? 1.5 : 2 }}>
        {title}
      </Typography>
      {message ? (
        <Typography variant="body1" sx={{ mb: 2 }}>
          {message}
        </Typography>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TextButton label="Try again" onClick={onRetry} />
      </div>
    </Paper>
  );
}
