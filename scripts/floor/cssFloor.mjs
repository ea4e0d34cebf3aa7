// Decides whether built style sheets hold to the web view floor, by MDN's compatibility data:
// each property, value function, unit, keyword, pseudo-class, pseudo-element and at-rule a sheet
// uses must be supported by every browser version the floor's browserslist query names, or
// reach that browser through a fallback it keeps. The fallback an engine keeps is an earlier
// declaration of the same property in the same rule that it does support: a declaration it
// cannot parse is dropped and the earlier one stays. Vendor-prefixed declarations and rules
// are fallbacks themselves and never a fault (an engine that does not know them drops them),
// but a selector list that mixes in an unknown selector is: the engine drops the whole rule.
// Anything inside @supports applies only where its condition holds.
import bcd from '@mdn/browser-compat-data' with { type: 'json' };
import browserslist from 'browserslist';
import postcss from 'postcss';
import selectorParser from 'postcss-selector-parser';
import valueParser from 'postcss-value-parser';

/** MDN's browsers for each browserslist name; Android System WebView shares Chrome's versions. */
const MDN_BROWSERS = {
  chrome: ['chrome', 'webview_android'],
  and_chr: ['chrome_android'],
  android: ['webview_android'],
  ios_saf: ['safari_ios'],
  safari: ['safari'],
  edge: ['edge'],
  firefox: ['firefox'],
  and_ff: ['firefox_android'],
  samsung: ['samsunginternet_android'],
};

const VENDOR = /^-(webkit|moz|ms|o)-/;

/** Every browser version the query names, as MDN browser ids. */
export function floorBrowsers(query) {
  return browserslist(query).flatMap((entry) => {
    const [name, range] = entry.split(' ');
    const ids = MDN_BROWSERS[name];
    if (!ids) throw new Error(`No MDN browser for browserslist's "${name}"`);
    // A range such as "15.6-15.8" is one release line: its first version stands for it.
    const version = range.split('-')[0];
    return ids.map((id) => ({ id, version, label: `${id} ${version}` }));
  });
}

function parseVersion(value) {
  if (value === true) return [0];
  if (typeof value !== 'string' || value === 'preview') return null;
  return value.replace('≤', '').split('.').map(Number);
}

function compareVersions(a, b) {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * Whether one support statement list covers the browser version, in the form `prefix` names
 * (null: unprefixed; ANY_FORM for a value, which MDN records once for every form of its
 * property). A partial implementation counts (it draws the feature with the caveats MDN lists);
 * flags and other names do not.
 */
const ANY_FORM = Symbol('any form');

function supports(compat, browser, prefix) {
  const statements = [].concat(compat.support[browser.id] ?? []);
  const version = parseVersion(browser.version);
  return statements.some((s) => {
    if (s.flags || s.alternative_name) return false;
    if (prefix !== ANY_FORM && (s.prefix ?? null) !== (prefix ?? null)) return false;
    const added = parseVersion(s.version_added);
    if (!added || compareVersions(added, version) > 0) return false;
    const removed = s.version_removed ? parseVersion(s.version_removed) : null;
    return !removed || compareVersions(removed, version) > 0;
  });
}

const subfeatures = (node) => Object.entries(node ?? {}).filter(([key]) => key !== '__compat');

/** Value functions and units of css.types, found by the names their descriptions show. */
function indexTypes() {
  const functions = new Map();
  const units = new Map();
  const visit = (node, path) => {
    const description = node.__compat?.description ?? '';
    for (const [, name] of description.matchAll(/<code>([\w-]+)\(\)<\/code>/g)) {
      if (!functions.has(name)) functions.set(name, { path, node });
    }
    if (/\bunits?\b/.test(description)) {
      for (const [, unit] of description.matchAll(/<code>([a-zA-Z]+)<\/code>/g))
        units.set(unit.toLowerCase(), { path, node });
    }
    for (const [key, child] of subfeatures(node)) visit(child, `${path}.${key}`);
  };
  visit(bcd.css.types, 'css.types');
  return { functions, units };
}

const types = indexTypes();

/** The features one declaration needs, each as { path, compat, prefix }. */
function declarationFeatures(decl, atFontFace) {
  const features = [];
  const prop = decl.prop.toLowerCase();
  const propPrefix = VENDOR.exec(prop)?.[0] ?? null;
  const bare = prop.replace(VENDOR, '');
  const home = atFontFace ? bcd.css['at-rules']['font-face'] : bcd.css.properties;
  const homePath = atFontFace ? 'css.at-rules.font-face' : 'css.properties';
  // A prefixed property MDN lists on its own (-webkit-tap-highlight-color) is its own entry;
  // otherwise it is the prefixed form of the standard one.
  const own = prop !== bare && home[prop] !== undefined;
  const entry = own ? home[prop] : home[bare];
  const entryPath = `${homePath}.${own ? prop : bare}`;
  const entryPrefix = own ? null : propPrefix;
  if (entry) features.push({ path: entryPath, compat: entry.__compat, prefix: entryPrefix });
  valueParser(decl.value).walk((node) => {
    if (node.type === 'function' && node.value) {
      const name = node.value.toLowerCase();
      const fnPrefix = VENDOR.exec(name)?.[0] ?? null;
      const found = types.functions.get(name.replace(VENDOR, ''));
      if (found) {
        features.push({ path: found.path, compat: found.node.__compat, prefix: fnPrefix });
        for (const arg of node.nodes) {
          const sub = arg.type === 'word' ? found.node[arg.value] : undefined;
          if (sub?.__compat)
            features.push({ path: `${found.path}.${arg.value}`, compat: sub.__compat, prefix: ANY_FORM });
        }
      }
    } else if (node.type === 'word') {
      const number = valueParser.unit(node.value);
      if (number && number.unit) {
        const unit = types.units.get(number.unit.toLowerCase());
        if (unit) features.push({ path: unit.path, compat: unit.node.__compat, prefix: null });
      } else if (entry && !number) {
        const keyword = node.value.toLowerCase();
        const sub = entry[keyword];
        if (sub?.__compat && keyword !== '__compat')
          features.push({ path: `${entryPath}.${keyword}`, compat: sub.__compat, prefix: ANY_FORM });
      }
    }
  });
  return features;
}

function unsupportedBy(features, browsers) {
  const missing = new Map();
  for (const f of features) {
    for (const b of browsers) {
      if (supports(f.compat, b, f.prefix)) continue;
      if (!missing.has(b.label)) missing.set(b.label, new Set());
      missing.get(b.label).add(f.path);
    }
  }
  return missing;
}

/** The pseudo-classes and pseudo-elements of one selector; `vendor` ones only some engines know. */
function pseudoFeatures(selector) {
  const features = [];
  selectorParser((root) => {
    root.walkPseudos((pseudo) => {
      const name = pseudo.value.replace(/^::?/, '').toLowerCase();
      const entry = bcd.css.selectors[name];
      if (entry)
        features.push({
          path: `css.selectors.${name}`,
          compat: entry.__compat,
          prefix: null,
          vendor: VENDOR.test(name),
        });
    });
  }).processSync(selector);
  return features;
}

function atRuleFeatures(atRule) {
  const name = atRule.name.toLowerCase();
  const entry = bcd.css['at-rules'][name];
  if (!entry || VENDOR.test(name)) return [];
  const features = [{ path: `css.at-rules.${name}`, compat: entry.__compat, prefix: null }];
  if (name === 'media') {
    for (const [, feature] of atRule.params.matchAll(/\(\s*(?:min-|max-)?([a-z-]+)\s*[:)]/gi)) {
      const sub = entry[feature.toLowerCase()];
      if (sub?.__compat)
        features.push({
          path: `css.at-rules.media.${feature.toLowerCase()}`,
          compat: sub.__compat,
          prefix: null,
        });
    }
    // What is left once the (feature: value) tests are gone compares: the range syntax.
    if (/[<>=]/.test(atRule.params.replace(/\([^():]*:[^()]*\)/g, ''))) {
      features.push({
        path: 'css.at-rules.media.range_syntax',
        compat: entry.range_syntax.__compat,
        prefix: null,
      });
    }
  }
  return features;
}

const within = (node, test) => {
  for (let p = node.parent; p; p = p.parent) if (test(p)) return true;
  return false;
};
const isAtRule = (name) => (n) => n.type === 'atrule' && n.name.toLowerCase() === name;

function describe(node) {
  const rule = node.type === 'decl' ? node.parent : node;
  const head =
    rule.type === 'rule' ? rule.selector : rule.type === 'atrule' ? `@${rule.name} ${rule.params}` : '';
  return node.type === 'decl' ? `${head} { ${node.prop}: ${node.value} }` : head;
}

/**
 * The faults of one style sheet: what it uses that a browser of the floor lacks without a kept
 * fallback. `accepted` maps MDN feature paths to the reason their absence is harmless; a path
 * covers the values below it.
 */
export function checkStylesheet(css, { browsers, accepted = {}, from = 'stylesheet.css' }) {
  const faults = [];
  // An accepted feature takes its values along (overscroll-behavior, overscroll-behavior.contain).
  const isAccepted = (path) =>
    path.split('.').some((_, i, parts) => parts.slice(0, i + 1).join('.') in accepted);
  const report = (node, missing, what) => {
    const open = [...missing].filter(([, paths]) => [...paths].some((p) => !isAccepted(p)));
    if (open.length === 0) return;
    const paths = [...new Set(open.flatMap(([, p]) => [...p]))].filter((p) => !isAccepted(p));
    faults.push({
      where: `${from}: ${describe(node)}`,
      what,
      features: paths,
      browsers: open.map(([label]) => label),
    });
  };
  const root = postcss.parse(css, { from });

  root.walkAtRules((atRule) => {
    if (within(atRule, isAtRule('supports'))) return;
    const missing = unsupportedBy(atRuleFeatures(atRule), browsers);
    if (missing.size) report(atRule, missing, 'at-rule or media feature the browser does not know');
  });

  root.walkRules((rule) => {
    if (
      within(rule, (p) => p.type === 'atrule' && /keyframes$/i.test(p.name)) ||
      within(rule, isAtRule('supports'))
    )
      return;
    const features = rule.selectors.map(pseudoFeatures);
    if (features.length > 1) {
      const missing = unsupportedBy(features.flat(), browsers);
      if (missing.size)
        report(
          rule,
          missing,
          'a selector the browser does not know drops the whole rule, with the selectors beside it',
        );
    } else {
      // A rule for one vendor's pseudo-element alone is meant for the engines that know it.
      const missing = unsupportedBy(
        features[0].filter((f) => !f.vendor),
        browsers,
      );
      if (missing.size) report(rule, missing, 'selector the browser does not know');
    }
  });

  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--') || within(decl, isAtRule('supports'))) return;
    const atFontFace = within(decl, isAtRule('font-face'));
    const missing = unsupportedBy(declarationFeatures(decl, atFontFace), browsers);
    if (missing.size === 0) return;
    const prefixed =
      VENDOR.test(decl.prop) ||
      valueParser(decl.value).nodes.some((n) => n.type === 'function' && VENDOR.test(n.value));
    if (prefixed) return;
    // Browsers that keep an earlier declaration of the same property, which they do support.
    const bare = decl.prop.toLowerCase().replace(VENDOR, '');
    const kept = new Set();
    for (let prev = decl.prev(); prev; prev = prev.prev()) {
      if (prev.type !== 'decl' || prev.prop.toLowerCase().replace(VENDOR, '') !== bare) continue;
      const prevMissing = unsupportedBy(declarationFeatures(prev, atFontFace), browsers);
      for (const b of browsers) if (!prevMissing.has(b.label)) kept.add(b.label);
    }
    for (const label of kept) missing.delete(label);
    if (missing.size) report(decl, missing, 'declaration the browser drops, with no fallback before it');
  });

  return faults;
}
