/*
 * Pins the shape of the English text table and a sample of its wording. The key list is written
 * out by hand and compared with the table, so adding, dropping or renaming a key means changing
 * this list too. The later checks look texts up by name through a string-indexed view of the
 * table, then test exact wording, line structure and length ranges. The tests only read the shared
 * table and keep nothing between them, so their order does not matter.
 */
import { en } from '../en';

// The screens look these names up, odd spellings included; other languages repeat them.
const KEYS = [
  'AnErrorHasOccurred',
  'IPError',
  'IPErrorEmpty',
  'SearchingForAudioSystems',
  'NoAudioSystemWasFound',
  'NewSearch',
  'ScanDeviceByIP',
  'IPAddress',
  'Connect',
  'BackRemote',
  'AudioSystems',
  'LocalRadio',
  'RecordingMode',
  'RecordingModeText',
  'Unknown',
  'Favorites',
  'RemoteController',
  'Loading',
  'Cancel',
  'okay',
  'soundQuality',
  'Standby',
  'WakeUpRadio',
  'BackToRadioSearch',
  'Stop',
  'EcoStandby',
  'FakeStandby',
  'StandbyModeDesc',
  'Succes',
  'TheRadioStartsRecording',
  'TheRadioAlreadyRecords',
  'Recording',
  'NoSignal',
  'NoUSB',
  'NoSpace',
  'USBSpeedNotEnough',
  'TheValueFM',
  'TheValueDVBCFreq',
  'PleaseOnlyUse',
  'YourFavoriteListIsFull',
  'Subscribe',
  'SubscribeText',
  'Back',
  'Next',
  'ChannelSearch',
  'NoItemsAvailable',
  'ThisItemIsNotAvailable',
  'PleaseInsertADeviceFirst',
  'IRadioAddNewStation',
  'IRadioStation',
  'IRadioLink',
  'PleaseInputName',
  'PleaseInputLink',
  'URLFormatWrong',
  'save',
  'Reset',
  'ScanforDABChannels',
  'ScanForFMChannels',
  'ScanforDVBCChannels',
  'StartScan',
  'NoChannelWasFound',
  'Frequency',
  'Quality',
  'Stations',
  'search',
  'signUp',
  'username',
  'password',
  'yourUsername',
  'yourPassword',
  'DeviceName',
  'alarm',
  'Records',
  'once',
  'daily',
  'workingDay',
  'weekend',
  'mode',
  'on',
  'off',
  'status',
  'time',
  'volume',
  'beeper',
  'selectTime',
  'date',
  'startTime',
  'durationHours',
  'durationMinutes',
  'TimerRecord',
  'Conflict',
  'InvalidTime',
  'Full',
  'dataSecurity',
  'PrivacyPolicy',
  'Disclaimer',
  'TermsOfUse',
  'Licenses',
  'FrameworkLicense',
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
  'IntroductionText',
  'DefinitionsText',
  'NameAndAddressOfTheControllerText',
  'CollectionOfGeneralDataAndInformationText',
  'RoutineErasureAndBlockingOfPersonalDataText',
  'RightsOfTheDataSubjectText',
  'DataProtectionForApplicationsAndTheApplicationProceduresText',
  'LegalBasisForTheProcessingText',
  'TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText',
  'PeriodForWhichThePersonalDataWillBeStoredText',
  'ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText',
  'ExistenceOfAutomatedDecisionMakingText',
  'TermsOfUseText',
  'FAQText',
  'dataSecurityWeb',
  'always',
  'alarmSaveText',
  'SearchFor',
  'WakeUpRadioNo',
  'Snooze',
];

/**
 * Each entry needs a partner key with "Text" appended: 'Definitions' leads to 'DefinitionsText'. A
 * heading listed here without such a body would look up as empty and fail the length check on the
 * long texts.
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
 * Twelve privacy bodies and two further texts, 14 keys in all.
 */
const LONG_TEXTS = [...PRIVACY_HEADINGS.map((key) => `${key}Text`), 'TermsOfUseText', 'FAQText'];
/**
 * The same object under a wider type, so that keys built at run time or taken from a test row can
 * index it.
 */
const table: Record<string, string> = en;
// A missing key reads as empty, which every form check below rejects.
const textOf = (key: string): string => table[key] ?? '';

describe('English text table', () => {
  it('holds exactly the 131 keys, each with a non-empty text', () => {
    // Pins the number of distinct names. A name listed twice leaves the Set's size as it was, but
    // makes the list longer than the table's keys, so the next comparison fails.
    expect(new Set(KEYS).size).toBe(131);
    // Both sides are sorted because the order of keys in the table carries no meaning. `sort`
    // works in place, so KEYS is copied first; `Object.keys` already returns a new array.
    expect(Object.keys(en).sort()).toEqual([...KEYS].sort());
    // Trimming makes a text of nothing but spaces, tabs or line feeds count as empty. The entries
    // are collected rather than tested one by one, so a failure shows all offending keys at once.
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  // The title prints the text with %j, as a quoted string, which keeps the trailing space of
  // 'Search for ' visible in the test output.
  it.each([
    ['AnErrorHasOccurred', 'An error has occurred'],
    ['IPError', 'Please check if the device and your smartphone are in the same network'],
    ['IPErrorEmpty', 'Please enter an IP Address'],
    ['URLFormatWrong', 'URL format is wrong(http://,https://,mms://,rtsp://)'],
    ['SearchFor', 'Search for '],
    ['Succes', 'Success'],
    ['Back', 'Back'],
    ['BackRemote', 'Back'],
    ['Cancel', 'CANCEL'],
    ['okay', 'OK'],
    ['NewSearch', 'New search'],
    ['TheValueFM', 'The value must be between 87.5 and 108 Mhz'],
    ['workingDay', 'Mon-Fri'],
    ['Full', 'You cannot schedule any further recordings'],
  ])('%s reads %j', (key, text) => {
    // An exact comparison: a lost trailing space or a changed capital fails.
    expect(table[key]).toBe(text);
  });

  it('asks for the standby mode in five lines, ending in a line feed', () => {
    // The split gives six elements for five lines: the closing line feed leaves an empty string
    // after it. Without that line feed the array would have five elements and the test would fail.
    expect(en.StandbyModeDesc.split('\n')).toEqual([
      'Please select the Standby mode:',
      '\t\t\t',
      'Eco-Standby mode: Very low power consumption (0.1W) but you will not be able to wake up ' +
        'the device with this application; you will have to use the "POWER" button on the ' +
        'device or on the infrared remote control.',
      '\t\t\t',
      'Standby With Clock mode: Much higher power consumption (2.5W). You will be able to wake ' +
        'up the device with this application.',
      '',
    ]);
  });

  it.each([
    ['DefinitionsText', 'ABCDEFGHIJK'],
    ['RightsOfTheDataSubjectText', 'ABCDEFGHI'],
  ])('%s opens each lettered section with a bullet', (key, letters) => {
    const text = textOf(key);
    // The `m` flag lets ^ match at each line start, and `matchAll` throws without `g`. Joining the
    // captured letters checks presence and order together: sections A, C, B would give 'ACB', and
    // a section left out would shorten the string.
    const sections = [...text.matchAll(/^• ([A-Z])\) [A-Z]/gm)].map((m) => m[1]).join('');
    expect(sections).toBe(letters);
    // every bullet in these texts introduces a section
    expect(text.split('•').length - 1).toBe(letters.length);
  });

  it('starts the rights of the data subject with a line break', () => {
    // The section pattern above matches at any line start, so it would accept this text with or
    // without the leading line feed; this check fixes it.
    expect(en.RightsOfTheDataSubjectText.startsWith('\n• A) ')).toBe(true);
  });

  it('gives each FAQ question a line of three tabs and answers starting with a bullet and a tab', () => {
    // An empty line separates one question from the next. An empty line inside an answer would
    // therefore start a new block, whose first line would then have to end in a question mark.
    const blocks = en.FAQText.split('\n\n');
    // Guards the loop below: if the separators were lost, the split would return a single block.
    expect(blocks.length).toBeGreaterThanOrEqual(5);
    for (const block of blocks) {
      // The first line is the question, the second the spacer, and whatever follows is the answer.
      const [question, tabs, ...answer] = block.split('\n');
      expect(question).toMatch(/\?$/);
      expect(tabs).toBe('\t\t\t');
      // A question without an answer fails here, because `answer[0]` is then undefined and
      // `toMatch` accepts only strings. The loop over the answer's lines would pass on an empty
      // array.
      expect(answer[0]).toMatch(/^•\t\S/);
      // lines inside an answer are either bullets or numbered steps
      for (const line of answer) expect(line).toMatch(/^(•\t\S|\d+\. \S)/);
    }
  });

  // Each row gives a key with its smallest and largest allowed length. The ranges leave room for
  // rewording but catch a text that was cut short or pasted twice.
  it.each([
    ['ExistenceOfAutomatedDecisionMakingText', 150, 250],
    ['DefinitionsText', 3800, 4800],
    ['TermsOfUseText', 2500, 3400],
    ['FAQText', 2900, 3700],
    ['RightsOfTheDataSubjectText', 10000, 12000],
  ])('%s is about the usual size', (key, min, max) => {
    // Both bounds are inclusive, and line feeds, tabs and bullets count towards the length.
    expect(textOf(key).length).toBeGreaterThanOrEqual(min);
    expect(textOf(key).length).toBeLessThanOrEqual(max);
  });

  it('names four clauses in the heading on providing personal data', () => {
    const heading = en.ProvisionOfPersonalDataAsStatutoryOrContractualRequirement;
    // Four clauses mean exactly three "; " separators, so a semicolon without a following space
    // does not count.
    expect(heading.split('; ')).toHaveLength(4);
    // Both limits are exclusive: lengths from 201 to 259 pass.
    expect(heading.length).toBeGreaterThan(200);
    expect(heading.length).toBeLessThan(260);
  });

  // One empty line is two line feeds in a row, so a third in a row fails. The markup part of the
  // pattern looks for "<" before a lower-case letter or a slash; the placeholder part finds {} and
  // {0} but not a named one such as {name}.
  it('writes the long texts as plain paragraphs separated by one empty line', () => {
    for (const key of LONG_TEXTS) {
      const text = textOf(key);
      // An absent text reads as '' and stops here; the pattern check alone would let an empty
      // string pass.
      expect(text.length).toBeGreaterThan(150);
      // no carriage returns, no doubled empty lines, no markup or placeholders
      expect(text).not.toMatch(/\r|\n\n\n|<[a-z/]|\{\d*\}|%s/);
    }
  });

  it('gives the controller and the contact for the terms of use on lines of their own', () => {
    // `toContain` on an array compares whole elements, so the name must fill its line; a mention
    // inside a sentence does not count.
    expect(en.NameAndAddressOfTheControllerText.split('\n')).toContain('Marlune');
    expect(en.TermsOfUseText.split('\n')).toContain('Marlune');
    // The line must start with the label and end right after the address: a full stop would be
    // taken as part of the address, but a space and further words would fail.
    expect(en.TermsOfUseText).toMatch(/^E-mail: \S+@\S+$/m);
    // One numbered clause at a line start is enough here.
    expect(en.TermsOfUseText).toMatch(/^\d+\. /m);
  });
});
