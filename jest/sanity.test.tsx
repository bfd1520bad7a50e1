/*
 * Mounts the whole app, gives its async start-up 50 ms inside act, then expects some output.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '@/app/App';

test('the app renders', async () => {
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.toJSON()).not.toBeNull();
});
