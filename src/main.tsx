// Program entry. Replaced by the start-up chain in src/core/startup.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>Pelorin</div>);
