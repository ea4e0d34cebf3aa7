// Build step that writes the app's first screen into index.html as markup. After the client
// bundle, a server build of the render entry (same config, same plugins, so the same CSS module
// class names; the client's base, so the same asset addresses) is made into a folder of its
// own, loaded in Node and asked for the root view's markup, which goes inside the page's root
// element. The browser paints it as soon as the page and its style sheet are in; the app takes
// it over when its scripts have run. React starts the markup with preload hints for the pictures
// it holds; they go into the head, where a whole page rendered by React would have them.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

/** The module the server build starts from; it exports `renderFirstScreen(): Promise<string>`. */
const RENDER_ENTRY = 'src/app/renderFirstScreen.ts';
const EMPTY_ROOT = '<div id="root"></div>';
/** The resource hints React puts before the markup of a render that is not a whole page. */
const LEADING_HINTS = /^(?:<link [^>]*\/>)*/;

/** @returns {import('vite').Plugin} */
export function prerenderFirstScreen() {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'pelorin-prerender-first-screen',
    // The client build only: the server build it starts loads the same config.
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(EMPTY_ROOT))
          throw new Error(`index.html has no empty ${EMPTY_ROOT} to render the first screen into.`);
        const rendered = await renderWithServerBuild(config);
        const hints = LEADING_HINTS.exec(rendered)[0];
        const markup = rendered.slice(hints.length);
        return html
          .replace('</head>', `${hints}</head>`)
          .replace(EMPTY_ROOT, `<div id="root">${markup}</div>`);
      },
    },
  };
}

/** @param {import('vite').ResolvedConfig} config */
async function renderWithServerBuild(config) {
  // Inside the project, so Node finds the packages the server build leaves external; a folder
  // per build, so builds running side by side do not share one.
  const cache = path.join(config.root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(path.join(cache, 'first-screen-'));
  try {
    await build({
      root: config.root,
      configFile: config.configFile,
      mode: config.mode,
      logLevel: 'warn',
      // A server build resolves a relative base to "/"; the pictures' addresses must be the
      // client's, which are relative to the page.
      define: { 'import.meta.env.BASE_URL': JSON.stringify(config.base) },
      build: {
        ssr: RENDER_ENTRY,
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'renderFirstScreen.mjs' } },
      },
    });
    const { renderFirstScreen } = await import(
      pathToFileURL(path.join(outDir, 'renderFirstScreen.mjs')).href
    );
    return await renderFirstScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
