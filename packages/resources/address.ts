import config from '../../config';

/**
 * True when the address lies under the API base: the base itself, or the base followed by a path,
 * query or fragment. "https://api.example.com.evil.net" and "/api-other" do not count. The stages
 * that add the back end's headers, and the 401 logout, act only on such addresses.
 */
export function isUnderApiBase(endpoint: string, base = config.apiBaseUrl): boolean {
  if (!base || !endpoint.startsWith(base)) return false;
  if (endpoint.length === base.length || base.endsWith('/')) return true;
  return ['/', '?', '#'].includes(endpoint.charAt(base.length));
}
