import type { ScreenTurn } from '../../../../platform';

export const ALL_TURNS: readonly ScreenTurn[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** What the player may do after it left full screen. */
export const PORTRAIT_TURNS: readonly ScreenTurn[] = ['portraitUp', 'portraitDown'];

/** On each player change: landscape brings the player to full screen, portrait takes it out. */
export function fullScreenMove(
  landscape: boolean,
  fullScreen: boolean,
): 'enter' | 'exit' | undefined {
  if (landscape && !fullScreen) return 'enter';
  if (!landscape && fullScreen) return 'exit';
  return undefined;
}
