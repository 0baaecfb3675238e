/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The key the app signs its builder-service reports with; defaults to the definition's own. */
  readonly VITE_BUILDER_SERVICE_KEY?: string;
  /** "true" in a phone app built for testing: the ad network then serves test ads. */
  readonly VITE_TEST_ADS?: string;
  /** Whether the build's host has an offline worker; set by the build. */
  readonly OFFLINE_WORKER: boolean;
}
