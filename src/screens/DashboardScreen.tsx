import React from 'react';

import type { DashboardDescriptor } from '@/app/descriptors';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { PageFrame } from '@/screens/page/PageFrame';
import {
  HeaderStateMachineProvider,
  useOwnHeaderStateMachine,
} from '@/screens/search/HeaderStateMachineContext';
import {
  PageSearchControllerProvider,
  PageSearchSourceProvider,
  usePageSearchObjects,
} from '@/screens/search/PageSearchContext';

/**
 * The frame of a dashboard. Its body carries the header, if any, so the frame provides the
 * header's search state for the header and the body to share.
 */
export function DashboardScreen({ descriptor }: { descriptor: DashboardDescriptor }) {
  const headerStateMachine = useOwnHeaderStateMachine();
  const { source, controller } = usePageSearchObjects();
  return (
    <PageFrame descriptor={descriptor}>
      <HeaderStateMachineProvider machine={headerStateMachine}>
        <PageSearchControllerProvider controller={controller}>
          <PageSearchSourceProvider source={source}>
            <DashboardBody descriptor={descriptor} />
          </PageSearchSourceProvider>
        </PageSearchControllerProvider>
      </HeaderStateMachineProvider>
    </PageFrame>
  );
}
