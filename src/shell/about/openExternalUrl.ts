// The one way the app opens an address outside itself: ask the URL launcher whether anything
// can open it, then hand it over. Callers do not await it, so a failure ("Could not launch "
// and the address, or the launcher's own) reaches the global error handler.
import { urlLauncher } from '../../platform/launcher/port';

export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
