// The app's languages, apart from how the device's is chosen (appLocale), so that formatting
// texts needs no device.

export type Language = 'en' | 'es' | 'ar';

/** The language of the app's texts, and the device's own tag for its numbers ("es-MX"). */
export type AppLocale = { language: Language; tag: string };

export const isRightToLeft = (language: Language) => language === 'ar';
