// Its own file: the picture is loaded once per module, and this is about the drawing before it.
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentsDisabledComponent } from './CommentsDisabledComponent';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CommentsDisabledComponent before its picture has loaded', () => {
  it('draws no image without an address, so React has nothing to warn of', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logged = () => errors.mock.calls.map((call) => String(call[0]));
    const svg = render(<CommentsDisabledComponent />).container.querySelector('svg') as SVGSVGElement;
    expect(logged()).toEqual([]);
    expect(svg.querySelector('image')).toBeNull();
    await waitFor(() => expect(svg.querySelector('image')?.getAttribute('href')).toMatch(/^data:image\/png/));
    expect(logged()).toEqual([]);
  });
});
