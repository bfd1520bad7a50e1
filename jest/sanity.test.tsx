import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '@/app/App';

test('the app renders', () => {
  render(<App />);
  expect(screen.getByText('Zelvara')).toBeTruthy();
});
