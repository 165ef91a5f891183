// Types of the platform files GestureRoot.native.tsx and GestureRoot.web.tsx.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app, below which gesture handlers work. */
export function GestureRoot(props: { style: StyleProp<ViewStyle>; children: ReactNode }): ReactElement;
