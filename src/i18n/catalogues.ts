import type { Language } from './appLocale';
import { ar } from './messages/ar';
import { en, type Messages } from './messages/en';
import { es } from './messages/es';

/** Every language's catalogue, for the phones' one bundle. */
export const catalogues: Readonly<Record<Language, Messages>> = { en, es, ar };
