import Snackbar from '@mui/material/Snackbar';

/** The snack bar itself; its host keeps it mounted once used so it can animate out. */
export default function MessageBar({
  message,
  onClose,
}: {
  message: { text: string; id: number } | null;
  onClose: () => void;
}) {
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
    />
  );
}
