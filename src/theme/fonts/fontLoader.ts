import { isLoaded, loadAsync, unloadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { appLocale } from '@/i18n/appLocale';

import { arabicTextFaces, inArabic } from './arabicFaces';
import { faceArrived, fontFaces, freshFaceSource, themeFaces, type FontFamily } from './fontFaces';
import { faceIn, TEXT_FACES } from './languageFaces';

export type FaceState = 'loading' | 'loaded' | 'failed';

// Every face the app draws, texts and icons alike, loads through here, once. Each face's state
// is kept apart, so a face's arrival re-renders only the texts that read that face, and one that
// fails leaves the others alone.
const states = new Map<FontFamily, FaceState>();
const listeners = new Set<() => void>();
const failureListeners = new Set<(family: FontFamily) => void>();

function settle(family: FontFamily, state: FaceState) {
  states.set(family, state);
  for (const listener of listeners) listener();
  if (state === 'failed') for (const listener of failureListeners) listener(family);
}

/** Calls `listener` with each face that fails to arrive; returns the unsubscribe. */
export function onFaceFailure(listener: (family: FontFamily) => void): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

/**
 * Asks for a face that failed again, under an address no cache has seen; its texts redraw in it
 * once it is in. Rejects while it fails, the face staying failed.
 */
export function reloadFace(family: FontFamily): Promise<void> {
  // expo-font counts a face whose file failed as loaded: it is unloaded (its rule removed) first.
  return unloadAsync(family)
    .then(() => loadAsync({ [family]: freshFaceSource(family) }))
    .then(async () => {
      if (!(await faceArrived(family))) throw new Error(`The face ${family} did not arrive.`);
      settle(family, 'loaded');
    });
}

/** Starts loading a face unless it was asked for already; a failure is a state, never thrown. */
export function loadFace(family: FontFamily) {
  if (states.has(family)) return;
  // Already there (embedded in a native build): nobody has seen it otherwise, so nobody is told.
  // This may run during a render, where telling other components would update them mid-render.
  states.set(family, isLoaded(family) ? 'loaded' : 'loading');
  if (states.get(family) === 'loaded') return;
  loadAsync({ [family]: fontFaces[family] }).then(
    async () => settle(family, (await faceArrived(family)) ? 'loaded' : 'failed'),
    () => settle(family, 'failed'),
  );
}

/** The face that draws the texts of a face's role in the app's language. */
const faceFor = (family: FontFamily): FontFamily => faceIn(family, appLocale().language);

let themeFacesAsked = false;

/**
 * Starts loading the faces of the app's texts, for the pages after the first. The icon face
 * loads when the first icon is drawn.
 */
export function loadTextFaces() {
  loadFace('Lalezar');
  for (const family of TEXT_FACES) loadFace(faceFor(family));
  // In Arabic the theme names Noto Sans Arabic's weights in place of Paper's own faces.
  if (inArabic()) for (const family of arabicTextFaces) loadFace(family);
  // Paper's texts name their face in the theme: the browser redraws them, no state needed.
  else if (themeFaces.length > 0 && !themeFacesAsked) {
    themeFacesAsked = true;
    loadAsync(themeFaces).catch(() => {});
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** A face's state; asking for it starts its load. */
export function useFaceState(family: FontFamily): FaceState {
  loadFace(family);
  return useSyncExternalStore(subscribe, () => states.get(family) ?? 'loading');
}

/** The family to put in a text style, or undefined (the default face) until it has loaded. */
export function useFontFamily(role: FontFamily): FontFamily | undefined {
  const family = faceFor(role);
  return useFaceState(family) === 'loaded' ? family : undefined;
}
