import appConfig from '../../app.json';

/** Where the portal lives when the app's config names no address of its own. */
export const DEFAULT_PORTAL_URL = 'https://portal.zorvik.example';

type Extra = { portalUrl?: unknown };

/** The configured address if it is a web address, the default otherwise. */
export function resolvePortalUrl(extra: Extra | undefined): string {
  const configured = extra?.portalUrl;
  if (typeof configured === 'string' && /^https?:\/\/\S+$/.test(configured.trim())) {
    return configured.trim();
  }
  return DEFAULT_PORTAL_URL;
}

const extra: Extra | undefined = (appConfig.expo as { extra?: Extra }).extra;

/** The address of the organisation's web portal, sent with every contact-card share. */
export const portalUrl: string = resolvePortalUrl(extra);
