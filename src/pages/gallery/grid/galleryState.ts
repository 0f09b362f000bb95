/*
 * Describes what the gallery can be showing as a union of plain objects told apart by their kind,
 * along with the texts for its failures. Some states carry the picture list and others do not;
 * picturesOf hides that difference from callers that only want the pictures.
 */
import type { GalleryImage } from '../../../config';

type Pictures = readonly GalleryImage[];

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}
export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: Pictures;
}
export interface GalleryError {
  readonly kind: 'GalleryError';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: Pictures;
}
/**
 * Unlike GalleryError, this failure still carries a picture list next to its texts.
 */
export interface GalleryRefreshError {
  readonly kind: 'GalleryRefreshError';
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}
export interface GalleryLoadingMore {
  readonly kind: 'GalleryLoadingMore';
  readonly pictures: Pictures;
}
export interface GalleryNotice {
  readonly kind: 'GalleryNotice';
  readonly message: string;
  readonly pictures: Pictures;
}
export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: Pictures;
}

/**
 * Checking kind narrows a value to one member and its fields, so each kind string must stay unique
 * in the union.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryLoadingMore
  | GalleryNotice
  | GalleryConnectionRestored;

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const networkFailureTexts: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherFailureTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const noPicturesTexts: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** The pictures of a state that carries them; none for the others. */
export function picturesOf(state: GalleryState): Pictures {
  // Looks for the field rather than listing kinds, so a new state with pictures needs no change
  // here. The name pictures must therefore keep this one meaning in each state.
  return 'pictures' in state ? state.pictures : [];
}
