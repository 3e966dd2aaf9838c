// The settings a deployment gives at build time, what each is for, and which of them still name a
// placeholder host (one under the reserved ".example" domain, as .env's defaults do).

export const DEPLOYMENT_SETTINGS = [
  {
    name: 'VITE_REST_FALLBACK_ORIGIN',
    what: 'REST origin (with its path) used when the host gives no baseUrl',
  },
  {
    name: 'VITE_PUBLIC_STATICS_ORIGIN',
    what: 'public object store of the static configuration files (the service-fee name)',
  },
  {
    name: 'VITE_DOCUMENTS_H5_ORIGIN',
    what: 'H5 host of 用户协议 and 隐私政策',
  },
];

const isPlaceholder = (value) => {
  try {
    return /(^|\.)example$/.test(new URL(value).hostname);
  } catch {
    return true;
  }
};

/** The settings of `env` whose value is missing, not a URL, or a placeholder host. */
export function placeholderSettings(env) {
  return DEPLOYMENT_SETTINGS.filter((setting) => isPlaceholder(env[setting.name] ?? ''));
}
