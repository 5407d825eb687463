import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seaPicture } from './seaPicture';

const PUBLIC = join(__dirname, '../../public');

test('in a browser the splash draws, from its first render, the picture the launch page paints', () => {
  const { source, defaultSource } = seaPicture as {
    source: { uri: string };
    defaultSource: { uri: string };
  };
  expect(defaultSource).toEqual(source);
  const launchPage = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  expect(launchPage).toContain(`url(${source.uri})`);
  expect(launchPage).toContain(`<link rel="preload" href="${source.uri}" as="image"`);
  expect(existsSync(join(PUBLIC, source.uri))).toBe(true);
});
