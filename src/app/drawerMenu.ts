import type { ActivityDescriptor } from '@/app/descriptors';
import { createScrollController, type ScrollController } from '@/app/scrollController';

/** One row of the drawer: shows and opens `activity`. Neither flag changes the row. */
export interface DrawerEntry {
  readonly type: 'entry';
  readonly activity: ActivityDescriptor;
  readonly visible: boolean;
  readonly secondFlag: boolean;
}

/** A rule between groups of entries; the drawer theme gives the colour when none is set. */
export interface DrawerSeparator {
  readonly type: 'separator';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number | undefined;
  readonly colour: number | undefined;
}

export type DrawerItem = DrawerEntry | DrawerSeparator;

export interface DrawerMenu {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Shared by every drawer built from the menu. */
  readonly scrollController: ScrollController;
}

export function createDrawerEntry(activity: ActivityDescriptor): DrawerEntry {
  return Object.freeze({ type: 'entry', activity, visible: true, secondFlag: false });
}

export function createDrawerSeparator(): DrawerSeparator {
  return Object.freeze({
    type: 'separator',
    height: 10.0,
    thickness: 1.0,
    indent: 15.0,
    endIndent: undefined,
    colour: undefined,
  });
}

export function createDrawerMenu(
  entries: readonly DrawerItem[],
  headerTitle: string,
  headerSubtitle: string,
): DrawerMenu {
  return Object.freeze({
    entries: Object.freeze([...entries]),
    headerTitle,
    headerSubtitle,
    scrollController: createScrollController(),
  });
}
