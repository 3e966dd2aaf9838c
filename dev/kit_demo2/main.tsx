import { createRoot } from 'react-dom/client';
import { installPickerLocalizations } from '../../src/vona_ui_kit/picker';
import { KitDemo2Page } from './kit_demo2_page';

// A harness-only screen for the kit's steppers, search bar, pickers, dialogs,
// popup, sticky headers, tab indicators and bubbles (npm start:
// /dev/kit_demo2/index.html). It is never part of the app bundle.

async function boot() {
  await installPickerLocalizations('zh-CH');
  createRoot(document.getElementById('root')!).render(<KitDemo2Page />);
}

void boot();
