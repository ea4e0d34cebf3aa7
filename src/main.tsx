// Program entry of the web bundle: the slots are filled with the app's adapters first, since
// start-up reads them from its first step (the zone's error handler reads the error-report client).
import { installAdapters } from './app/adapters';
import { main } from './app/startup';

installAdapters();
main();
