import { render, screen } from '@testing-library/react-native';

import { QuorvelApp } from './QuorvelApp';

test('opens on the splash route', async () => {
  render(<QuorvelApp />);
  expect(await screen.findByText('Quorvel')).toBeOnTheScreen();
});
