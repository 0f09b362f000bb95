/*
 * Runs a start-up check in the background and records its progress in a cubit that moves from
 * checking to passed. The component renders its children without reading that state, so neither a
 * slow nor a failing check holds up the screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { checkOptionalFeature } from '../../ads';
import { StateHolder } from '../../ui';

export type AppGateState = { readonly kind: 'checking' } | { readonly kind: 'passed' };

export class AppGateService {}

export class AppGateCubit extends StateHolder<AppGateState> {
  constructor(
    readonly service: AppGateService = new AppGateService(),
    private readonly check: (caller: object) => Promise<boolean> = checkOptionalFeature,
  ) {
    super({ kind: 'checking' });
  }

  async runAppGateCheck(): Promise<void> {
    try {
      await this.check(this);
      this.emit(await this.resolveAppGateState());
    } catch (error) {
      // Both awaited checks sit inside the try, so a rejection from either ends here and the state
      // still reaches passed.
      console.warn('app gate check failed', error);
      this.emit({ kind: 'passed' });
    }
  }

  private async resolveAppGateState(): Promise<AppGateState> {
    await this.check(this);
    return { kind: 'passed' };
  }
}

/** Wraps every screen; shows its child at once while its check runs. */
export function AppGate({ children }: { children: ReactNode }) {
  const [cubit] = useState(() => new AppGateCubit());
  // A ref survives the repeated effect run and, unlike state, causes no render when set.
  const started = useRef(false);
  useEffect(() => {
    // Once per gate, also when development renders run effects twice.
    if (started.current) return;
    started.current = true;
    void cubit.runAppGateCheck();
  }, [cubit]);
  return <>{children}</>;
}
