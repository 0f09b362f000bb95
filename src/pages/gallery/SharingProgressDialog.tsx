/*
 * Shows a modal titled "Sharing" with a spinner for as long as `open` is true. The dialog gets no
 * close handler and ignores Escape, so the caller must set `open` to false when sharing ends, also
 * when it fails.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** Stays up while a picture is being shared; a tap outside does not close it. */
export function SharingProgressDialog({ open }: { open: boolean }) {
  return (
    <Dialog
      open={open}
      disableEscapeKeyDown
      aria-labelledby="sharing-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px', overflow: 'visible' } } }}
    >
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
        <CircularProgress thickness={4} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
