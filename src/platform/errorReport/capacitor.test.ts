/*
 * Checks the mapping from the app's report options to the Sentry options without starting the SDK.
 * The mapped integrations and beforeSend are functions, so the tests call them directly with
 * sample input.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReportOptions, type ErrorReportEvent } from './port';
import { toSentryOptions } from './capacitor';

function options(fields: Partial<ErrorReportOptions>): ErrorReportOptions {
  // Fields that a test does not name keep the defaults of a new ErrorReportOptions.
  return Object.assign(new ErrorReportOptions(), fields);
}

describe('the Sentry options', () => {
  it.each([
    { dsn: 'https://k@ingest.example/1234567', sent: 'https://k@ingest.example/1234567', enabled: true },
    { dsn: '', sent: undefined, enabled: false },
  ])('endpoint "$dsn": enabled $enabled', ({ dsn, sent, enabled }) => {
    // An empty endpoint is sent as undefined together with enabled false.
    const mapped = toSentryOptions(options({ dsn, release: 'r', sampleRate: 0.1 }));
    expect(mapped).toMatchObject({ dsn: sent, enabled, release: 'r', sampleRate: 0.1 });
  });

  it('leaves out the integrations that would capture errors next to the zone', () => {
    const defaults = ['Dedupe', 'GlobalHandlers', 'Breadcrumbs', 'BrowserApiErrors', 'LinkedErrors'].map(
      (name) => ({
        name,
        setupOnce: () => {},
      }),
    );
    const integrations = toSentryOptions(options({})).integrations;
    expect(typeof integrations).toBe('function');
    // Filters as the SDK would, with the default list as input; the two self-capturing names drop
    // out and the rest keep their order.
    const kept = (integrations as (d: typeof defaults) => typeof defaults)(defaults).map((i) => i.name);
    expect(kept).toEqual(['Dedupe', 'Breadcrumbs', 'LinkedErrors']);
  });

  it("hands the hook the event and the capture's hint data", () => {
    const seen: [ErrorReportEvent, unknown][] = [];
    const mapped = toSentryOptions(
      options({
        // The comma expression records the arguments, then returns a changed copy of the event.
        beforeSend: (event, hint) => (seen.push([event, hint]), { ...event, tags: { activity: 'x' } }),
      }),
    );
    const event = { message: 'm', type: undefined };
    const result = mapped.beforeSend?.(event, { data: 'Gallery' });
    // The hook gets the bare 'Gallery', unwrapped from the SDK's hint object.
    expect(seen).toEqual([[event, 'Gallery']]);
    expect(result).toEqual({ message: 'm', type: undefined, tags: { activity: 'x' } });
    expect(toSentryOptions(options({})).beforeSend).toBeUndefined();
  });
});
