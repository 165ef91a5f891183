import { useEffect } from 'react';

import type { ReactNavigationStack, UnnamedRouteParams } from '@/navigation/ReactNavigationStack';

import type { StackScreenProps } from './stackRoutes';

type Props = StackScreenProps & { stack: ReactNavigationStack };

/** Shows a page, dialog or menu pushed without a name; closing it completes its push. */
export function UnnamedRouteScreen({ route, navigation, stack }: Props) {
  const { id } = route.params as UnnamedRouteParams;
  useEffect(() => () => stack.unnamedClosed(id), [stack, id]);
  const build = stack.unnamedBuilder(id);
  // After a reload the browser may bring back an entry whose view no longer exists.
  useEffect(() => {
    if (!build && navigation.canGoBack()) navigation.goBack();
  }, [build, navigation]);
  return build ? build(() => navigation.goBack()) : null;
}
