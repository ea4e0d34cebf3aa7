/*
 * Checks how a set of environment variables becomes the build's settings: development values for
 * what is unset, given values for what is well-formed, and one error for whatever is malformed.
 * Most cases start from the `valid` set and override a single variable, so a failure can come from
 * that variable alone. The last test ties `.env.example` to the rule table, so a variable added to
 * one has to be added to the other.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builderServerBaseUrl, developerPageUrl, readBuildSettings, settingRules } from './settings';

/**
 * Lower-case digits only, as the rules demand; an upper-case UUID is among the rejected values
 * below.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * One well-formed value per variable. The two analytics keys must differ here, or every test that
 * spreads this set would fail on the check for equal keys.
 */
const valid = {
  PELORIN_ANALYTICS_ANDROID_API_KEY: 'ABCDEFGHIJ0123456789',
  PELORIN_ANALYTICS_IOS_API_KEY: 'ZYXWVUTSRQ9876543210',
  PELORIN_PUSH_APP_ID: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
  PELORIN_ERROR_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/1234567',
  PELORIN_BUILDER_SERVER_HOST: 'builder.example.org',
  PELORIN_BUILDER_APP_UUID: '9b2f4c1e-7d3a-4e8b-b1c2-0a9f8e7d6c5b',
  PELORIN_PROJECT_ID: '7654321',
  PELORIN_USER_ID: '654321',
  PELORIN_PUBLISHER_NAME: 'Brenquill Apps',
  PELORIN_HUB_HOST: 'hub.example.org',
  PELORIN_DEVELOPER_ID: 'fedcba9876543210fedcba9876543210',
  PELORIN_DNS_RESOLVER_URL: 'https://resolver.example.org/dns-query',
  PELORIN_SHOP_DOMAIN: 'shop.example.org/',
  PELORIN_STOREFRONT_ACCESS_TOKEN: 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6',
};

describe('build settings', () => {
  it('falls back to development values that have the required forms and lead nowhere', () => {
    const s = readBuildSettings({});
    expect(s.analyticsAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(s.analyticsIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    // The reader compares the two keys after filling in the fallbacks, so equal development values
    // would make even an empty environment fail.
    expect(s.analyticsIosApiKey).not.toBe(s.analyticsAndroidApiKey);
    expect(s.pushAppId).toMatch(UUID);
    expect(s.builderAppUuid).toMatch(UUID);
    expect(s.projectId).toMatch(/^\d{7}$/);
    expect(s.userId).toMatch(/^\d{6}$/);
    expect(s.developerId).toMatch(/^[0-9a-f]{32}$/);
    expect(s.publisherName.length).toBeGreaterThan(0);
    // Empty is a legal value here: it means that no error reports are sent.
    expect(s.errorReportDsn).toBe('');
    // The top-level domain ".invalid" is reserved and never resolves, so a build without settings
    // cannot reach a real server.
    expect(s.builderServerHost).toMatch(/\.invalid$/);
    expect(s.hubHost).toMatch(/\.invalid$/);
    expect(new URL(s.dnsResolverUrl).hostname).toMatch(/\.invalid$/);
    expect(s.shopDomain).toBe('');
    expect(s.storefrontAccessToken).toBe('');
  });

  // The project number has no fixed length, only a first digit from 1 to 9. It stays text
  // throughout, so long numbers lose no digits.
  it.each(['1', '1234567', '4507312345678901'])(
    'takes an error-report endpoint with the project number %s',
    (project) => {
      const dsn = `https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/${project}`;
      expect(readBuildSettings({ ...valid, PELORIN_ERROR_REPORT_DSN: dsn }).errorReportDsn).toBe(dsn);
    },
  );

  it('takes every well-formed variable as given, and an empty one as unset', () => {
    expect(readBuildSettings(valid)).toEqual({
      analyticsAndroidApiKey: 'ABCDEFGHIJ0123456789',
      analyticsIosApiKey: 'ZYXWVUTSRQ9876543210',
      pushAppId: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
      errorReportDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/1234567',
      builderServerHost: 'builder.example.org',
      builderAppUuid: '9b2f4c1e-7d3a-4e8b-b1c2-0a9f8e7d6c5b',
      projectId: '7654321',
      userId: '654321',
      publisherName: 'Brenquill Apps',
      hubHost: 'hub.example.org',
      developerId: 'fedcba9876543210fedcba9876543210',
      dnsResolverUrl: 'https://resolver.example.org/dns-query',
      shopDomain: 'shop.example.org/',
      storefrontAccessToken: 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6',
    });
    // An empty string counts as unset, so the result is the fallback and not a complaint about the
    // missing 7 digits.
    expect(readBuildSettings({ ...valid, PELORIN_PROJECT_ID: '' }).projectId).toBe(
      settingRules.projectId.fallback,
    );
  });

  // The rows probe the edges of the forms: a key of 19 characters instead of 20, a project number
  // with a leading zero, a host with a single label. The closing "/" is refused for the builder
  // host but required for the shop domain.
  it.each([
    ['PELORIN_ANALYTICS_ANDROID_API_KEY', 'abcdefghij0123456789'],
    ['PELORIN_ANALYTICS_IOS_API_KEY', 'ABCDEFGHIJ012345678'],
    ['PELORIN_PUSH_APP_ID', '3F2504E0-4F89-41D3-9A0C-0305E82C3301'],
    ['PELORIN_PUSH_APP_ID', '3f2504e04f8941d39a0c0305e82c3301'],
    ['PELORIN_ERROR_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@o1.ingest.example.org/1234567'],
    ['PELORIN_ERROR_REPORT_DSN', 'https://0123456789abcdef@o1.ingest.example.org/1234567'],
    ['PELORIN_ERROR_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/0123'],
    ['PELORIN_ERROR_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/'],
    ['PELORIN_ERROR_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/12a'],
    ['PELORIN_BUILDER_SERVER_HOST', 'https://builder.example.org'],
    ['PELORIN_BUILDER_SERVER_HOST', 'builder.example.org/'],
    ['PELORIN_BUILDER_SERVER_HOST', 'builder.example.org:8443'],
    ['PELORIN_PROJECT_ID', '123456'],
    ['PELORIN_USER_ID', '12345a'],
    ['PELORIN_HUB_HOST', 'hub'],
    ['PELORIN_DEVELOPER_ID', 'FEDCBA9876543210FEDCBA9876543210'],
    ['PELORIN_PUBLISHER_NAME', 'two\nlines'],
    ['PELORIN_DNS_RESOLVER_URL', 'http://resolver.example.org/dns-query'],
    ['PELORIN_DNS_RESOLVER_URL', 'https://resolver.example.org/dns-query?name=x'],
    ['PELORIN_SHOP_DOMAIN', 'shop.example.org'],
    ['PELORIN_SHOP_DOMAIN', 'https://shop.example.org/'],
    ['PELORIN_STOREFRONT_ACCESS_TOKEN', 'token with spaces'],
  ])('rejects %s = %j with a message naming the variable but not the value', (variable, value) => {
    const read = () => readBuildSettings({ ...valid, [variable]: value });
    // This has to come with the next check, which would also pass if nothing were thrown at all.
    expect(read).toThrow(variable);
    // The comparison is by substring and case-sensitive, so 'hub' passes although the message
    // names PELORIN_HUB_HOST. A new row needs a value that does not occur in its rule's own
    // wording.
    expect(read).not.toThrow(value);
  });

  it('names every malformed variable at once', () => {
    // The lines follow the order of `settingRules`, where the user id stands before the hub host,
    // and not the order of the variables in the source.
    expect(() => readBuildSettings({ ...valid, PELORIN_USER_ID: 'x', PELORIN_HUB_HOST: 'hub' })).toThrow(
      'PELORIN_USER_ID must be 6 decimal digits.\nPELORIN_HUB_HOST must be a lower-case host name without scheme, port or path.',
    );
  });

  it('rejects two equal analytics keys', () => {
    // Both keys are well-formed by themselves. They are compared only when no other problem was
    // found, so the rest of the set has to be valid.
    expect(() =>
      readBuildSettings({ ...valid, PELORIN_ANALYTICS_IOS_API_KEY: valid.PELORIN_ANALYTICS_ANDROID_API_KEY }),
    ).toThrow(/must differ/);
  });

  it('forms the builder address and the publisher page from the hosts', () => {
    const s = readBuildSettings(valid);
    // No closing slash here, unlike the publisher page below, which ends in one.
    expect(builderServerBaseUrl(s)).toBe('https://builder.example.org');
    expect(developerPageUrl(s)).toBe('https://hub.example.org/hub/fedcba9876543210fedcba9876543210/');
  });

  it('.env.example lists exactly the variables the build reads, none with a value', () => {
    // The path leads from src/core up to the project root. The filter keeps lines that begin with
    // NAME= and so drops comments and blank lines.
    const lines = readFileSync(new URL('../../.env.example', import.meta.url), 'utf8')
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line));
    // Both lists are sorted, so the file may group its variables freely; a missing, extra or
    // repeated name still fails.
    expect(lines.map((line) => line.split('=')[0]).sort()).toEqual(
      Object.values(settingRules)
        .map((rule) => rule.variable)
        .sort(),
    );
    // Comparing the offending lines with an empty list makes a failure print them.
    expect(lines.filter((line) => !line.endsWith('='))).toEqual([]);
  });
});
