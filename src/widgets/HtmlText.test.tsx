/*
 * Tests the drawing of HTML fragments, mostly by rendering the component and reading the native
 * texts it gives, and once by reading the parser's tree directly. A double stands in for the links
 * adapter and records the addresses opened; it is emptied before each test, so that no case sees
 * the presses of another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { linksDouble } from '../platform/links.double';
import { HtmlText } from './HtmlText';
import { parseHtml } from './htmlTree';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using the imported name. Both give the same module, hence the same record of opened addresses.
jest.mock('../platform/links', () => require('../platform/links.double'));

beforeEach(() => linksDouble.reset());

function flatStyleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('HtmlText', () => {
  test.each([[''], [null], [undefined]])('draws nothing for %p', async (text) => {
    await renderWithProviders(<HtmlText text={text} />);
    // The wrapping view itself must be absent, not merely empty.
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  test('keeps the text of known tags, decodes entities and drops scripts, styles and frames', async () => {
    await renderWithProviders(
      <HtmlText
        text={
          '<p>Un <b>grand</b> album &amp; une <i>belle</i> histoire&nbsp;!</p>' +
          '<script>alert("pwned")</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.test">cadre</iframe>'
        }
      />,
    );
    expect(screen.getByText('Un grand album & une belle histoire\u00a0!')).toBeTruthy();
    expect(screen.getByText('grand').props.style).toEqual(
      expect.objectContaining({ fontWeight: 'bold' }),
    );
    // These elements must go with their content: dropping the tags alone would leave their text on
    // the screen.
    expect(screen.queryByText(/pwned|color:red|cadre/)).toBeNull();
  });

  test('no attribute but href and style survives parsing: event handlers are dropped', () => {
    const [node] = parseHtml(
      '<span onclick="steal()" onmouseover="x()" style="color: red">clic</span>',
    );
    // The whole node is compared, so any handler kept by the parser would fail the test as an
    // extra property.
    expect(node).toEqual({
      kind: 'element',
      name: 'span',
      style: 'color: red',
      children: [{ kind: 'text', text: 'clic' }],
    });
  });

  test('a pressed text with an onclick runs nothing and opens nothing', async () => {
    await renderWithProviders(<HtmlText text={'<p onclick="steal()">clic</p>'} />);
    await fireEvent.press(screen.getByText('clic'));
    expect(linksDouble.opened).toEqual([]);
  });

  test('opens a web link through the links adapter and refuses a javascript: one', async () => {
    await renderWithProviders(
      <HtmlText
        text={
          '<a href="https://quiblo.test/serie/12">la série</a> <a href="javascript:steal()">piège</a>'
        }
      />,
    );
    await fireEvent.press(screen.getByText('la série'));
    expect(linksDouble.opened).toEqual(['https://quiblo.test/serie/12']);

    const trap = screen.getByText('piège');
    // Without an openable address the text gets neither a handler nor a link role, so the press
    // below adds nothing to the record.
    expect(trap.props.onPress).toBeUndefined();
    expect(trap.props.accessibilityRole).toBeUndefined();
    await fireEvent.press(trap);
    expect(linksDouble.opened).toEqual(['https://quiblo.test/serie/12']);
  });

  test("draws white 15-point text in the app's text font, and an inner font size wins over it", async () => {
    await renderWithProviders(
      <HtmlText
        text={'<p>Texte <span style="font-size: 20px; color: javascript">grand</span></p>'}
      />,
    );
    // The outer text is found by its full content and the inner one by its own, so each style is
    // read at its own level.
    expect(flatStyleOf('Texte grand')).toEqual(
      expect.objectContaining({ fontFamily: 'tablet-gothic-wide', fontSize: 15, color: '#FFFFFF' }),
    );
    // An invalid colour is ignored rather than handed to the native text.
    expect(flatStyleOf('grand')).toEqual(
      expect.objectContaining({ fontFamily: 'tablet-gothic-wide', fontSize: 20, color: '#FFFFFF' }),
    );
  });

  test('collapses white space as a browser does and numbers ordered lists', async () => {
    await renderWithProviders(
      <HtmlText
        text={
          '\n<p>  deux\n   mots <b> gras </b> fin </p><ol>\n<li>un</li>\n<li>deux</li></ol><br>'
        }
      />,
    );
    expect(screen.getByText('deux mots gras fin')).toBeTruthy();
    // The marker is drawn as "1. " with a space after it, which the query trims before comparing.
    // The line breaks between the items take no number.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });
});
