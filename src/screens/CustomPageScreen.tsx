import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { copyCustomPageDescriptor, type CustomPageDescriptor } from '@/app/descriptors';
import { unawaited } from '@/app/unawaited';
import type { StackNavigator } from '@/navigation/StackNavigator';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { CustomPageBody } from '@/screens/customPage/CustomPageBody';
import { CustomWebPageState } from '@/screens/customPage/CustomWebPageState';
import { CustomWebPageStateProvider } from '@/screens/customPage/CustomWebPageStateContext';
import { PageScaffold } from '@/screens/page/PageScaffold';

/** Opens another custom page screen on top, without a route name of its own. */
export function pushCustomPageScreen(descriptor: CustomPageDescriptor, navigator: StackNavigator): void {
  unawaited(navigator.pushUnnamed('page', () => <CustomPageScreen descriptor={descriptor} />));
}

/** One custom page: an HTML file of the app's content in the web view, inside the page scaffold. */
export function CustomPageScreen({ descriptor }: { descriptor: CustomPageDescriptor }) {
  const navigator = useStackNavigator();
  const [state] = useState(() => new CustomWebPageState());
  useEffect(() => () => state.close(), [state]);
  const page = useMemo(
    () => copyCustomPageDescriptor(descriptor, [...descriptor.headerActions]),
    [descriptor],
  );
  const pushScreen = useCallback(
    (linked: CustomPageDescriptor) => pushCustomPageScreen(linked, navigator),
    [navigator],
  );
  return (
    <CustomWebPageStateProvider state={state}>
      <PageScaffold descriptor={page} body={<CustomPageBody descriptor={page} pushScreen={pushScreen} />} />
    </CustomWebPageStateProvider>
  );
}
