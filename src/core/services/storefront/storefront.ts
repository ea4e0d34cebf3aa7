// The storefront client: a GraphQL client over an HTTP link to the shop's storefront endpoint,
// with the shop's access token as a default header and an in-memory cache of answers. The root
// app only declares it (lazily, through a dynamic import of this module), so it is never built
// unless something reads it.
import { buildSettings, type BuildSettings } from '../../settings';

export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** The storefront endpoint: "https://" + shop domain + "api/2022-01/graphql.json". */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain}api/2022-01/graphql.json`;
}

export interface GraphQLRequest {
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
}

/** POSTs GraphQL requests as JSON to one endpoint with fixed default headers. */
export class HttpLink {
  constructor(
    readonly uri: string,
    readonly defaultHeaders: Readonly<Record<string, string>>,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async request(request: GraphQLRequest): Promise<unknown> {
    const response = await this.fetchImpl(this.uri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...this.defaultHeaders },
      body: JSON.stringify({ query: request.query, variables: request.variables ?? {} }),
    });
    if (!response.ok) throw new Error(`The storefront answered HTTP ${response.status}.`);
    return response.json();
  }
}

/** Answers kept by request text for the life of the client. */
export class InMemoryCache {
  readonly #answers = new Map<string, unknown>();

  read(key: string): unknown {
    return this.#answers.get(key);
  }

  write(key: string, answer: unknown): void {
    this.#answers.set(key, answer);
  }
}

export class GraphQLClient {
  constructor(
    readonly link: HttpLink,
    readonly cache: InMemoryCache,
  ) {}

  /** Runs a query, answering from the cache when the same request was answered before. */
  async query(request: GraphQLRequest): Promise<unknown> {
    const key = JSON.stringify([request.query, request.variables ?? {}]);
    const cached = this.cache.read(key);
    if (cached !== undefined) return cached;
    const answer = await this.link.request(request);
    this.cache.write(key, answer);
    return answer;
  }
}

export interface StorefrontSettings {
  readonly shopDomain: string;
  readonly accessToken: string;
}

export class StorefrontService {
  /** The GraphQL client over the storefront's HTTP link and cache. */
  readonly link: GraphQLClient;

  constructor(settings: StorefrontSettings) {
    const link = new HttpLink(storefrontEndpoint(settings.shopDomain), {
      [STOREFRONT_TOKEN_HEADER]: settings.accessToken,
    });
    this.link = new GraphQLClient(link, new InMemoryCache());
  }
}

/** The shop's settings of this build; this app leaves both unset (empty). */
export function storefrontSettings(settings: BuildSettings = buildSettings()): StorefrontSettings {
  return { shopDomain: settings.shopDomain, accessToken: settings.storefrontAccessToken };
}
