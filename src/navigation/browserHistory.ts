import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones have no address bar and no history of pages: their back action is the system's. */
export function useBrowserHistory(_container: NavigationContainerRef<ParamListBase>): void {}
