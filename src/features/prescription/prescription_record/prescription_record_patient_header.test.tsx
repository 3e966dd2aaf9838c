/*
 * Checks which avatar is on screen as the photo's address changes, loads or fails, re-rendering
 * one mounted component so that its state carries over between steps.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PatientAvatar } from './prescription_record_patient_header';

/**
 * Lists the avatars in document order, photos by their address, so an expectation also fixes that
 * the default comes before the loading photo.
 */
const shown = (c: HTMLElement) =>
  [...c.querySelectorAll('img, [data-default-avatar]')].map((e) =>
    e instanceof HTMLImageElement ? e.src : 'default',
  );

describe('PatientAvatar', () => {
  it('shows the default avatar without a photo, while it loads and after it failed, until another photo comes', () => {
    const { container, rerender } = render(<PatientAvatar url="" />);
    expect(shown(container)).toEqual(['default']);
    rerender(<PatientAvatar url="https://img.example.test/a.png" />);
    expect(shown(container)).toEqual(['default', 'https://img.example.test/a.png']);
    fireEvent.error(container.querySelector('img')!);
    expect(shown(container)).toEqual(['default']);
    // The earlier failure must not stick to a new address.
    rerender(<PatientAvatar url="https://img.example.test/b.png" />);
    expect(shown(container)).toEqual(['default', 'https://img.example.test/b.png']);
    fireEvent.load(container.querySelector('img')!);
    expect(shown(container)).toEqual(['https://img.example.test/b.png']);
  });
});
