// The rows of the information screens and what each one does. Captions and alert
// texts are read from the table in force when they are needed, never kept.
import type { RouteName } from '../../shell/routes';
import { GLOBAL, type TranslationKey } from '../../texts/GLOBAL';
import { FRAMEWORK_LICENSE_TEXT } from './frameworkLicense';

export type InfoAction =
  /** An alert with the platform's OK button. */
  | { kind: 'alert'; title: () => string; message: () => string }
  | { kind: 'open'; route: RouteName }
  /** The privacy-policy web page in place of the rows ("Settings" only). */
  | { kind: 'privacyPage' };

export interface InfoRow {
  caption: () => string;
  action: InfoAction;
}

const text = (key: TranslationKey) => () => GLOBAL.translation[key];
const fixed = (caption: string) => () => caption;

/** Said in English in every language, on its own line above the section's text. */
export const NO_AUTOMATED_DECISIONS_SENTENCE =
  'As a responsible company, Marlune uses neither automatic decision-making nor profiling.';

/** The rows of "Settings"; the version is the screen's, so it is passed in. */
export function settingsRows(version: () => string): InfoRow[] {
  return [
    {
      caption: fixed('App Version'),
      action: {
        kind: 'alert',
        title: fixed('App Version'),
        message: () => 'App Version: ' + version(),
      },
    },
    { caption: text('Disclaimer'), action: { kind: 'open', route: 'Disclaimer' } },
    {
      caption: fixed('FAQ'),
      action: { kind: 'alert', title: fixed('FAQ'), message: text('FAQText') },
    },
    { caption: text('PrivacyPolicy'), action: { kind: 'privacyPage' } },
    { caption: text('dataSecurity'), action: { kind: 'open', route: 'Data Security' } },
    { caption: text('Licenses'), action: { kind: 'open', route: 'Licenses' } },
  ];
}

export const DISCLAIMER_ROWS: InfoRow[] = [
  {
    caption: text('TermsOfUse'),
    action: { kind: 'alert', title: text('TermsOfUse'), message: text('TermsOfUseText') },
  },
];

/** The privacy-policy sections, in order: heading key and the key of its text. */
export const PRIVACY_SECTIONS: [TranslationKey, TranslationKey][] = [
  ['Introduction', 'IntroductionText'],
  ['Definitions', 'DefinitionsText'],
  ['NameAndAddressOfTheController', 'NameAndAddressOfTheControllerText'],
  ['CollectionOfGeneralDataAndInformation', 'CollectionOfGeneralDataAndInformationText'],
  ['RoutineErasureAndBlockingOfPersonalData', 'RoutineErasureAndBlockingOfPersonalDataText'],
  ['RightsOfTheDataSubject', 'RightsOfTheDataSubjectText'],
  [
    'DataProtectionForApplicationsAndTheApplicationProcedures',
    'DataProtectionForApplicationsAndTheApplicationProceduresText',
  ],
  ['LegalBasisForTheProcessing', 'LegalBasisForTheProcessingText'],
  [
    'TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty',
    'TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText',
  ],
  ['PeriodForWhichThePersonalDataWillBeStored', 'PeriodForWhichThePersonalDataWillBeStoredText'],
  [
    'ProvisionOfPersonalDataAsStatutoryOrContractualRequirement',
    'ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText',
  ],
  ['ExistenceOfAutomatedDecisionMaking', 'ExistenceOfAutomatedDecisionMakingText'],
];

export const DATA_SECURITY_ROWS: InfoRow[] = PRIVACY_SECTIONS.map(([heading, body]) => ({
  caption: text(heading),
  action: {
    kind: 'alert',
    title: text(heading),
    message:
      body === 'ExistenceOfAutomatedDecisionMakingText'
        ? () => NO_AUTOMATED_DECISIONS_SENTENCE + '\n' + GLOBAL.translation[body]
        : text(body),
  },
}));

export const LICENSES_ROWS: InfoRow[] = [
  {
    caption: text('FrameworkLicense'),
    action: {
      kind: 'alert',
      title: text('FrameworkLicense'),
      message: fixed(FRAMEWORK_LICENSE_TEXT),
    },
  },
];
