// Identifiers and endpoints of one build of the app, from the `PELORIN_*` variables of the
// build's environment (`.env.example` lists each and its form). An unset or empty variable takes
// a development value that is well-formed but leads nowhere: hosts under ".invalid", made-up ids
// and an empty error-report endpoint, which turns sending error reports off.
//
// The build checks every variable (vite.config.ts): a malformed one fails the build with a
// message naming it, and only the checked settings are compiled in, as one object. Other
// `PELORIN_*` variables of the shell never reach the bundle, and the running app never fails
// on a setting.

export interface BuildSettings {
  /** Analytics API key used on Android: 20 upper-case letters and digits. */
  readonly analyticsAndroidApiKey: string;
  /** Analytics API key used on iOS, same form. */
  readonly analyticsIosApiKey: string;
  /** Push-notification app id: a lower-case UUID. */
  readonly pushAppId: string;
  /** Error-report endpoint "https://<32 hex>@<host>/<project number>"; "" sends nothing. */
  readonly errorReportDsn: string;
  /** Host name of the builder server (no scheme, port or path). */
  readonly builderServerHost: string;
  /** This app's id at the builder server: a lower-case UUID. */
  readonly builderAppUuid: string;
  /** The builder project's id: 7 decimal digits. */
  readonly projectId: string;
  /** The builder account's id: 6 decimal digits. */
  readonly userId: string;
  /** The publisher's display name, shown on the About page. */
  readonly publisherName: string;
  /** Host name of the builder's public site, where the publisher's page lives. */
  readonly hubHost: string;
  /** The publisher's developer id on that site: 32 lower-case hexadecimal digits. */
  readonly developerId: string;
  /** DNS-over-HTTPS resolver (JSON API) that the gallery's reachability check asks. */
  readonly dnsResolverUrl: string;
  /** The storefront's shop domain followed by "/"; "" in this app, which has no shop. */
  readonly shopDomain: string;
  /** The storefront's access token; "" in this app. */
  readonly storefrontAccessToken: string;
}

type Field = keyof BuildSettings;

interface SettingRule {
  readonly variable: string;
  readonly form: string;
  readonly pattern: RegExp;
  readonly fallback: string;
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// A DNS host name: dot-separated labels of letters, digits and inner hyphens.
const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostName = new RegExp(`^(?=.{1,253}$)${label}(?:\\.${label})+$`);
// The shop's domain is joined to "api/..." as it is: the host and a closing "/".
const shopDomain = new RegExp(`^(?=.{1,254}$)${label}(?:\\.${label})+/$`);
// The project number is any decimal number without leading zeros.
const dsn = /^(?:|https:\/\/[0-9a-f]{32}@[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?\/[1-9][0-9]*)$/;

/** Every build setting: its variable, its form (for messages) and its development value. */
export const settingRules: Readonly<Record<Field, SettingRule>> = {
  analyticsAndroidApiKey: {
    variable: 'PELORIN_ANALYTICS_ANDROID_API_KEY',
    form: '20 upper-case letters and digits',
    pattern: /^[A-Z0-9]{20}$/,
    fallback: 'DEVELOPMENTANDROID01',
  },
  analyticsIosApiKey: {
    variable: 'PELORIN_ANALYTICS_IOS_API_KEY',
    form: '20 upper-case letters and digits',
    pattern: /^[A-Z0-9]{20}$/,
    fallback: 'DEVELOPMENTIOSKEY001',
  },
  pushAppId: {
    variable: 'PELORIN_PUSH_APP_ID',
    form: 'a lower-case UUID (8-4-4-4-12 hexadecimal digits)',
    pattern: uuid,
    fallback: '00000000-0000-4000-8000-000000000001',
  },
  errorReportDsn: {
    variable: 'PELORIN_ERROR_REPORT_DSN',
    form: 'empty, or https://<32 lower-case hex digits>@<host>/<project number without leading zeros>',
    pattern: dsn,
    fallback: '',
  },
  builderServerHost: {
    variable: 'PELORIN_BUILDER_SERVER_HOST',
    form: 'a lower-case host name without scheme, port or path',
    pattern: hostName,
    fallback: 'builder.pelorin.invalid',
  },
  builderAppUuid: {
    variable: 'PELORIN_BUILDER_APP_UUID',
    form: 'a lower-case UUID (8-4-4-4-12 hexadecimal digits)',
    pattern: uuid,
    fallback: '00000000-0000-4000-8000-000000000002',
  },
  projectId: {
    variable: 'PELORIN_PROJECT_ID',
    form: '7 decimal digits',
    pattern: /^[0-9]{7}$/,
    fallback: '1000001',
  },
  userId: {
    variable: 'PELORIN_USER_ID',
    form: '6 decimal digits',
    pattern: /^[0-9]{6}$/,
    fallback: '100001',
  },
  publisherName: {
    variable: 'PELORIN_PUBLISHER_NAME',
    form: 'a short display name (1 to 60 characters, no line breaks)',
    pattern: /^[^\r\n]{1,60}$/,
    fallback: 'Pelorin Studio',
  },
  hubHost: {
    variable: 'PELORIN_HUB_HOST',
    form: 'a lower-case host name without scheme, port or path',
    pattern: hostName,
    fallback: 'hub.pelorin.invalid',
  },
  developerId: {
    variable: 'PELORIN_DEVELOPER_ID',
    form: '32 lower-case hexadecimal digits',
    pattern: /^[0-9a-f]{32}$/,
    fallback: '00000000000000000000000000000001',
  },
  dnsResolverUrl: {
    variable: 'PELORIN_DNS_RESOLVER_URL',
    form: 'an https address with a host and a path, no query',
    pattern: /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::[0-9]{1,5})?\/[^\s?#]*$/,
    fallback: 'https://dns.pelorin.invalid/resolve',
  },
  shopDomain: {
    variable: 'PELORIN_SHOP_DOMAIN',
    form: 'empty, or a lower-case host name followed by "/"',
    pattern: shopDomain,
    fallback: '',
  },
  storefrontAccessToken: {
    variable: 'PELORIN_STOREFRONT_ACCESS_TOKEN',
    form: 'empty, or 1 to 256 letters, digits, "-" and "_"',
    pattern: /^[A-Za-z0-9_-]{1,256}$/,
    fallback: '',
  },
};

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Reads the settings from `source` (the build's environment). An absent or empty variable takes
 * its development value; a present one must have its form. Fails with one line per malformed
 * variable, naming it but never its value (it may be a secret).
 */
export function readBuildSettings(source: SettingsSource): BuildSettings {
  const settings = {} as Record<Field, string>;
  const problems: string[] = [];
  for (const field of Object.keys(settingRules) as Field[]) {
    const rule = settingRules[field];
    const raw = source[rule.variable];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') settings[field] = rule.fallback;
    else if (rule.pattern.test(value)) settings[field] = value;
    else problems.push(`${rule.variable} must be ${rule.form}.`);
  }
  if (problems.length === 0 && settings.analyticsAndroidApiKey === settings.analyticsIosApiKey) {
    problems.push('PELORIN_ANALYTICS_ANDROID_API_KEY and PELORIN_ANALYTICS_IOS_API_KEY must differ.');
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return Object.freeze(settings);
}

// The settings the build checked, compiled in by vite.config.ts; absent outside a build (tests).
declare const __BUILD_SETTINGS__: BuildSettings | undefined;

let current: BuildSettings | undefined;

/** This build's settings; the development values where the build compiled none in. */
export function buildSettings(): BuildSettings {
  current ??= Object.freeze(
    typeof __BUILD_SETTINGS__ === 'undefined' ? readBuildSettings({}) : __BUILD_SETTINGS__,
  );
  return current;
}

/** "https://" + the builder server's host: the ping's base address. */
export const builderServerBaseUrl = (settings: BuildSettings): string =>
  `https://${settings.builderServerHost}`;

/** The publisher's page on the builder's site: "https://<hub>/hub/<developer id>/". */
export const developerPageUrl = (settings: BuildSettings): string =>
  `https://${settings.hubHost}/hub/${settings.developerId}/`;
