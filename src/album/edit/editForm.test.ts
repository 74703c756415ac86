/*
 * Checks how form values become the edit request, by feeding copies from the test factories
 * through initialEditValues and then editRequest. The cases cover untouched values, absent or
 * cleared ones, and numbers chosen in a select.
 */
import { userAlbum } from '../../../jest/testFactories';
import { editRequest, initialEditValues } from './editForm';
import { editedCopy } from './editTestCopy';

const FULL_COPY = editedCopy();

describe('the edit request', () => {
  test('sends the local id, then the sixteen keys in their order, untouched values as the service sent them', () => {
    const sent = editRequest(FULL_COPY.IdLocal, initialEditValues(FULL_COPY));
    // Comparing the entries as an array also checks the order of the keys, which toEqual on the
    // object would ignore. The numeric Cote 0 has to arrive as '0', since zero is a value and not
    // an absence.
    expect(Object.entries(sent)).toEqual([
      ['idlocal', '77'],
      ['appreciation', '7'],
      ['commentaire', 'Prêté à Léa'],
      ['cote', '0'],
      ['dateachat', '25/12/2020'],
      ['dateimpression', '02/2003'],
      ['dedicace', '1'],
      ['datededicace', '14/07/2019'],
      ['dl', '01/2003'],
      ['eo', '1'],
      ['etat', '2'],
      ['isbn', '9782203001169'],
      ['perso1', 'a'],
      ['perso2', 'b'],
      ['perso3', 'c'],
      ['perso4', '0'],
      ['prixachat', '14.5'],
    ]);
  });

  // The client writes an absent value as the text "null", which the service would keep as typed.
  test.each<[string, unknown]>([
    ['a member the copy lacks', undefined],
    ['a cleared date', null],
  ])('sends %s as the empty text', (_case, value) => {
    // The cast lets undefined past the type; undefined and null must both end as the empty text.
    const values = { ...initialEditValues(userAlbum({ IdLocal: 3 })), dateachat: value as null };
    const sent = editRequest(3, values);
    expect(sent.dateachat).toBe('');
    expect(sent.dl).toBe('');
    expect(Object.values(sent)).not.toContain('null');
    expect(Object.values(sent).every((field) => typeof field === 'string')).toBe(true);
  });

  test('sends a chosen row number as its decimal text', () => {
    // The 0 in eo matters: a conversion that tested for truthiness would send it as an empty text.
    const values = { ...initialEditValues(FULL_COPY), appreciation: 7, etat: 4, eo: 0 };
    expect(editRequest(77, values)).toMatchObject({ appreciation: '7', etat: '4', eo: '0' });
  });
});
