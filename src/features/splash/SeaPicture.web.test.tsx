/*
 * Renders the browser variant of the sea picture and inspects the element it produces. The first
 * test ties its address to the launch page's HTML and to a file on disk, the second fires its
 * error handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SeaPicture } from './SeaPicture';

const PUBLIC = join(__dirname, '../../../public');

type Drawn = { type: string; props: { src: string; alt: string; onError: () => void } } | null;
const drawn = () => screen.toJSON() as Drawn;

test('in a browser the sea is an image element, the very file the launch page paints', async () => {
  await render(<SeaPicture />);
  expect(drawn()?.type).toBe('img');
  const { src, alt } = drawn()!.props;
  expect(alt).toBe('');
  const launchPage = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  // The paint and the preload must name exactly the `src` drawn here, or the browser would fetch a
  // second picture.
  expect(launchPage).toContain(`url(${src})`);
  expect(launchPage).toContain(`<link rel="preload" href="${src}" as="image"`);
  // `join` keeps the leading slash of `src` from making it an absolute path, so the lookup stays
  // under `public`.
  expect(existsSync(join(PUBLIC, src))).toBe(true);
});

test('a picture that fails goes, so the page colour shows instead of a broken image', async () => {
  await render(<SeaPicture />);
  await act(async () => drawn()!.props.onError());
  expect(drawn()).toBeNull();
});
