import {
  BaseNavigationContainer,
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  type NavigationAction,
  type ParamListBase,
  StackActions,
  useIsFocused,
  usePreventRemove,
} from '@react-navigation/native';
import React, { act, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { mountPerTest } from '@/test-utils/domRoot';

import { AppStack } from './AppStack';

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'rgb(1, 2, 3)' } };

const dom = mountPerTest();
const nav = createNavigationContainerRef<ParamListBase>();
let mounts: string[];
let held: { prevented: NavigationAction[]; hold: boolean };

function page(name: string) {
  return function Page() {
    const [clicks, setClicks] = useState(0);
    const focused = useIsFocused();
    useEffect(() => {
      mounts.push(name);
    }, []);
    usePreventRemove(name === 'held' && held.hold, ({ data }) => held.prevented.push(data.action));
    return (
      <Text testID={name} onPress={() => setClicks(clicks + 1)}>
        {`${name} ${clicks} ${focused ? 'focused' : 'blurred'}`}
      </Text>
    );
  };
}

const ROUTES = [
  { name: 'start', component: page('start') },
  { name: 'other', component: page('other') },
  { name: 'held', component: page('held') },
  { name: 'dialog', component: page('dialog'), overlay: true },
];

async function showStack() {
  await dom.render(
    <BaseNavigationContainer ref={nav} theme={THEME}>
      <AppStack initialRouteName="start" routes={ROUTES} />
    </BaseNavigationContainer>,
  );
}

function label(name: string): HTMLElement {
  const found = dom.container.querySelector<HTMLElement>(`[data-testid="${name}"]`);
  if (!found) throw new Error(`${name} is not mounted`);
  return found;
}

/** The view that fills the navigator for the route whose page has this test id. */
function scene(name: string): HTMLElement {
  return label(name).parentElement!.parentElement!;
}

function shown(name: string): boolean {
  return getComputedStyle(scene(name)).display !== 'none';
}

async function dispatch(...actions: NavigationAction[]) {
  for (const action of actions) await act(async () => nav.dispatch(action));
}

beforeEach(() => {
  mounts = [];
  held = { prevented: [], hold: true };
});

describe('the browser stack', () => {
  test.each([
    { opened: [], visible: ['start'], hidden: [] },
    { opened: ['other'], visible: ['other'], hidden: ['start'] },
    { opened: ['other', 'dialog'], visible: ['other', 'dialog'], hidden: ['start'] },
    { opened: ['dialog', 'dialog'], visible: ['start', 'dialog', 'dialog'], hidden: [] },
    { opened: ['dialog', 'other'], visible: ['other'], hidden: ['start', 'dialog'] },
  ])('after opening $opened it shows $visible', async ({ opened, visible, hidden }) => {
    await showStack();
    await dispatch(...opened.map((name) => StackActions.push(name)));
    const scenes = Array.from(dom.container.querySelectorAll<HTMLElement>('[data-testid]'));
    expect(scenes.map((node) => node.dataset.testid)).toEqual(['start', ...opened]);
    const shownNames = scenes.filter(
      (node) => getComputedStyle(node.parentElement!.parentElement!).display !== 'none',
    );
    expect(shownNames.map((node) => node.dataset.testid)).toEqual(visible);
    for (const name of hidden) expect(shown(name)).toBe(false);
    // Only the route on top is offered to assistive technology.
    const exposed = scenes.filter(
      (node) => node.parentElement!.parentElement!.getAttribute('aria-hidden') !== 'true',
    );
    expect(exposed).toEqual([scenes[scenes.length - 1]]);
  });

  it('paints pages in the theme background and leaves overlays transparent', async () => {
    await showStack();
    await dispatch(StackActions.push('dialog'));
    expect(getComputedStyle(scene('start')).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(scene('dialog')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps a covered page mounted with its state, and tells it when it loses and regains the top', async () => {
    await showStack();
    await act(async () => label('start').click());
    expect(label('start').textContent).toBe('start 1 focused');
    await dispatch(StackActions.push('other'));
    expect(label('start').textContent).toBe('start 1 blurred');
    await dispatch(StackActions.pop());
    expect(label('start').textContent).toBe('start 1 focused');
    expect(shown('start')).toBe(true);
    expect(mounts).toEqual(['start', 'other']);
    expect(dom.container.querySelector('[data-testid="other"]')).toBeNull();
  });

  it('leaves a page that prevents its removal in place and hands it the action', async () => {
    await showStack();
    await dispatch(StackActions.push('held'), StackActions.pop());
    expect(nav.getCurrentRoute()?.name).toBe('held');
    expect(held.prevented).toEqual([expect.objectContaining({ type: 'POP' })]);
    expect(shown('held')).toBe(true);
  });

  it('mounts a preloaded route hidden and shows that same instance when it is opened', async () => {
    await showStack();
    await dispatch(CommonActions.preload('other'));
    expect(mounts).toEqual(['start', 'other']);
    expect(shown('other')).toBe(false);
    expect(label('other').textContent).toBe('other 0 blurred');
    await dispatch(CommonActions.navigate('other'));
    expect(shown('other')).toBe(true);
    expect(shown('start')).toBe(false);
    expect(mounts).toEqual(['start', 'other']);
  });
});
