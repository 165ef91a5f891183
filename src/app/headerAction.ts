import type { IconGlyph } from '@/app/iconGlyph';

/** What the header hands to an action when it is pressed; the header fills it in. */
export type HeaderActionContext = object;

/** A further action of a page header, shown after the search action. */
export interface HeaderActionView {
  readonly id: string;
  readonly icon: IconGlyph;
  /** Tooltip in the bar and label in the overflow menu. */
  readonly label: string;
  readonly onPress: (context: HeaderActionContext) => void;
}
