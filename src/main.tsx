// Placeholder until the application shell lands: a small bridge check that
// asks the host for its shared parameters, as start-up will.
import { createRoot } from 'react-dom/client';
import { nativeBridge } from './native_bridge_api/native_bridge';

function render(text: string) {
  createRoot(document.getElementById('root')!).render(
    <div>
      <div>岚序医生工作室</div>
      <div data-testid="bridge-check">{text}</div>
    </div>,
  );
}

nativeBridge.sharedParameters().then(
  (p) => render(`env: ${p.env ?? '-'}`),
  () => render('host unavailable'),
);
