import type { ReactNode } from 'react';
import type { IconLocation } from './records';

/** The pointer's corners inside its 10×10 box, on the given side of the bubble. */
export function bubblePointerPoints(side: IconLocation): string {
  return side === 'left' ? '10,0 10,10 0,5' : '0,0 10,5 0,10';
}

export interface BubbleProps {
  readonly pointer: IconLocation;
  readonly shadow: string;
  readonly children: ReactNode;
}

/** A white rounded box with a small triangle pointing out of its middle on one side. */
export function Bubble({ pointer, shadow, children }: BubbleProps) {
  return (
    <div
      data-pointer={pointer}
      style={{ position: 'relative', minWidth: 0, pointerEvents: 'auto', filter: `drop-shadow(${shadow})` }}
    >
      <svg
        aria-hidden
        width={10}
        height={10}
        viewBox="0 0 10 10"
        style={{ position: 'absolute', top: '50%', marginTop: -5, [pointer]: -10 }}
      >
        <polygon points={bubblePointerPoints(pointer)} fill="#fff" />
      </svg>
      <div style={{ backgroundColor: '#fff', borderRadius: 6, padding: '8px 24px' }}>{children}</div>
    </div>
  );
}
