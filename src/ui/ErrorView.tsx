/*
 * Draws a failure in place of content that could not be shown, styled from the app theme in
 * context, and leaves the new attempt to the caller through onRetry. It keeps no state, so the
 * panel goes away only when the caller stops rendering it.
 */
import { useAppTheme } from './appTheme';
import { argbToCss } from './color';
import { elevationShadow } from './plain/elevation';
import { TextButton } from './TextButton';
import { typeRoleCss } from './textStyle';

export interface ErrorViewProps {
  readonly title: string;
  /**
   * Left out or empty, no paragraph is drawn and the title's bottom margin becomes 16 instead of
   * 12.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An in-place error panel with a "Try again" action. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const { spec, textColor } = useAppTheme();
  return (
    <div
      role="alert"
      style={{
        margin: '24px 40px',
        padding: 24,
        borderRadius: 4,
        backgroundColor: argbToCss(spec.canvasColor),
        color: textColor,
        boxShadow: elevationShadow[6],
      }}
    >
      <h2 style={{ ...typeRoleCss(spec.textTheme, 'headline6'), margin: 0, marginBottom: message ? 12 : 16 }}>{title}</h2>
      {message ? <p style={{ ...typeRoleCss(spec.textTheme, 'body1'), margin: 0, marginBottom: 16 }}>{message}</p> : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TextButton label="Try again" onClick={onRetry} />
      </div>
    </div>
  );
}
