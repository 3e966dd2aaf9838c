import '@testing-library/jest-dom/vitest';
import { Toast } from 'antd-mobile';
import { afterAll } from 'vitest';

// A toast still on screen when a test file ends would close after the DOM has been torn down, and
// React's unmount would then fail outside any test. Close it while the DOM is still there.
afterAll(async () => {
  Toast.clear();
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
});
