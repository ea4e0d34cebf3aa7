// Made-up plugins for the start-up and interceptor tests: each records its hooks on a shared
// timeline and answers as configured.
import { InterstitialPlugin, NavigationPlugin, StartupPlugin, type NavigationItem } from '../core/config';

/**
 * Plays the three plugin kinds with classes that write `name.hook` to a timeline and then answer
 * from this record. Plugins given the same array interleave their entries, which shows the order
 * of hooks across them. An answer left out falls back to false for `consent` and `prepared` but to
 * true for `matches` and `ready`, so an interstitial plugin with no answers matches every item and
 * is ready.
 */
export interface PluginAnswers {
  consent?: boolean;
  prepared?: boolean | Error;
  matches?: boolean;
  ready?: boolean;
  initialize?: () => unknown;
  show?: () => unknown;
}

const prepare = (timeline: string[], name: string, answer: PluginAnswers['prepared']) => {
  timeline.push(`${name}.prepare`);
  // A configured Error arrives as a rejected promise, not a synchronous throw, so the caller meets
  // it only by awaiting or catching.
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? false);
};

export class TestStartupPlugin extends StartupPlugin {
  constructor(
    readonly name: string,
    private readonly timeline: string[],
    private readonly answers: PluginAnswers = {},
  ) {
    super();
  }
  get requiresConsent() {
    // Reading this getter leaves an entry, so two reads show up as two in the timeline.
    this.timeline.push(`${this.name}.requiresConsent`);
    return this.answers.consent ?? false;
  }
  prepare() {
    return prepare(this.timeline, this.name, this.answers.prepared);
  }
  initialize() {
    this.timeline.push(`${this.name}.initialize`);
    // The callback's result is passed on as it is, a promise included; if it throws, the entry is
    // already logged.
    return this.answers.initialize?.();
  }
}

export class TestNavigationPlugin extends NavigationPlugin {
  /**
   * Undefined until `attach` runs, then the very object passed in, so a test can check identity.
   */
  attachedTo: unknown;
  constructor(
    readonly name: string,
    private readonly timeline: string[],
    private readonly answers: PluginAnswers = {},
  ) {
    super();
  }
  get requiresConsent() {
    this.timeline.push(`${this.name}.requiresConsent`);
    return this.answers.consent ?? false;
  }
  prepare() {
    return prepare(this.timeline, this.name, this.answers.prepared);
  }
  attach(registry: unknown) {
    this.timeline.push(`${this.name}.attach`);
    this.attachedTo = registry;
  }
}

export class TestInterstitialPlugin extends InterstitialPlugin {
  attachedTo: unknown;
  constructor(
    readonly name: string,
    private readonly timeline: string[],
    private readonly answers: PluginAnswers = {},
  ) {
    super();
  }
  get requiresConsent() {
    this.timeline.push(`${this.name}.requiresConsent`);
    return this.answers.consent ?? false;
  }
  prepare() {
    return prepare(this.timeline, this.name, this.answers.prepared);
  }
  attach(interceptor: unknown) {
    this.timeline.push(`${this.name}.attach`);
    this.attachedTo = interceptor;
  }
  matches(item: NavigationItem) {
    this.timeline.push(`${this.name}.matches ${item.route}`);
    return this.answers.matches ?? true;
  }
  get isReady() {
    this.timeline.push(`${this.name}.isReady`);
    return this.answers.ready ?? true;
  }
  show() {
    this.timeline.push(`${this.name}.show`);
    // Without a `show` answer this returns undefined.
    return this.answers.show?.();
  }
}
