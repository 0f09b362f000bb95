import type { CSSProperties } from 'react';
import { useAppTheme } from './appTheme';
import { rgbaOf } from './color';
import { PlainButton } from './plain/PlainButton';
import { typeRoleCss } from './textStyle';

export interface TextButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * The error and retry views' action, drawn as the toolkit's text button. Plain, so a retry never
 * waits on a load that just failed.
 */
export function TextButton({ label, onClick }: TextButtonProps) {
  const { spec } = useAppTheme();
  const style = {
    ...typeRoleCss(spec.textTheme, 'button'),
    minWidth: 64,
    padding: '6px 8px',
    borderRadius: 4,
    color: rgbaOf(spec.primaryColor, 1),
    '--plain-hover': rgbaOf(spec.primaryColor, 0.04),
    '--plain-focus': rgbaOf(spec.primaryColor, 0.12),
  } as CSSProperties;
  return (
    <PlainButton className="plain-text-button" onClick={onClick} style={style}>
      {label}
    </PlainButton>
  );
}
