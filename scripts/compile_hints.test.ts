/*
 * Runs the plugin's bundle hook by hand on a small bundle of two scripts and a stylesheet, then
 * checks the code it leaves in place.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin } from './compile_hints';

/**
 * Just the part of the hook's signature used here, so a plain object can stand for the bundle.
 */
type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

describe('compile hints', () => {
  it('puts the hint at the head of every script once, and leaves other files alone', () => {
    const bundle = {
      'a.js': { type: 'chunk', code: 'export const a = 1;\n' },
      'b.js': { type: 'chunk', code: `${COMPILE_HINT}export const b = 2;\n` },
      'a.css': { type: 'asset', source: '.a{color:red}' },
    };
    const hook = compileHintsPlugin().generateBundle as { order: string; handler: Handler };
    expect(hook.order).toBe('post');
    hook.handler({}, bundle);
    expect(bundle['a.js'].code).toBe(`${COMPILE_HINT}export const a = 1;\n`);
    expect(bundle['b.js'].code).toBe(`${COMPILE_HINT}export const b = 2;\n`);
    expect(bundle['a.css']).toEqual({ type: 'asset', source: '.a{color:red}' });
  });
});
