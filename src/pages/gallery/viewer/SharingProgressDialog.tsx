import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** Stays up while a picture is being shared: neither a tap outside nor the escape key closes it. */
export function SharingProgressDialog({ open }: { open: boolean }) {
  return (
    <Dialog
      open={open}
      // Both of the dialog's own close reasons (backdrop tap, escape key) are refused: the share ends it.
      onClose={() => undefined}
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
