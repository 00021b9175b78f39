/*
 * Checks the five translation catalogues against each other and against the source code. Each JSON
 * tree is flattened into dotted keys with their texts; the suite run per locale compares these
 * with en_US, and the later suites hold rules of single languages. At the end the TypeScript
 * sources are parsed, and the keys they look up must exist in en_US. Since the key trees must be
 * equal, that check covers the other locales too.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import en_CA from '@/locales/en_CA.json';
import en_GB from '@/locales/en_GB.json';
import en_US from '@/locales/en_US.json';
import es_US from '@/locales/es_US.json';
import fr_CA from '@/locales/fr_CA.json';

type Tree = { [name: string]: string | Tree };

const catalogues: Record<string, Tree> = { en_US, es_US, en_CA, fr_CA, en_GB };
const locales = Object.keys(catalogues);
const english = ['en_US', 'en_CA', 'en_GB'];

// Every path from the top, maps included, in catalogue order.
function paths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix + name;
    return typeof value === 'string' ? [key] : [key, ...paths(value, `${key}.`)];
  });
}

/**
 * Lists the texts only, without the maps between: { menu: { legal: 'x' } } gives [['menu.legal',
 * 'x']], where `paths` would also list 'menu'.
 */
function texts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : texts(value, `${prefix}${name}.`),
  );
}

/**
 * The tree itself comes first, then the nested maps, so a check over the result reaches each
 * level.
 */
function maps(tree: Tree): Tree[] {
  return [tree, ...Object.values(tree).flatMap((v) => (typeof v === 'string' ? [] : maps(v)))];
}

/**
 * Plain comparison, not the rules of a language: 'Z' sorts before '_', and '_' before 'a'.
 */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Takes a single digit, so '%{0}' counts and '%{10}' does not; without a match `match` gives null,
 * hence the empty list.
 */
const placeholders = (text: string) => text.match(/%\{\d\}/g) ?? [];
const textsOf = Object.fromEntries(locales.map((l) => [l, new Map(texts(catalogues[l]))]));
const usTexts = textsOf.en_US;

// Texts that Spanish or French write exactly as English does; US state names
// are allowed on top of these.
const sameAsEnglish: Record<string, string[]> = {
  es_US: [
    'filters_near_me.body_type_keys.convertible',
    'filters_near_me.body_type_keys.hatchback',
    'filters_near_me.body_type_keys.minivan',
    'filters_near_me.body_type_keys.suv_crossover',
    'filters_near_me.body_type_keys.van',
    'home.get_instant_offer.form.vin',
    'legal.address',
    'menu.editor',
    'menu.legal',
    'notifications.settings_text',
    'search_panel.saved_search.search_criteria.exterior_color.title',
    'search_panel.saved_search.search_criteria.fuel_type.title',
    'search_panel.saved_search.search_criteria.interior_color.title',
  ],
  fr_CA: [
    'external_url_prompt.button_text.yes',
    'legal.address',
    'menu.admin',
    'menu.marketing',
    'notifications.settings_text',
    'notifications.title',
    'ok',
    'search_panel.saved_search.search_criteria.exterior_color.title',
    'search_panel.saved_search.search_criteria.fuel_type.title',
    'search_panel.saved_search.search_criteria.interior_color.title',
    'sort_dropdown.variants.distance',
  ],
};

/**
 * `matchAll` throws for a pattern without the g flag. The group captures the link target, which
 * must itself be a placeholder.
 */
const anchor = /<a href="(%\{\d\})">[^<>]+<\/a>/g;
const boldKey = 'dealer_inventory_header.listing_count';
const linkKeys = [
  'legal.lead_form_disclaimer.label',
  'legal.lead_form_disclaimer.prequalification.label',
];

describe.each(locales)('%s catalogue', (locale) => {
  const catalogue = catalogues[locale];
  const own = textsOf[locale];

  it('has the key tree of en_US, names sorted by character code at every level', () => {
    // Lists are compared in order, so a key that sits in another place fails as a missing one
    // does.
    expect(paths(catalogue)).toEqual(paths(en_US));
    // Fixed totals of texts and of top-level names: adding or removing a key in the catalogues
    // means changing them here.
    expect(own.size).toBe(587);
    expect(Object.keys(catalogue)).toHaveLength(92);
    for (const map of maps(catalogue)) {
      const names = Object.keys(map);
      // An empty map has a path but no text, so the checks over the texts would pass it by.
      expect(names.length).toBeGreaterThan(0);
      expect(names).toEqual([...names].sort(byCodeUnit));
    }
  });

  it('keeps the placeholders of en_US in the same order', () => {
    for (const [key, text] of own) {
      // The key stands on both sides so that a failure names the text. Order counts: '%{1} %{0}'
      // does not pass for '%{0} %{1}'.
      expect([key, placeholders(text)]).toEqual([key, placeholders(usTexts.get(key)!)]);
      // a "%{" that does not open a placeholder would reach the screen as is
      expect([key, text.replace(/%\{\d\}/g, '').includes('%{')]).toEqual([key, false]);
    }
  });

  it('has no empty text', () => {
    // Spaces alone count as empty.
    const empty = [...own].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('uses markup only in the marked-up texts and in its two forms', () => {
    // Finds angle brackets and entities such as '&amp;' or '&#160;'; an '&' with a space after it
    // is plain text. Both lists are sorted below because only membership matters.
    const marked = [...own].filter(([, text]) => /[<>]|&#?\w+;/.test(text)).map(([key]) => key);
    expect(marked.sort()).toEqual([boldKey, ...linkKeys].sort());
    expect(own.get(boldKey)).toMatch(/^[^<>]*<b>%\{0\}<\/b>[^<>]*$/);
    for (const key of linkKeys) {
      const text = own.get(key)!;
      // Exactly two links, with their targets in this order; once they are cut out, no angle
      // bracket may be left.
      expect([...text.matchAll(anchor)].map((m) => m[1])).toEqual(['%{0}', '%{1}']);
      expect(text.replace(anchor, '')).not.toMatch(/[<>]/);
    }
  });

  it('holds no line breaks', () => {
    const broken = [...own].filter(([, text]) => /[\n\r\u2028\u2029]/.test(text));
    expect(broken).toEqual([]);
  });
});

describe('locale rules', () => {
  it('en_CA equals en_US', () => {
    // Compares texts as well as keys, so a new wording in en_US has to go into en_CA too.
    expect(en_CA).toEqual(en_US);
  });

  it.each(['es_US', 'fr_CA'])('%s is translated except for the known texts', (locale) => {
    // The result keeps catalogue order and is compared whole with the allowed list. That list must
    // therefore follow the same order, and an entry has to leave it once its text is translated.
    const untranslated = [...textsOf[locale]]
      .filter(([key, text]) => text === usTexts.get(key) && !key.startsWith('states.'))
      .map(([key]) => key);
    expect(untranslated).toEqual(sameAsEnglish[locale]);
  });

  it('places no-break spaces as each language writes them', () => {
    const withNbsp = (locale: string) =>
      [...textsOf[locale]].filter(([, text]) => text.includes('\u00a0')).map(([key]) => key);
    for (const locale of english) expect(withNbsp(locale)).toEqual([]);
    expect(withNbsp('es_US')).toEqual(['legal.lead_form_disclaimer.prequalification.label']);
    expect(textsOf.es_US.get('legal.lead_form_disclaimer.prequalification.label')).toMatch(
      /^\*\u00a0\S/,
    );
    // In JavaScript `\s` matches the no-break space too, so neither kind of space may stand before
    // '?' or '!'.
    const spaced = [...textsOf.fr_CA].filter(([, text]) => /\s[?!]/.test(text));
    expect(spaced).toEqual([]);
  });
});

describe('wording', () => {
  const fr = textsOf.fr_CA;

  it('fr_CA names the saved items with one word throughout', () => {
    const saved = [...fr].filter(([, text]) => /sauvegard/i.test(text)).map(([key]) => key);
    expect(saved).toEqual([]);
    expect(fr.get('navigation.saved')).toMatch(/^Enregistr/);
  });

  // A car's title is of either gender in French: a text reads well with any
  // title only when no determiner or agreement of its own touches it.
  it.each([
    ['lead_form.inquiry_type.option.availability.comment_value', '%{0}'],
    ['lead_form.inquiry_type.option.more_photos.comment_value', '%{0}'],
    ['lead_form.inquiry_type.option.offer.comment_value', '%{1}'],
    ['lead_form.inquiry_type.option.test_drive.comment_value', '%{0}'],
    ['listing_card.more.vehicle_details_sms_body', '%{0}'],
    ['share.email.subject', '%{0}'],
  ])('fr_CA %s fits any title', (key, title) => {
    const text = fr.get(key)!;
    // Cuts the text at the title's placeholder: 'Is %{0} sold?' gives 'Is ' and ' sold?', and the
    // two checks look at the words touching the title.
    const [before, after] = text.split(title);
    expect(before).not.toMatch(/\b(ce|cet|votre|le|du|un)\s$/i);
    expect(after).not.toMatch(/^\s(affiché|neuf)/);
  });

  it('fr_CA puts an address after a colon', () => {
    expect(fr.get('listing_card.more.vehicle_details_sms_body')).toMatch(/\u00a0: %\{1\}$/);
  });

  it.each([
    ['filters_near_me.body_type_keys.suv_crossover', 'SUV / Crossover'],
    ['filters_near_me.body_type_keys.convertible', 'Convertible'],
    ['listing_card.monthly_payment', 'Aprox. %{0}/mes*'],
    ['home.car_types_bottom_sheet.close_a11y_label', 'Cerrar panel de tipo de auto'],
  ])('es_US writes %s in US Spanish', (key, text) => {
    expect(textsOf.es_US.get(key)).toBe(text);
  });
});

// Keys the code looks up: literals passed to t(...) and dotted literals whose
// first name is a group of the catalogues (the key tables). A key built from
// a piece ("states." and a name) is one that no reader can check.
function keysUsedInSource(root: string): { found: Map<string, string>; built: string[] } {
  // Only top-level names that hold a map. A top-level text such as 'ok' is no group, so it is
  // found only as an argument of t(...).
  const groups = new Set(
    Object.keys(en_US).filter((name) => typeof catalogues.en_US[name] !== 'string'),
  );
  // Needs at least one dot: 'menu.legal' matches, 'menu' does not.
  const dotted = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
  // The start of a key, ending in a dot: 'states.' matches, 'states' does not.
  const keyPiece = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)*\.$/;
  const found = new Map<string, string>();
  const built: string[] = [];
  // Tests and declaration files are left out; both kinds of slash are matched because the paths
  // come in the platform's own form.
  const files = (fs.readdirSync(root, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/(^|[\\/])__tests__[\\/]|\.test\.tsx?$|\.d\.ts$/.test(file),
  );
  for (const file of files) {
    // The argument `true` sets the parent links; without them `node.parent` below would be
    // undefined.
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(path.join(root, file), 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const at = (node: ts.Node) =>
      `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node) => {
      // The head of a template is its text before the first '${', so `states.${name}` gives
      // 'states.'; a quoted 'states.' meant for joining is caught the same way.
      const piece = ts.isTemplateExpression(node)
        ? node.head.text
        : ts.isStringLiteral(node)
          ? node.text
          : '';
      if (keyPiece.test(piece) && groups.has(piece.split('.')[0]))
        built.push(`${piece} (${at(node)})`);
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const parent = node.parent;
        // Only a first argument counts, whether the call is t('ok') or I18n.t('ok'); for another
        // literal this is false.
        const callee =
          ts.isCallExpression(parent) && parent.arguments[0] === node && parent.expression;
        const isLookup =
          !!callee &&
          ((ts.isIdentifier(callee) && callee.text === 't') ||
            (ts.isPropertyAccessExpression(callee) && callee.name.text === 't'));
        const text = node.text;
        // A dotted literal counts even outside a call, as in a table of keys. A later use of the
        // same key replaces the place noted, so one place is reported per key.
        if (isLookup || (dotted.test(text) && groups.has(text.split('.')[0]))) {
          found.set(text, at(node));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { found, built };
}

/**
 * Runs once while the tests are being collected, over the whole src folder two levels up; both
 * tests below share the result.
 */
const sourceKeys = keysUsedInSource(path.resolve(__dirname, '../..'));

it('holds every key that the code looks up', () => {
  // `usTexts` holds texts only, so a dotted literal that names a map is reported as missing too.
  const missing = [...sourceKeys.found]
    .filter(([key]) => !usTexts.has(key))
    .map(([key, at]) => `${key} (${at})`);
  expect(missing).toEqual([]);
});

it('finds every key the code looks up written out whole', () => {
  expect(sourceKeys.built).toEqual([]);
});
