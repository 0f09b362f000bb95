import { useAppTheme } from '../appTheme';
import { argbToCss } from '../color';
import './plain.css';

// Drawn in a 44-unit box, whatever its size on screen.
const box = 44;

export interface SpinnerProps {
  readonly size?: number;
  readonly thickness?: number;
  /** The theme's primary colour unless given. */
  readonly color?: string;
  readonly label?: string;
  /** How far along, 0 to 100; without it the spinner turns for ever. */
  readonly value?: number;
}

/** The circular progress indicator. */
export function Spinner({ size = 40, thickness = 3.6, color, label, value }: SpinnerProps) {
  const { spec } = useAppTheme();
  const radius = (box - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      className={determinate ? 'plain-spinner plain-spinner-determinate' : 'plain-spinner'}
      style={{ width: size, height: size, color: color ?? argbToCss(spec.primaryColor) }}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px` }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
