/// <reference types="vite/client" />

// The deployment settings (.env holds their defaults; src/http/settings.ts reads them).
interface ImportMetaEnv {
  readonly VITE_REST_FALLBACK_ORIGIN: string;
  readonly VITE_PUBLIC_STATICS_ORIGIN: string;
  readonly VITE_DOCUMENTS_H5_ORIGIN: string;
}
