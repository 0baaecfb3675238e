/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The key the app signs its builder-service reports with; defaults to the definition's own. */
  readonly VITE_BUILDER_SERVICE_KEY?: string;
}
