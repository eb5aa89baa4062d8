// What screens use. The navigators themselves are imported from their own modules by the app's
// root, so that no screen's import leads back to the navigators that hold it.
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export * from './routes';
export { markScreenTitle } from './screenFocus';
