import type { ParamValue } from '../../service/client';
import type { Id, UserAlbum } from '../../service/records';
import type { AlbumEditFields } from '../../albumCalls/albumEndpoints';

/** The form's keys with the member of the copy each starts from, in the order the service receives them. */
export const EDIT_KEYS = [
  ['appreciation', 'Appreciation'],
  ['commentaire', 'Commentaire'],
  ['cote', 'Cote'],
  ['dateachat', 'DateAchat'],
  ['dateimpression', 'DateImpression'],
  ['dedicace', 'Dedicace'],
  ['datededicace', 'DateDedicace'],
  ['dl', 'DL'],
  ['eo', 'EO'],
  ['etat', 'Etat'],
  ['isbn', 'Reference'],
  ['perso1', 'Perso1'],
  ['perso2', 'Perso2'],
  ['perso3', 'Perso3'],
  ['perso4', 'Perso4'],
  ['prixachat', 'PrixAchat'],
] as const satisfies readonly (readonly [string, keyof UserAlbum])[];

export type EditKey = (typeof EDIT_KEYS)[number][0];

/** What a key holds: the copy's value as the service sent it, a typed text, a row number, or no value. */
export type EditFormValues = Record<EditKey, ParamValue>;

/** The copy's own values, untouched, as the form's first values. */
export function initialEditValues(copy: UserAlbum | undefined): EditFormValues {
  return Object.fromEntries(
    EDIT_KEYS.map(([key, member]) => [key, copy?.[member] ?? null]),
  ) as EditFormValues;
}

// The client writes an absent value as the text "null", which the service would store as typed.
function sentText(value: ParamValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value ?? '';
}

/** The edit request: the copy's local id, then every key in its order, each as a text. */
export function editRequest(localId: Id | undefined, values: EditFormValues): AlbumEditFields {
  return Object.fromEntries([
    ['idlocal', sentText(localId)],
    ...EDIT_KEYS.map(([key]) => [key, sentText(values[key])] as const),
  ]);
}
