import { catalogues } from '../catalogues';
import { setCatalogue, t } from '../intl';
import { pseudo } from './pseudo';

describe('the pseudo-locale', () => {
  beforeAll(() => setCatalogue({ language: 'en', tag: 'en-XA' }, pseudo));
  afterAll(() => setCatalogue({ language: 'en', tag: 'en' }, catalogues.en));

  test('accents a text and makes it 40 % longer, in brackets', () => {
    // "Back" is 4 letters: 2 more.
    expect(t('app.back')).toBe('[Báçk àé]');
  });

  test('keeps placeholders and plural keys, and accents the plural forms', () => {
    const text = t('why.both', {
      pointed: 1,
      checks: 3,
      pointedReason: ' (50%)',
      pulled: 2,
      pulledReason: '',
    });
    expect(text).toMatch(
      /^\[Póíñtéd héré át 1 óf 3 çhéçks \(50%\); púlléd élséwhéré át thé óthérs [àéîõü ]+\]$/,
    );
  });
});
