// Program entry of the web bundle.
import { main } from './core/startup';

main();
