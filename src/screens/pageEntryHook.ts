import type { PageEntrySettings } from '@/app/AppConfig';

/** Runs after every frame in which a page frame was built; needs its settings set first. */
export class PageEntryHook {
  private static shared: PageEntryHook | undefined;
  private current: PageEntrySettings | undefined;

  static instance(): PageEntryHook {
    if (!PageEntryHook.shared) PageEntryHook.shared = new PageEntryHook();
    return PageEntryHook.shared;
  }

  static resetForTesting(): void {
    PageEntryHook.shared = undefined;
  }

  get settings(): PageEntrySettings | undefined {
    return this.current;
  }

  setSettings(settings: PageEntrySettings): void {
    if (this.current) throw new Error('PageEntryHook settings are already set');
    this.current = settings;
  }

  onPageShown(): void {
    if (!this.current) throw new Error('PageEntryHook settings are not set');
  }
}
