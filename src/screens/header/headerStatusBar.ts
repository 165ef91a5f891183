import { estimateBrightness, type HeaderBarStyle } from '@/app/theme/theme';

/** What the header sets on the status bar (the browser's status bar takes nothing). */
export interface HeaderStatusBarProps {
  readonly style: 'light' | 'dark';
}

/**
 * The status bar a header asks for. The app draws edge to edge: the status bar is transparent
 * and the header paints its own background beneath it, and the platform no longer takes a bar
 * colour, so the style's colour has nothing to paint. Its brightness settings describe a light
 * bar, whose dark icons would vanish on the dark headers of this app; the icons are chosen to
 * stand out against the header background they actually sit on.
 */
export function headerStatusBarProps({ background }: HeaderBarStyle): HeaderStatusBarProps {
  return { style: estimateBrightness(background) === 'dark' ? 'light' : 'dark' };
}
