/*
 * Checks the storefront client with no network: its lazy declaration, its request and cache, its
 * refusal handling and its settings. Building a service sends nothing, so the real class can be
 * built; where a request is made, a fake fetch goes in as the third argument of `HttpLink`.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../settings';
import { declareStorefront } from './declare';
import { GraphQLClient, HttpLink, InMemoryCache, StorefrontService, storefrontSettings } from './storefront';

describe('the storefront client', () => {
  it('is declared without being built, and built on its first read', async () => {
    const declared = declareStorefront();
    expect(declared.isCreated).toBe(false);
    const service = await declared.read();
    expect(declared.isCreated).toBe(true);
    expect(service).toBeInstanceOf(StorefrontService);
  });

  it('posts to the shop endpoint with the token header and answers repeats from its cache', async () => {
    const requests: { url: string; init: RequestInit }[] = [];
    const fakeFetch = (async (url: string, init: RequestInit) => {
      requests.push({ url, init });
      // The answer carries the running request count, so a repeat that still yields n = 1 was not
      // sent again.
      return new Response(JSON.stringify({ data: { n: requests.length } }), { status: 200 });
    }) as unknown as typeof fetch;
    const service = new StorefrontService({ shopDomain: 'shop.example/', accessToken: 'token-1' });
    expect(service.link.link.uri).toBe('https://shop.example/api/2022-01/graphql.json');
    // The service's own link uses the global fetch, so the client is rebuilt from that link's
    // address and headers around the fake.
    const client = new GraphQLClient(
      new HttpLink(service.link.link.uri, service.link.link.defaultHeaders, fakeFetch),
      new InMemoryCache(),
    );
    const query = { query: '{ shop { name } }' };
    expect(await client.query(query)).toEqual({ data: { n: 1 } });
    expect(await client.query(query)).toEqual({ data: { n: 1 } });
    // Variables are part of the cache key: {"a":1} differs from the {} that stands for none, so a
    // second request goes out.
    expect(await client.query({ ...query, variables: { a: 1 } })).toEqual({ data: { n: 2 } });
    expect(requests).toHaveLength(2);
    expect(requests[0].init.headers).toMatchObject({ 'X-Shopify-Storefront-Access-Token': 'token-1' });
    expect(JSON.parse(String(requests[0].init.body))).toEqual({ query: '{ shop { name } }', variables: {} });
  });

  it('fails a request that the storefront refuses', async () => {
    // The body is not JSON; the status must fail the request before the body is parsed.
    const refusing = (async () => new Response('no', { status: 401 })) as unknown as typeof fetch;
    await expect(new HttpLink('https://x/', {}, refusing).request({ query: '{a}' })).rejects.toThrow(
      'HTTP 401',
    );
  });

  it('leaves the shop unset unless the build names it', () => {
    expect(storefrontSettings(readBuildSettings({}))).toEqual({ shopDomain: '', accessToken: '' });
    expect(
      storefrontSettings(
        readBuildSettings({ PELORIN_SHOP_DOMAIN: 'a.example/', PELORIN_STOREFRONT_ACCESS_TOKEN: 't-1' }),
      ),
    ).toEqual({ shopDomain: 'a.example/', accessToken: 't-1' });
  });
});
