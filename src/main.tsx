// Program entry of the web bundle.
import { main } from './app/startup';

main();
