/*
 * Checks the German and French text tables against the English one. Checks shared by both
 * languages run once per table: same keys, no empty texts, no markup, and an exact list of the
 * texts left in English. A set of sample rows then pins wording in all three languages side by
 * side. The rest covers one language at a time: line structure, lengths and capitals of the German
 * long texts, and the layout of the French standby question. Since English is the reference, a
 * change to its keys, or to a text that another table shares, can fail tests here.
 */
import { de } from '../de';
import { en } from '../en';
import { fr } from '../fr';

/**
 * Wider than the tables' own types, so that a key held in a plain string variable can index them.
 */
type Table = Record<string, string>;
/**
 * The first element of each pair fills %s in the suite title, and the second is the table under
 * test.
 */
const tables: [string, Table][] = [
  ['German', de],
  ['French', fr],
];

// Rows where the three languages differ in telling ways: [key, English, German, French].
const TELLING_ROWS: [string, string, string, string][] = [
  ['Recording', 'Recording', 'Konflikt', 'Enregistrement'],
  ['Conflict', 'Conflict', 'Konflikt', 'Conflit'],
  ['always', 'Always', 'Täglich', 'Toujours'],
  ['daily', 'Daily', 'Täglich', 'Quotidien'],
  ['once', 'Once', 'Einmal', 'Une fois'],
  ['workingDay', 'Mon-Fri', 'Mo-Fr', 'Lundi-Vendr'],
  ['weekend', 'Sat-Sun', 'Sa-So', 'Samidi-Dima'],
  ['Back', 'Back', 'Vorherige Seite', 'retour'],
  ['BackRemote', 'Back', 'Zurück', 'Retour'],
  ['Next', 'Next', 'Nächste Seite', 'Suivant'],
  ['Cancel', 'CANCEL', 'ABBRECHEN', 'Annuler'],
  ['Subscribe', 'SUBSCRIBE', 'ABONNIEREN', "s'abonner"],
  ['WakeUpRadio', 'WAKE UP', 'AUFWECKEN', 'RÉVEILLEZ la radio'],
  [
    'BackToRadioSearch',
    'BACK TO DEVICE SEARCH',
    'ZURÜCK ZUR GERÄTESUCHE',
    'Retournez à la recherche de la source audio',
  ],
  ['EcoStandby', 'Eco-Standby', 'Eco-Standby', 'Veille éco'],
  ['FakeStandby', 'False-Standby', 'False-Standby', 'Veille Heure/Météo'],
  [
    'TheValueFM',
    'The value must be between 87.5 and 108 Mhz',
    'Der Wert muss zwischen 87,5 und 108 MHz liegen',
    'La valeur doit être comprise entre 87,5 et 108 Mhz',
  ],
  [
    'NoItemsAvailable',
    'No items available!',
    'Keine Titel verfügbar!',
    'Aucun appareil de disponible !',
  ],
  [
    'ThisItemIsNotAvailable',
    'This item is not available',
    'Der Titel ist nicht verfügbar',
    "Cet appareil n'est pas disponible",
  ],
  ['NoUSB', 'No USB', 'Kein Speichermedium gefunden', "Pas d'USB"],
  ['Frequency', 'Frequency', 'Freq', 'Fréquence'],
  ['Loading', 'Loading', 'Lädt...', 'Chargement'],
  ['SearchFor', 'Search for ', 'Suche nach ', 'Rechercher'],
  ['dataSecurity', 'Data Security', 'Datensicherheit', 'Sécuritédes données'],
  ['Disclaimer', 'Disclaimer', 'Impressum', 'Disclaimer'],
  ['Introduction', 'Introduction', 'EINLEITUNG', 'Présentation'],
  ['Definitions', 'Definitions', 'BEGRIFFSBESTIMMUNGEN', 'Definitions'],
  ['LocalRadio', 'Local Radio', 'Lokales Radio', 'Radio Locale'],
  ['Reset', 'Reset', 'Zurücksetzen', 'Réinitialiser'],
  ['save', 'Save', 'Speichern', 'Sauvegarder'],
];

/**
 * Used in two ways: the names themselves for the checks on headings, and with "Text" appended for
 * the checks on bodies. A key added here therefore needs both texts in the tables.
 */
const PRIVACY_HEADINGS = [
  'Introduction',
  'Definitions',
  'NameAndAddressOfTheController',
  'CollectionOfGeneralDataAndInformation',
  'RoutineErasureAndBlockingOfPersonalData',
  'RightsOfTheDataSubject',
  'DataProtectionForApplicationsAndTheApplicationProcedures',
  'LegalBasisForTheProcessing',
  'TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty',
  'PeriodForWhichThePersonalDataWillBeStored',
  'ProvisionOfPersonalDataAsStatutoryOrContractualRequirement',
  'ExistenceOfAutomatedDecisionMaking',
];
/**
 * Twelve keys, which serve both the list of French texts left in English and the German paragraph
 * checks.
 */
const PRIVACY_BODIES = PRIVACY_HEADINGS.map((key) => `${key}Text`);

// The keys whose text is the English one, and no others.
const STAY_ENGLISH: [string, Table, string[]][] = [
  ['German', de, ['StandbyModeDesc', 'EcoStandby', 'FakeStandby', 'status', 'okay']],
  [
    'French',
    fr,
    [
      ...PRIVACY_BODIES,
      ...PRIVACY_HEADINGS.filter((key) => key !== 'Introduction'),
      'Disclaimer',
      'TermsOfUse',
      'TermsOfUseText',
      'FAQText',
      'okay',
      'mode',
      'date',
      'volume',
      'Stations',
    ],
  ],
];

/**
 * The typed tables under the wider type. These are the same objects, not copies, so the tests must
 * not change them.
 */
const english: Table = en;
const german: Table = de;
/**
 * An absent key reads as '', so the length and pattern checks report a failed expectation instead
 * of throwing on undefined.
 */
const textOf = (table: Table, key: string): string => table[key] ?? '';

// Runs the whole block twice, once for German and once for French.
describe.each(tables)('the %s table', (_name, table) => {
  it("holds exactly the English table's keys, each with a non-empty text", () => {
    // Sorted on both sides, so the tables may order their entries differently. The comparison
    // works in both directions: a key too few and a key too many both fail.
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  // Covers every entry, short labels included, unlike the English suite, which applies the same
  // pattern to the long texts alone.
  it('has plain texts: no placeholders, markup or carriage returns', () => {
    // The pattern has no `g` flag, so `test` starts from the beginning of each text and keeps no
    // position from one entry to the next. A hit stays in the result with its key and text, which
    // the failure message then shows.
    const marked = Object.entries(table).filter(([, text]) =>
      /\r|\n\n\n|<[a-z/]|\{\d*\}|%s/.test(text),
    );
    expect(marked).toEqual([]);
  });
});

describe.each(STAY_ENGLISH)('texts that stay English in the %s table', (_name, table, keys) => {
  it('are exactly the listed keys', () => {
    // Collects keys whose text is identical to the English one, capitals and spaces included.
    // 'Disclaimer' counts for French, but not for German, which has 'Impressum'.
    const same = Object.keys(en).filter((key) => table[key] === english[key]);
    // Fails both ways: when a listed text gets translated and when an unlisted one equals the
    // English. German lists 5 keys; French lists 12 bodies, 11 headings and 9 others, 32 in all.
    // 'Introduction' is filtered out there because French has its own word for it.
    expect(same.sort()).toEqual([...keys].sort());
  });
});

describe('telling rows', () => {
  // Each row becomes a test of its own. Some rows fix wording that looks like a slip: German has
  // 'Konflikt' for both 'Recording' and 'Conflict', and 'Täglich' for both 'always' and 'daily'.
  it.each(TELLING_ROWS)('%s reads %j, %j, %j', (key, inEnglish, inGerman, inFrench) => {
    // Comparing the three texts as one array shows all languages in a failure, not just the first
    // that differs.
    expect([english[key], german[key], textOf(fr, key)]).toEqual([inEnglish, inGerman, inFrench]);
  });
});

describe('the German long texts keep the forms of the English ones', () => {
  it.each([
    ['DefinitionsText', 'ABCDEFGHIJK'],
    ['RightsOfTheDataSubjectText', 'ABCDEFGHI'],
  ])('%s opens each lettered section with a bullet and a term in capitals', (key, letters) => {
    const text = textOf(german, key);
    // Captures the letter and the rest of the line as the term. This is stricter than the English
    // check, which asks only for a capital after the letter.
    const sections = [...text.matchAll(/^• ([A-Z])\) ([^\n]+)$/gm)];
    expect(sections.map((m) => m[1]).join('')).toBe(letters);
    // The two gaps in the pattern skip the full match and the letter. A term passes if
    // upper-casing leaves it unchanged, so umlauts must be capitals. JavaScript turns ß into SS,
    // so a term with ß fails; that is why the text writes EINSCHLIESSLICH.
    for (const [, , term = ''] of sections) expect(term).toBe(term.toUpperCase());
    // every bullet in these texts introduces a section
    expect(text.split('•').length - 1).toBe(letters.length);
  });

  it('starts the rights of the data subject with a line break', () => {
    // The section pattern above would also match without the leading line feed, so the line break
    // is tested separately.
    expect(de.RightsOfTheDataSubjectText.startsWith('\n• A) ')).toBe(true);
  });

  it('gives each FAQ question a line of three tabs and answers starting with a bullet and a tab', () => {
    const blocks = de.FAQText.split('\n\n');
    // Ties the number of German questions to the English text: a question added to one language
    // must be added to the other.
    expect(blocks.length).toBe(en.FAQText.split('\n\n').length);
    for (const block of blocks) {
      // Works on one question at a time; an empty line within an answer would have cut the block
      // in two and made the second half fail the question-mark check.
      const [question, tabs, ...answer] = block.split('\n');
      expect(question).toMatch(/\?$/);
      expect(tabs).toBe('\t\t\t');
      // Also rejects a question with no answer lines, where `answer[0]` is undefined.
      expect(answer[0]).toMatch(/^•\t\S/);
      // Numbered steps may follow a bullet, as in a "Dann:" bullet followed by "1. ", "2. " and
      // "3. " lines. A plain continuation line fails, so a bullet's text must stay on one line.
      for (const line of answer) expect(line).toMatch(/^(•\t\S|\d+\. \S)/);
    }
  });

  // German has ranges of its own: DefinitionsText may have 4600 to 5700 characters here, against
  // 3800 to 4800 in the English suite.
  it.each([
    ['IntroductionText', 1550, 1950],
    ['DefinitionsText', 4600, 5700],
    ['NameAndAddressOfTheControllerText', 250, 360],
    ['RightsOfTheDataSubjectText', 11700, 14300],
    ['TermsOfUseText', 2900, 3600],
    ['FAQText', 3200, 4000],
  ])('%s is about the usual size', (key, min, max) => {
    // Both limits are themselves allowed.
    expect(textOf(german, key).length).toBeGreaterThanOrEqual(min);
    expect(textOf(german, key).length).toBeLessThanOrEqual(max);
  });

  // Leaves out two of the twelve bodies, so ten tests run. Both have a length range above, and the
  // introduction also has its own paragraph count below.
  it.each(PRIVACY_BODIES.filter((key) => !['IntroductionText', 'DefinitionsText'].includes(key)))(
    '%s has one to three paragraphs or its lettered sections',
    (key) => {
      const text = textOf(german, key);
      // Needed besides the paragraph count: splitting an empty text still gives one piece, which
      // would pass the limit of three.
      expect(text.length).toBeGreaterThanOrEqual(190);
      // Eight of the ten texts get the upper limits. The two exempt ones are bounded by the length
      // ranges above; RightsOfTheDataSubjectText starts at 11700 characters and could never stay
      // within 2350.
      if (key !== 'RightsOfTheDataSubjectText' && key !== 'NameAndAddressOfTheControllerText') {
        // At most three paragraphs means at most two empty lines as separators.
        expect(text.split('\n\n').length).toBeLessThanOrEqual(3);
        expect(text.length).toBeLessThanOrEqual(2350);
      }
    },
  );

  it('writes the introduction in three paragraphs', () => {
    // Exactly two empty lines; both a merged and an extra paragraph fail.
    expect(de.IntroductionText.split('\n\n')).toHaveLength(3);
  });

  it('names the controller and the terms contact on lines of their own', () => {
    // The name has to be a complete line, as in a postal address; the many mentions within
    // sentences do not satisfy this.
    expect(de.NameAndAddressOfTheControllerText.split('\n')).toContain('Marlune');
    expect(de.TermsOfUseText.split('\n')).toContain('Marlune');
    // The label is case-sensitive: German writes "E-Mail", while the English suite expects
    // "E-mail".
    expect(de.TermsOfUseText).toMatch(/^E-Mail: \S+@\S+$/m);
    // With the `g` flag `match` returns all matches, so the length is the number of numbered
    // clauses; the German text has nine. With no match it returns null, the optional chaining
    // gives undefined, and the expectation fails.
    expect(de.TermsOfUseText.match(/^\d+\. \S/gm)?.length).toBeGreaterThanOrEqual(5);
  });

  it('writes the privacy headings in capitals, the heading on providing data in four clauses', () => {
    // A heading is kept as an offender if upper-casing changes it. This also rules out ß, which
    // becomes SS, hence the spelling ROUTINEMÄSSIGE.
    const lower = PRIVACY_HEADINGS.filter(
      (key) => textOf(german, key) !== textOf(german, key).toUpperCase(),
    );
    expect(lower).toEqual([]);
    // Three "; " separators give the four clauses, the same form that the English heading has.
    expect(de.ProvisionOfPersonalDataAsStatutoryOrContractualRequirement.split('; ')).toHaveLength(
      4,
    );
  });
});

describe('the French standby-mode question', () => {
  it('has the English form: request, three tabs, eco standby, three tabs, standby with clock', () => {
    // Five lines with a closing line feed split into six elements: the request at 0, tabs at 1 and
    // 3, the two modes at 2 and 4, and an empty string at 5.
    const lines = fr.StandbyModeDesc.split('\n');
    // Comes first so that the fixed positions read below are known to exist.
    expect(lines).toHaveLength(6);
    expect([lines[1], lines[3], lines[5]]).toEqual(['\t\t\t', '\t\t\t', '']);
    // Expects a decimal comma and at most one ordinary space before the unit: "0,1W" and "0,1 W"
    // pass, "0.1W" does not.
    expect(lines[2]).toMatch(/0,1 ?W/);
    expect(lines[2]).toContain('"POWER"');
    // the second mode is named as the picker names it
    expect(lines[4]).toContain(fr.FakeStandby);
    // The figure must stand in the same line as the mode's name, so swapping the two descriptions
    // would fail.
    expect(lines[4]).toMatch(/2,5 ?W/);
  });
});
