import Button from '@mui/material/Button';

export interface TextButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** The error and retry views' action. Part of the main code: a retry must not hang on a load that just failed. */
export function TextButton({ label, onClick }: TextButtonProps) {
  return (
    <Button variant="text" onClick={onClick}>
      {label}
    </Button>
  );
}
