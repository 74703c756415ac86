import type { CameraDedication } from '../../app/routes';
import { dedicationImageUrl, type PreparedPicture } from '../../resources/images';
import { isTrue } from '../../service/readings';
import type { Dedication, Id } from '../../service/records';
import { writeDay } from '../form';
import type { DedicationFields } from './dedicationEndpoints';

/** The dedication the screen shows: the store's, plus the address of its photo and the photo chosen. */
export type ScreenDedication = CameraDedication;

/** The form's keys, in sending order. */
export type DedicationFormValues = {
  datededicace?: string | null;
  titre?: string;
  description?: string;
};

export const TITLE_MAX_LENGTH = 255;

const given = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** The values the form opens with; an empty date or title counts as missing. */
export function initialFormValues(
  dedication: Dedication | undefined,
  today: Date,
): DedicationFormValues {
  const todayText = writeDay(today);
  return {
    datededicace: given(dedication?.DateDedicace) ?? todayText,
    titre: given(dedication?.Titre) ?? `Dédicace du ${todayText}`,
    description: dedication?.Commentaire,
  };
}

/**
 * The screen's dedication after the store's changed: a copy of it with its photo's address. A photo chosen
 * and not saved yet is kept, so that a reload of the copy does not lose it.
 */
export function fromStore(
  stored: Dedication | undefined,
  previous?: ScreenDedication,
): ScreenDedication {
  const next: ScreenDedication = { ...stored, imageUrl: dedicationImageUrl(stored) };
  if (previous?.picture === undefined) return next;
  return { ...next, imageUrl: previous.imageUrl, picture: previous.picture };
}

/** The dedication with a prepared photo as its preview and its photo to send. */
export const withPicture = (
  dedication: ScreenDedication,
  picture: PreparedPicture,
): ScreenDedication => ({ ...dedication, imageUrl: picture.uri, picture: picture.base64 });

/** What a save sends: the form's values, the photo chosen if any, and the copy's id. */
export function saveRequest(
  values: DedicationFormValues,
  dedication: ScreenDedication,
  localId: Id | undefined,
): DedicationFields {
  return {
    datededicace: values.datededicace ?? undefined,
    titre: values.titre,
    description: values.description,
    image: dedication.picture,
    id: localId,
  };
}

/** A dedication exists on the service once it has a gallery id; only then can it be deleted. */
export const existsOnService = (dedication: Dedication | undefined): boolean =>
  isTrue(dedication?.IdGallerie);
