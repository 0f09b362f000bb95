/*
 * Draws a Material UI text button showing the label and forwarding its clicks.
 */
import Button from '@mui/material/Button';
import type { TextButtonProps } from './TextButton';

export function TextButtonView({ label, onClick }: TextButtonProps) {
  return (
    <Button variant="text" onClick={onClick}>
      {label}
    </Button>
  );
}
