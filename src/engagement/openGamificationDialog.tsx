import type { Navigator } from '../shell';
import type { GamificationCubit } from './GamificationCubit';

export function openGamificationDialog(cubit: GamificationCubit, _navigator: Navigator, _url: string): void {
  cubit.dismissGamification();
}
