/** What the system's installer did with a downloaded application package. */
export type InstallOutcome =
  /** Handed to the system's installer, which takes over. */
  | { result: 'installed' }
  /** The download was answered with a status other than 200; nothing installed. */
  | { result: 'downloadFailed'; status: number }
  /** The downloaded package failed its check (the digest expected, or the
   * system's signature check against the installed app); nothing installed. */
  | { result: 'integrityFailed' }

/** What lies outside the app: other apps and sites, outside scripts, the
 * system's installer. */
export interface Outside {
  /** Leaves the app for an outside address (a store page, a download). */
  openUrl(url: string): void
  /** Loads an outside script (the page-view analytics kit) with these
   * attributes on its element; resolves once it has run, rejects when it
   * could not be loaded. */
  loadScript(url: string, attributes?: Record<string, string>): Promise<void>
  /** The system's package installer, where the phone has one (a browser has
   * none): downloads the package at `url` into the app and hands it to the
   * system's installer only when the downloaded file's SHA-256 digest
   * (lower-case hex) is `sha256`; with `sha256` null, the installer's own
   * check that the package is signed as the installed app is the check. */
  installPackage?: (url: string, sha256: string | null) => Promise<InstallOutcome>
}
