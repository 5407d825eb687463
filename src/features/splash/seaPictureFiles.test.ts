import { readFileSync } from 'node:fs';
import path from 'node:path';

const projectFile = (name: string) => readFileSync(path.join(__dirname, '../../..', name));

test('the web page paints the very picture the app ships', () => {
  // public/ is served as it stands on the web; scripts/make-images.sh writes both.
  expect(projectFile('public/images/sea.jpg').equals(projectFile('images/sea.jpg'))).toBe(true);
});
