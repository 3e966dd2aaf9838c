// Placeholder until the application shell lands.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>岚序医生工作室</div>);
