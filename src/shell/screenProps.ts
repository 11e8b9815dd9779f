// Props that the stack hands each route's screen.
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppParamList } from './navigation';
import type { RouteName } from './routes';

export type AppScreenProps<R extends RouteName = RouteName> = StackScreenProps<AppParamList, R>;
