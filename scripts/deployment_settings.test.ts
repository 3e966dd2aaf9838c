// Two production builds of the app: with .env's defaults the build names each placeholder host it
// still uses; with the settings given in the environment the bundle carries them and no placeholder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DEPLOYMENT_SETTINGS, placeholderSettings } from './deployment_settings.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Builds the production bundle into a fresh folder: what the build printed, and its JavaScript. */
function build(env: Record<string, string>): { report: string; js: string } {
  const outDir = mkdtempSync(path.join(tmpdir(), 'deployment-build-'));
  outDirs.push(outDir);
  const vite = path.join(ROOT, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production', ...env },
    encoding: 'utf8',
  });
  expect(result.status, result.stderr).toBe(0);
  const assets = path.join(outDir, 'assets');
  const js = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(assets, name), 'utf8'))
    .join('\n');
  return { report: result.stdout, js };
}

const given = {
  VITE_REST_FALLBACK_ORIGIN: 'https://rest.hospital-one.cn/api/doctor/v1',
  VITE_PUBLIC_STATICS_ORIGIN: 'https://files.hospital-one.cn',
  VITE_DOCUMENTS_H5_ORIGIN: 'https://m.hospital-one.cn',
};

describe('deployment settings', () => {
  it.each([
    ['no value', {}, DEPLOYMENT_SETTINGS.map((s) => s.name)],
    [
      'an .example host',
      { ...given, VITE_PUBLIC_STATICS_ORIGIN: 'https://statics.doctor-workstation.example' },
      ['VITE_PUBLIC_STATICS_ORIGIN'],
    ],
    [
      'text that is no URL',
      { ...given, VITE_DOCUMENTS_H5_ORIGIN: 'm.hospital-one.cn' },
      ['VITE_DOCUMENTS_H5_ORIGIN'],
    ],
    ['real hosts', given, []],
  ])('%s: the placeholders are %j', (_case, env, names) => {
    expect(placeholderSettings(env).map((s) => s.name)).toEqual(names);
  });

  it('a build with the defaults names every placeholder host; one with the settings given uses them', () => {
    const defaults = build({});
    for (const setting of DEPLOYMENT_SETTINGS)
      expect(defaults.report).toContain(`${setting.name} = https://`);
    expect(defaults.js.includes('https://statics.doctor-workstation.example')).toBe(true);

    const deployed = build(given);
    expect(deployed.report).toContain('are set');
    expect(deployed.report).not.toContain('placeholder host');
    for (const origin of Object.values(given)) expect(deployed.js.includes(origin), origin).toBe(true);
    // The built-in origin stays: it is only the marker that the host's baseUrl replaces.
    for (const placeholder of ['api.doctor-workstation.example/api', 'statics.doctor-', 'h5.doctor-']) {
      expect(deployed.js.includes(placeholder), placeholder).toBe(false);
    }
  }, 180_000);
});
