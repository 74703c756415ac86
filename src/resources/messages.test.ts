/*
 * Checks the message catalogue from three sides: that its texts parse and format, that the
 * builders in messageIds reach existing entries and refuse others, and that ids written in the
 * sources exist. Formatting goes through one shared intl object that throws on any error, so a bad
 * message fails its test. The source check parses the TypeScript files under src and compares
 * their literals and templates with the catalogue's keys; a small fixture first proves that the
 * scanner notices mistakes. Exact counts at the end make an added or removed entry show up.
 */
import { TYPE, parse } from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { createIntl } from 'react-intl';
import ts from 'typescript';

import {
  COLLECTION_VIEWS,
  EDITION_ROWS,
  LOGIN_ERRORS,
  PASSWORD_STRENGTHS,
  PROFILE_MENU_ENTRIES,
  SEARCH_TYPES,
  SERIES_ROWS,
  SIGN_UP_EMAIL_ERRORS,
  SIGN_UP_PASSWORD_ERRORS,
  SIMILAR_TABS,
  USER_ALBUM_ROWS,
  USER_INFO_ROWS,
  WISHLIST_VIEWS,
  authorRoleId,
  collectionSearchPlaceholderId,
  collectionViewId,
  copyStateId,
  editionFormatId,
  editionRowId,
  expertBulletId,
  loginErrorId,
  monthId,
  passwordStrengthId,
  profileMenuId,
  removeBulletId,
  searchPanelId,
  searchPlaceholderId,
  seriesRowId,
  signUpEmailErrorId,
  signUpPasswordErrorId,
  similarEmptyId,
  userAlbumRowId,
  userInfoRowId,
  wishlistViewId,
} from './messageIds';
import { LOCALE, messages, type MessageId } from './messages';

/**
 * Built once from the real locale and catalogue, and shared by the tests that format texts.
 */
const intl = createIntl({
  locale: LOCALE,
  messages,
  // By default react-intl reports a missing message or value here and then returns a fallback
  // text. Throwing stops such a fallback from being compared as if it were the message.
  onError: (error) => {
    throw error;
  },
});

/**
 * Leaving out a value that the message needs is an error for the formatter, hence a throw through
 * onError.
 */
const format = (id: MessageId, values?: Record<string, string | number>) =>
  intl.formatMessage({ id }, values);

const ids = Object.keys(messages) as MessageId[];

/**
 * One name can be in both plurals and simples: the 'dashboard.stats' texts print value and also
 * choose a plural form by it.
 */
type Arguments = { plurals: Set<string>; simples: Set<string>; otherTypes: Set<string> };

/**
 * Walks a parsed message and adds the argument names to the sets it is given, returning the same
 * object. Plural options hold element lists of their own, so the walk recurses into them with the
 * same sets; an argument that appears only inside one plural form is still found.
 */
function argumentsOf(elements: MessageFormatElement[], found: Arguments): Arguments {
  for (const element of elements) {
    if (element.type === TYPE.argument) found.simples.add(element.value);
    else if (element.type === TYPE.plural) {
      found.plurals.add(element.value);
      for (const option of Object.values(element.options)) argumentsOf(option.value, found);
    } else if (element.type !== TYPE.literal && element.type !== TYPE.pound) {
      // Anything beyond literals, plain arguments, plurals and the "#" sign is recorded by its
      // enum name, such as "select" or "tag", so that a failing assertion says which kind turned
      // up.
      found.otherTypes.add(TYPE[element.type]);
    }
  }
  return found;
}

/**
 * The sets are made anew for each call because argumentsOf fills them in place; shared ones would
 * carry names from one message to the next. A text with broken ICU syntax makes parse throw, which
 * fails the calling test.
 */
const parsed = (id: MessageId) =>
  argumentsOf(parse(messages[id]), {
    plurals: new Set(),
    simples: new Set(),
    otherTypes: new Set(),
  });

describe('every message formats', () => {
  test.each(ids)('%s', (id) => {
    const { plurals, simples, otherTypes } = parsed(id);
    // The catalogue may use plain arguments and plurals only; a date, number, select or tag
    // element fails here.
    expect([...otherTypes]).toEqual([]);
    if (plurals.size === 0 && simples.size === 0) {
      // No ICU quoting may apply: the text shows exactly as written.
      expect(format(id)).toBe(messages[id]);
      return;
    }
    const values: Record<string, string | number> = {};
    // The marker shows where a value landed. Values are not parsed as message syntax, so the angle
    // brackets come out as they are.
    for (const name of simples) values[name] = `<${name}>`;
    // Runs after the simple names on purpose: a name in both sets must end up as a number, since
    // the plural rule cannot choose a form from "<value>".
    for (const name of plurals) values[name] = 2;
    const text = format(id, values);
    // A brace or "#" left in the output means that a piece of syntax was shown as text. None of
    // the sample values contains these characters.
    expect(text).not.toMatch(/[{}#]/);
    // Names that are also plurals were given 2 instead of a marker, so they are left out of this
    // check.
    for (const name of simples) if (!plurals.has(name)) expect(text).toContain(`<${name}>`);
  });

  // Pins the argument names and their kinds. Callers pass values by name, so renaming an argument
  // in the catalogue must be matched both here and at the call sites.
  test('the argument table', () => {
    const withArguments = ids.filter((id) => /\{/.test(messages[id]));
    expect(
      Object.fromEntries(
        withArguments.map((id) => {
          const { plurals, simples } = parsed(id);
          // Sets keep insertion order and toEqual compares arrays in order, so names must be
          // listed as they first occur in the text: 'from' before 'to'.
          return [id, { plurals: [...plurals], simples: [...simples] }];
        }),
      ),
    ).toEqual({
      'accessibility.filter.month': { plurals: [], simples: ['month'] },
      'accessibility.filter.year': { plurals: [], simples: ['year'] },
      'accessibility.form.field': { plurals: [], simples: ['label', 'value'] },
      'accessibility.index.jump': { plurals: [], simples: ['letter'] },
      'accessibility.picture.zoom': { plurals: [], simples: ['position'] },
      'accessibility.view.select': { plurals: [], simples: ['view'] },
      'album.count': { plurals: ['count'], simples: [] },
      'album.list.result.title': { plurals: ['count'], simples: [] },
      'album.detail.commentsCount': { plurals: [], simples: ['count'] },
      'album.detail.edition.quotation.fromTo': { plurals: [], simples: ['from', 'to'] },
      'album.detail.notes': { plurals: ['count'], simples: [] },
      'album.detail.primaryAuthors': { plurals: [], simples: ['author'] },
      'alerts.releaseDate': { plurals: [], simples: ['date'] },
      'collection.series.tomes': { plurals: ['count'], simples: [] },
      'dashboard.alerts.label': { plurals: ['count'], simples: [] },
      'dashboard.hello': { plurals: [], simples: ['name'] },
      'dashboard.stats.stat_1': { plurals: ['value'], simples: ['value'] },
      'dashboard.stats.stat_2': { plurals: ['value'], simples: ['value'] },
      'dashboard.stats.stat_3': { plurals: ['value'], simples: ['value'] },
      'dashboard.stats.stat_4': { plurals: ['value'], simples: ['value'] },
      'errors.max': { plurals: [], simples: ['i'] },
      'errors.min': { plurals: [], simples: ['i'] },
      'profile.version.app': { plurals: [], simples: ['version'] },
    });
  });

  test('texts with arguments fill them in place', () => {
    // A number given to a plain argument is inserted as its digits, with no locale formatting.
    expect(format('album.detail.edition.quotation.fromTo', { from: 5, to: 10 })).toBe(
      'de 5 à 10 euros',
    );
    expect(format('dashboard.hello', { name: 'Zoé' })).toBe('Bonjour Zoé !');
    expect(format('alerts.releaseDate', { date: '03/2024' })).toBe('Parution le 03/2024');
  });

  test('line breaks and typographic characters are kept', () => {
    // Splitting proves that the line break in the catalogue reaches the output as a real newline.
    expect(format('notice.expert.title').split('\n')).toEqual(['Fonctionnalité', 'du mode expert']);
    expect(format('tos.title')).toBe('Quiblo\u0027 protège votre vie privée');
    expect(format('dashboard.last.modal.subtitle1')).toContain('Quiblo\u2019 mobile');
    expect(format('dashboard.last.modal.subtitle1')).toContain('l\u2019ajouter');
    expect(format('chronique.favorites')).toBe('❤ Coup de coeur des chroniqueurs ❤');
    expect(format('onboarding.text2').split('\n')).toHaveLength(6);
  });
});

describe('French plurals: 0 and 1 take "one"', () => {
  // The rows with text values show how the two uses of value differ. The plural form is chosen
  // from the numeric value, while the plain argument prints what was passed: '12' counts as 12 and
  // gives "12 albums", and '' counts as 0, takes the "one" form and prints nothing before "
  // titre". The search result title has a wording of its own for 0, so it does not read "0 album
  // trouvé".
  test.each<[MessageId, Record<string, string | number>, string]>([
    ['album.count', { count: 0 }, '0 album'],
    ['album.count', { count: 1 }, '1 album'],
    ['album.count', { count: 2 }, '2 albums'],
    ['collection.series.tomes', { count: 0 }, '0 tome'],
    ['collection.series.tomes', { count: 1 }, '1 tome'],
    ['collection.series.tomes', { count: 2 }, '2 tomes'],
    ['album.list.result.title', { count: 0 }, 'Aucun album trouvé'],
    ['album.list.result.title', { count: 1 }, '1 album trouvé'],
    ['album.list.result.title', { count: 25 }, '25 albums trouvés'],
    ['album.detail.notes', { count: 0 }, '0 note de la communauté'],
    ['album.detail.notes', { count: 3 }, '3 notes de la communauté'],
    ['dashboard.stats.stat_3', { value: 0 }, 'Collection :\n0 série'],
    ['dashboard.stats.stat_3', { value: 1 }, 'Collection :\n1 série'],
    ['dashboard.stats.stat_3', { value: 2 }, 'Collection :\n2 séries'],
    // The home page's tiles pass the record's count as it came, text or nothing.
    ['dashboard.stats.stat_1', { value: '12' }, 'Collection :\n12 albums'],
    ['dashboard.stats.stat_2', { value: '' }, 'Wishlist :\n titre'],
    ['dashboard.stats.stat_4', { value: '1' }, 'Suivies :\n1 série'],
  ])('%s %j', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });
});

describe('ids built at run time', () => {
  // Both ends are included: range(1, 12) has 12 - 1 + 1 = 12 items, from 1 to 12.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);

  // The builders accept different parameter types, some text and some numbers. Typing the
  // parameter as never lets them share one table, at the price of the cast where they are called.
  // For the text families, the codes are the lists exported by messageIds, so a member added there
  // is tested without a change here.
  test.each<[string, (code: never) => MessageId | undefined, readonly (string | number)[]]>([
    ['author roles', authorRoleId, range(0, 11)],
    ['formats', editionFormatId, range(0, 7)],
    ['copy states', copyStateId, range(0, 4)],
    ['months', monthId, range(1, 12)],
    ['expert bullets', expertBulletId, range(1, 15)],
    ['removal bullets', removeBulletId, range(1, 4)],
    ['login errors', loginErrorId, LOGIN_ERRORS],
    ['sign-up e-mail errors', signUpEmailErrorId, SIGN_UP_EMAIL_ERRORS],
    ['sign-up password errors', signUpPasswordErrorId, SIGN_UP_PASSWORD_ERRORS],
    ['password strengths', passwordStrengthId, PASSWORD_STRENGTHS],
    ['profile menu', profileMenuId, PROFILE_MENU_ENTRIES],
    ['edition rows', editionRowId, EDITION_ROWS],
    ['series rows', seriesRowId, SERIES_ROWS],
    ['similar tabs', similarEmptyId, SIMILAR_TABS],
    ['owned-copy info rows', userInfoRowId, USER_INFO_ROWS],
    ['owned-copy album rows', userAlbumRowId, USER_ALBUM_ROWS],
    ['search placeholders', searchPlaceholderId, SEARCH_TYPES],
    ['search panel', searchPanelId, SEARCH_TYPES],
    ['collection views', collectionViewId, COLLECTION_VIEWS],
    ['wishlist views', wishlistViewId, WISHLIST_VIEWS],
    ['collection search placeholders', collectionSearchPlaceholderId, COLLECTION_VIEWS],
  ])('%s: every code has an entry', (_, build, codes) => {
    // Collects the codes without an entry instead of stopping at the first, so a failure lists
    // them together.
    const missing = codes.filter((code) => build(code as never) === undefined);
    expect(missing).toEqual([]);
  });

  // Ties codes to their wording, which the check for existence above cannot do: two swapped
  // entries would pass there and fail here. Numbers and numeric texts both appear, since the
  // builders take either.
  test.each<[string, MessageId | undefined, string | undefined]>([
    ['role 10', authorRoleId(10), 'Préface'],
    ['role as text', authorRoleId('11'), 'Adapté de'],
    ['format 2', editionFormatId(2), 'À l\u0027italienne'],
    ['missing format', editionFormatId(null), '-'],
    ['state as text', copyStateId('0'), 'État neuf'],
    ['March', monthId(3), 'Mars'],
    ['August', monthId(8), 'Août'],
    ['similar series', similarEmptyId('serie'), 'Aucun album de la même série'],
    ['series view', collectionSearchPlaceholderId('series'), 'Rechercher par titre et genre'],
    ['wishlist newest', wishlistViewId('newest'), 'Dernières sorties'],
    ['strength', passwordStrengthId('REASONABLE'), 'Raisonable'],
  ])('%s', (_, id, text) => {
    // When a builder returned undefined, the expression stays undefined and the comparison with
    // the text fails, without indexing the catalogue by a missing id.
    expect(id && messages[id]).toBe(text);
  });

  // The refusals happen at different points. Role 1.5 is stopped by the integer check, while -1 is
  // joined and then not found. An empty format is not null, so it does not become "-": it yields
  // the bare prefix, which is no id. 'dl' and the other fixed entries do exist behind their
  // prefixes, and only the member lists keep them out.
  test.each<[string, MessageId | undefined]>([
    ['role 12', authorRoleId(12)],
    ['negative role', authorRoleId(-1)],
    ['fractional role', authorRoleId(1.5)],
    ['format 8', editionFormatId(8)],
    ['empty format', editionFormatId('')],
    ['state 5', copyStateId(5)],
    ['absent state', copyStateId(undefined)],
    ['month 0', monthId(0)],
    ['month 13', monthId(13)],
    ['unknown login error', loginErrorId('timeout')],
    ['fixed entry behind the profile prefix', profileMenuId('title')],
    ['fixed entry behind the panel prefix', searchPanelId('dl')],
    ['fixed entry behind the edition prefix', editionRowId('original')],
    ['fixed entry behind the info prefix', userInfoRowId('dedication')],
    ['fixed entry behind the collection prefix', collectionViewId('title')],
    ['wishlist has no series view', wishlistViewId('series')],
    ['bullet 16', expertBulletId(16)],
    ['bullet 0', removeBulletId(0)],
  ])('%s has no entry', (_, id) => {
    expect(id).toBeUndefined();
  });
});

describe('ids used in the code', () => {
  // The folder above this one, which is src.
  const root = join(__dirname, '..');
  const idSet = new Set<string>(ids);
  // The first segments of the dotted ids, without repeats. Taking them from the catalogue means
  // that a new area is recognised by the scanner at once.
  const areas = [...new Set(ids.filter((id) => id.includes('.')).map((id) => id.split('.')[0]))];
  const areaPattern = `(?:${areas.join('|')})`;
  // A whole text made of an area and at least one more segment: "album.count" fits, "album" alone
  // does not.
  const looksLikeId = new RegExp(`^${areaPattern}(?:\\.[A-Za-z0-9_]+)+$`);
  // Looser than looksLikeId: a bare area or a trailing dot, as in "month.", also fits, because the
  // rest may be joined later.
  const looksLikePrefix = new RegExp(`^${areaPattern}(?:\\.[A-Za-z0-9_]+)*\\.?$`);
  const startsWithArea = new RegExp(`^${areaPattern}\\.`);
  // Names no area, so it is used only where the surrounding code already says that the text is an
  // id. That is how a misspelt id without a dot, such as 'submitt', gets noticed.
  const looksLikeName = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)*$/;
  // Ids contain dots, which would match any character if they went into a pattern unescaped.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      // Test files are left out: the fixture in this one contains wrong ids on purpose.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  // Returns one line for each id or id pattern in the source that the catalogue cannot satisfy, in
  // source order. It makes two passes over the tree: collect gathers string constants, then visit
  // judges literals and templates with their help.
  function problemsIn(fileName: string, source: string): string[] {
    // The last argument sets the parent links that isIdContext and isPrefixContext read. The
    // extension in fileName decides whether JSX is parsed.
    const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
    const problems: string[] = [];
    const constants = new Map<string, string>();
    // The compiler counts lines from 0, editors from 1.
    const where = (node: ts.Node) =>
      `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;

    // Same-file string constants, so that `${PREFIX}.item` can be resolved.
    const collect = (node: ts.Node) => {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer &&
        ts.isStringLiteralLike(node.initializer)
      ) {
        constants.set(node.name.text, node.initializer.text);
      }
      ts.forEachChild(node, collect);
    };
    // Must finish before visit starts, so that a template can use a constant declared further down
    // the file.
    collect(file);

    // Tells whether a literal stands where an id is expected: an id attribute in JSX, the value of
    // an id property, or the first argument of formatMessage or isMessageId.
    const isIdContext = (node: ts.Node) => {
      const parent = node.parent;
      if (ts.isJsxAttribute(parent)) return parent.name.getText(file) === 'id';
      if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
        // The quotes are stripped so that a property written as 'id' counts like a plain one.
        return parent.name.getText(file).replace(/['"]/g, '') === 'id';
      }
      if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
        // Matches the bare name or the name after a dot, so intl.formatMessage counts while a
        // longer name that merely ends the same way does not.
        return /(?:^|\.)(?:formatMessage|isMessageId)$/.test(parent.expression.getText(file));
      }
      return false;
    };
    // Where a literal may be the fixed start of ids that are completed later.
    const isPrefixContext = (node: ts.Node) => {
      const parent = node.parent;
      if (ts.isVariableDeclaration(parent)) return parent.initializer === node;
      if (ts.isBinaryExpression(parent)) {
        // Only the left operand can be the start of an id; a text on the right of "+" is an
        // ending.
        return parent.operatorToken.kind === ts.SyntaxKind.PlusToken && parent.left === node;
      }
      if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
        return /(?:^|\.)messageId$/.test(parent.expression.getText(file));
      }
      return false;
    };
    const hasIdMatching = (pattern: RegExp) => ids.some((id) => pattern.test(id));

    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node)) {
        const text = node.text;
        if (isPrefixContext(node) && looksLikePrefix.test(text)) {
          // A complete id passes as well, since a text starts with itself. A constant may
          // therefore hold either a full id or the beginning of several.
          if (!ids.some((id) => id.startsWith(text))) {
            problems.push(`${where(node)} no id starts with "${text}"`);
          }
        } else if (looksLikeId.test(text) || (isIdContext(node) && looksLikeName.test(text))) {
          // Outside prefix positions the text must be an id exactly. Ordinary words such as 'chez'
          // never get this far, having neither an area nor an id position.
          if (!idSet.has(text)) problems.push(`${where(node)} "${text}"`);
        }
      } else if (ts.isTemplateExpression(node)) {
        let head = node.head.text;
        let spans = [...node.templateSpans];
        // A leading same-file constant is part of the id's fixed text.
        const first = spans[0];
        // An empty head means that the template opens with an expression. If that is a known
        // constant, its text and the literal after it become the head: with Q as
        // 'album.detail.edition.quotation', `${Q}.nul` gives 'album.detail.edition.quotation.nul'
        // and no open span.
        if (head === '' && first && ts.isIdentifier(first.expression)) {
          const constant = constants.get(first.expression.text);
          if (constant !== undefined) {
            head = `${constant}${first.literal.text}`;
            spans = spans.slice(1);
          }
        }
        // Templates whose fixed start is not an area and a dot are taken for ordinary text and
        // skipped.
        if (startsWithArea.test(head)) {
          // With no span left the id must match exactly. Otherwise an open span stands for one or
          // more characters: `${BULLET}${n}` becomes ^profile\.remove\.bullet.+$, which
          // "profile.remove.bullet1" fits.
          const source =
            spans.length === 0
              ? `^${escape(head)}$`
              : `^${escape(head)}${spans.map((span) => `.+${escape(span.literal.text)}`).join('')}$`;
          if (!hasIdMatching(new RegExp(source))) {
            problems.push(`${where(node)} no id fits ${node.getText(file)}`);
          }
        }
      }
      // Continues below templates too, so literals inside their expressions are judged as well.
      ts.forEachChild(node, visit);
    };
    visit(file);
    return problems;
  }

  test('the scanner catches unknown ids in every form', () => {
    // Right and wrong forms alternate, so the test also shows what must not be reported. The line
    // numbers expected below are positions in this array, counted from 1; inserting an entry
    // shifts those after it.
    const fixture = [
      'const a = <FormattedMessage id="album.detail.titel" />;',
      "intl.formatMessage({ id: 'submitt' });",
      "const b = { id: 'album.count' };",
      "const c = 'album.detail.authors.typ.' + code;",
      "const d = messageId('month.', 3);",
      'const e = `album.detail.edition.format.${code}`;',
      'const f = `album.detail.edition.formt.${code}`;',
      "const Q = 'album.detail.edition.quotation';",
      'const g = `${Q}.null`;',
      'const h = `${Q}.nul`;',
      "const i = 'chez';",
      "const j = messageId('profile.expert.bullet', 2);",
      "const BULLET = 'profile.remove.bullet';",
      'const k = `${BULLET}${n}`;',
      "const TYPO = 'profile.remove.bulet';",
    ].join('\n');
    const problems = problemsIn('fixture.tsx', fixture);
    expect(problems).toEqual([
      'fixture.tsx:1 "album.detail.titel"',
      'fixture.tsx:2 "submitt"',
      'fixture.tsx:4 no id starts with "album.detail.authors.typ."',
      'fixture.tsx:7 no id fits `album.detail.edition.formt.${code}`',
      'fixture.tsx:10 no id fits `${Q}.nul`',
      'fixture.tsx:15 no id starts with "profile.remove.bulet"',
    ]);
  });

  test('every literal id in src exists in the catalogue', () => {
    // Paths are given relative to src, so a reported problem reads the same on any machine.
    const problems = sourceFiles(root).flatMap((path) =>
      problemsIn(relative(root, path), readFileSync(path, 'utf8')),
    );
    expect(problems).toEqual([]);
  });
});

describe('size of the catalogue', () => {
  // 382 listed ids, plus the account form's failure title that the list lacks, fourteen names of controls, the
  // filter panel's "Appliquer", the in-app camera's refusal, the date pickers' 19 day and month names and the
  // captions of the three placeholder tiles of the latest additions, the home bell's name with its count, and the
  // app's name for the browser tab of a screen without a title.
  test('423 ids', () => {
    // Adding or removing an entry changes this total and one of the area counts below, which add
    // up to the same 423.
    expect(ids).toHaveLength(423);
    expect(ids).toContain('profile.submitMessageError');
  });

  test('ids per area', () => {
    const counts: Record<string, number> = {};
    for (const id of ids) {
      const parts = id.split('.');
      // Ids under album are split further where one of the four groups fits: 'album.detail.notes'
      // counts for 'album.detail', while 'album.count' stays with 'album'. The dot added to the
      // group makes the match end at a whole segment.
      const area =
        parts.length === 1
          ? '(no dot)'
          : (['album.actions', 'album.detail', 'album.filter', 'album.userDetail'].find((group) =>
              id.startsWith(`${group}.`),
            ) ?? parts[0]!);
      counts[area] = (counts[area] ?? 0) + 1;
    }
    expect(counts).toEqual({
      accessibility: 14,
      action: 6,
      album: 14,
      'album.actions': 10,
      'album.detail': 81,
      'album.filter': 19,
      'album.userDetail': 21,
      alert: 4,
      alerts: 4,
      api: 1,
      app: 1,
      auth: 11,
      boolean: 2,
      calendar: 19,
      chronique: 1,
      collection: 17,
      comment: 5,
      components: 4,
      dashboard: 23,
      dedication: 7,
      dedicationImagePicker: 10,
      discover: 4,
      editions: 2,
      errors: 5,
      IosCameraScreen: 4,
      month: 12,
      noInternet: 2,
      notice: 3,
      offline: 9,
      onboarding: 7,
      passwordForget: 4,
      passwordStrength: 5,
      placeholder: 2,
      profile: 45,
      scan: 3,
      screens: 9,
      series: 1,
      signUp: 16,
      tos: 4,
      user: 2,
      warning: 2,
      wishlist: 6,
      '(no dot)': 2,
    });
  });

  test('shared texts are identical', () => {
    const confirmations: MessageId[] = [
      'album.actions.alert.addCollection.title',
      'album.actions.alert.addWishlist.title',
      'album.actions.alert.read.title',
      'album.actions.alert.unread.title',
      'album.actions.alert.removeWishlist.title',
      'album.detail.alert.deletedAlbum.title',
      'wishlist.alert.addAlbum.title',
    ];
    // A set drops repeats, so the comparison holds only if all the listed titles share this one
    // text; a single deviation would add a second member.
    expect(new Set(confirmations.map((id) => messages[id]))).toEqual(
      new Set(['C\u0027est fait !']),
    );
    // These messages have separate ids but must read alike, so a change to one wording has to be
    // made in the others too.
    expect(messages['api.error']).toBe(messages['album.filter.api.error']);
    expect(messages['api.error']).toBe(messages['auth.login.error.generic']);
    expect(messages['screens.AlbumDedication.error']).toBe(
      messages['signUp.password.error.generic'],
    );
  });
});
