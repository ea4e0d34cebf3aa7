// The first screen as markup, rendered when the app is built and written into the page, so the
// browser paints the dashboard before any script has run. It is the root view over the
// generated content, the same tree start-up hands to React in the browser, which then takes the
// markup over. Nothing starts here: the root app's services (rate prompt, push client) are left
// to the browser, and no effect runs during a server render.
import { prerender } from 'react-dom/static';
import { buildAppConfig } from '../content';
import { installFirstScreenRenderAdapters } from './adapters';
import { rootView } from './rootView';

export async function renderFirstScreen(): Promise<string> {
  installFirstScreenRenderAdapters();
  const { prelude } = await prerender(rootView(buildAppConfig()));
  return new Response(prelude).text();
}
