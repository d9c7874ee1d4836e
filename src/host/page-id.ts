/** Page paths are written by callers as "views/area/page", with or without a
 * leading "/" and a file ending ("/views/login/login.html"). The host knows a
 * page by the bare form. */
export function pagePath(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/\.(html|vue)$/, '')
}
