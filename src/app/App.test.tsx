import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import App from './App';

describe('App', () => {
  it('shows the loading view first', () => {
    render(<App />);
    expect(screen.getByTestId('app_loading')).toBeTruthy();
  });
});
