import React, { createContext, useContext } from 'react';
import { ScrollView } from 'react-native';

import { BouncingScrollView } from './BouncingScrollView';
import type { BouncingScrollViewProps } from './EdgeBounceScrollView';

/** "ios": scroll views below bounce at their ends on every platform; "platform": each platform's own. */
export type ScrollPhysics = 'platform' | 'ios';

const ScrollPhysicsContext = createContext<ScrollPhysics>('platform');

export function ScrollPhysicsProvider({
  physics,
  children,
}: {
  physics: ScrollPhysics;
  children: React.ReactNode;
}) {
  return <ScrollPhysicsContext.Provider value={physics}>{children}</ScrollPhysicsContext.Provider>;
}

/** A scroll view that follows the physics chosen above it. */
export function PlatformScrollView(props: BouncingScrollViewProps) {
  const physics = useContext(ScrollPhysicsContext);
  return physics === 'ios' ? <BouncingScrollView {...props} /> : <ScrollView {...props} />;
}
