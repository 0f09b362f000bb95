import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';

export interface TextButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * The error and retry views' action, drawn as the toolkit's text button. Part of the main code,
 * built on the ripple base the header's buttons already bring: a retry must not hang on a load
 * that just failed.
 */
export function TextButton({ label, onClick }: TextButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={(theme) => ({
        ...theme.typography.button,
        minWidth: 64,
        padding: '6px 8px',
        borderRadius: `${theme.shape.borderRadius}px`,
        color: theme.palette.primary.main,
        '&:hover': { backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
        '&.Mui-focusVisible': { backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.focusOpacity) },
      })}
    >
      {label}
    </ButtonBase>
  );
}
