export { AppNavigator, navigationRef } from './AppNavigator';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export * from './routes';
