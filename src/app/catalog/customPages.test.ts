import type { CustomPageDescriptor } from '@/app/descriptors';

describe('custom page themes', () => {
  it('gives each page a theme of its own, made once, when the page first reads it', () => {
    jest.isolateModules(() => {
      const pageThemes =
        jest.requireActual<typeof import('@/app/theme/pageThemes')>('@/app/theme/pageThemes');
      const made = jest.spyOn(pageThemes, 'buildActivityTheme');
      jest
        .requireActual<typeof import('@/test-utils/buildConfig')>('@/test-utils/buildConfig')
        .installSampleBuildConfig();
      const { activityEntries } = jest.requireActual<typeof import('./activities')>('./activities');
      const pages = activityEntries()
        .map((entry) => entry.descriptor())
        .filter((d): d is CustomPageDescriptor => d.kind === 'customPage');
      const atStart = made.mock.calls.length;

      const [first, second] = pages;
      const theme = first.theme;
      expect(made).toHaveBeenCalledTimes(atStart + 1);
      expect(first.theme).toBe(theme);
      expect({ ...first }.theme).toBe(theme);
      expect(made).toHaveBeenCalledTimes(atStart + 1);

      expect(second.theme).not.toBe(theme);
      expect(second.theme).toEqual(theme);
      expect(theme).toEqual(made.mock.results[atStart].value);
      expect(made).toHaveBeenCalledTimes(atStart + 2);
    });
  });
});
