import { appLocale, type Language } from '../appLocale';

type StartMessages = {
  logo: string;
  loading: string;
  loadFailed: string;
  loadFailedOffline: string;
  retry: string;
};

/**
 * The texts the first script may show before a catalogue has arrived: the splash screen's, and
 * what a page whose code failed to arrive says. The makers' name, "Tivraso", stays as it is.
 */
const START_MESSAGES: Readonly<Record<Language, StartMessages>> = {
  en: {
    logo: 'Tivraso team logo',
    loading: 'Loading',
    loadFailed: 'This page could not be loaded. Please try again.',
    loadFailedOffline: 'This page could not be loaded. Check your connection and try again.',
    retry: 'Retry',
  },
  es: {
    logo: 'Logotipo del equipo Tivraso',
    loading: 'Cargando',
    loadFailed: 'No se pudo cargar esta página. Inténtalo de nuevo.',
    loadFailedOffline: 'No se pudo cargar esta página. Revisa tu conexión e inténtalo de nuevo.',
    retry: 'Reintentar',
  },
  ar: {
    logo: 'شعار فريق Tivraso',
    loading: 'جارٍ التحميل',
    loadFailed: 'تعذّر تحميل هذه الصفحة. حاول مرة أخرى.',
    loadFailedOffline: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.',
    retry: 'أعد المحاولة',
  },
};

/** One of those texts in the device's language. */
export const startMessage = (id: keyof StartMessages): string =>
  START_MESSAGES[appLocale().language][id];
