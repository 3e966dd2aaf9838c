import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterAll, beforeAll } from 'vitest';

// A wait (findBy…, waitFor) gives up only after a long while: on a busy machine a screen's module,
// a sheet's code or an animation can take seconds, and a test that waits for a state is as fast as
// the state comes. The tests' own limit (vitest.config.ts) stays above it.
configure({ asyncUtilTimeout: 10_000 });

// The app prints its diagnostics as plain lines (the request log, "返回了", "数据为空: …"); in a
// test run they would bury the report. `DEBUG_PRINTS=1 npx vitest run …` shows them again. Warnings
// and errors always show.
if (!process.env.DEBUG_PRINTS) {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => {};
}

// jsdom lays nothing out and the tests load no style sheets, so antd-mobile's two measuring
// elements (the picker wheel's row-height probe and its px tester) would read "auto" and it would
// warn about them. Give them what its own style sheet gives them.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent =
    '.adm-picker-view-item-height-measure { height: 34px; } div.adm-px-tester { position: fixed; }';
  document.head.append(style);
}

// Dialogs load antd-mobile's popups with the first one opened, pickers their wheels with the first
// picker, and toasts their code with the first toast; tests open them and look at them in the same
// step, so load all three before the tests (after the file's own mocks are in place, which may leave
// any out).
beforeAll(async () => {
  await (await import('./src/common/dialog_frame')).loadDialogPopups?.();
  await (await import('./src/vona_ui_kit/picker/picker')).loadPickerToolkit?.();
  await (await import('./src/native_bridge_api/overlay')).loadBuiltInToast?.();
});

// A toast still on screen when a test file ends would close after the DOM has been torn down, and
// React's unmount would then fail outside any test. Close it while the DOM is still there.
afterAll(async () => {
  Toast.clear();
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
});
