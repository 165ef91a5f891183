import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What the stack hands the view of each of its routes. */
export interface StackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** One route of the app's stack. */
export interface StackRouteConfig {
  name: string;
  /** Activity pages read nothing of the stack's props; unnamed routes find their view by them. */
  component: ComponentType | ComponentType<StackScreenProps>;
  /** Drawn over the routes below it, which stay visible through it (dialogs, menus). */
  overlay?: boolean;
}

export interface AppStackProps {
  initialRouteName: string;
  routes: readonly StackRouteConfig[];
}
