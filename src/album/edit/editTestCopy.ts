/*
 * Builds the user album that the edit form tests start from, with a fixed value for each member
 * the form reads.
 */
import type { UserAlbum } from '../../service/records';
import { userAlbum } from '../../../jest/testFactories';

/** A copy with every member that the edit form reads. */
export function editedCopy(overrides: Partial<UserAlbum> = {}): UserAlbum {
  // The overrides are spread last, so they win over these values. Cote, Etat and PrixAchat are
  // numbers and the others texts, which exercises both kinds of conversion.
  return userAlbum({
    IdLocal: 77,
    Appreciation: '7',
    Commentaire: 'Prêté à Léa',
    Cote: 0,
    DateAchat: '25/12/2020',
    DateImpression: '02/2003',
    Dedicace: '1',
    DateDedicace: '14/07/2019',
    DL: '01/2003',
    EO: '1',
    Etat: 2,
    Reference: '9782203001169',
    Perso1: 'a',
    Perso2: 'b',
    Perso3: 'c',
    Perso4: '0',
    PrixAchat: 14.5,
    ...overrides,
  });
}
