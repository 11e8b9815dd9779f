// French texts, used when the phone's language is French. Typed as the English table's
// keys, so a key missing here or one too many fails to compile. The legal texts, the
// terms of use and the FAQ are shown in English; only the first privacy heading is French.
import { en } from './en';
import type { TranslationTable } from './GLOBAL';

/**
 * Maps each text key to one finished string, with no lookup or fallback of its own. Entries
 * written as `en.something` are read once, while this object is being built, so the English table
 * must already be loaded by then, and a later change to a property of `en` would not show up here.
 * Editing such a text in the English source changes the French screens too, so a French wording
 * has to replace the reference here. Long texts such as `StandbyModeDesc` are pieces joined by
 * `+`, where only the written `\n` breaks a line and each piece needs its own trailing space.
 */
export const fr: TranslationTable = {
  // Connection and device search
  AnErrorHasOccurred: 'Une erreur est survenue',
  IPError: "Veuillez vérifier que l'appareil et votre smartphone sont sur le même réseau",
  IPErrorEmpty: 'Veuillez saisir une adresse IP',
  SearchingForAudioSystems: 'Recherche de systèmes audio',
  NoAudioSystemWasFound: "Aucun système audio n'a été trouvé",
  NewSearch: 'Nouvelle recherche',
  ScanDeviceByIP: "Rechercher l'appareil par IP",
  IPAddress: 'Adresse IP',
  Connect: 'Connecter',
  BackRemote: 'Retour',
  AudioSystems: 'Systèmes audio',

  // Shell bars and drawer
  LocalRadio: 'Radio Locale',
  RecordingMode: "Mode d'enregistrement",
  RecordingModeText:
    "La radio est en mode d'enregistrement, veuillez d'abord arrêter l'enregistrement.",
  Unknown: 'Inconnu',

  // Remote control
  Favorites: 'Favoris',
  RemoteController: 'Télécommande',
  Loading: 'Chargement',
  Cancel: 'Annuler',
  okay: en.okay,
  soundQuality: 'Qualité du son',
  Standby: 'Votre appareil est en veille',
  WakeUpRadio: 'RÉVEILLEZ la radio',
  BackToRadioSearch: 'Retournez à la recherche de la source audio',
  Stop: "Arrêter l'alarme",
  EcoStandby: 'Veille éco',
  FakeStandby: 'Veille Heure/Météo',
  StandbyModeDesc:
    'Veuillez sélectionner le mode veille :\n' +
    '\t\t\t\n' +
    "Mode Veille éco : très faible consommation d'énergie (0,1W), mais vous ne pourrez pas " +
    "réveiller l'appareil avec cette application ; vous devrez utiliser le bouton " +
    '"POWER" de l\'appareil ou de la télécommande infrarouge.\n' +
    '\t\t\t\n' +
    "Mode Veille Heure/Météo : consommation d'énergie nettement plus élevée (2,5W). Vous " +
    "pourrez réveiller l'appareil avec cette application.\n",
  Succes: 'Succès',
  TheRadioStartsRecording: "La radio commence l'enregistrement.",
  TheRadioAlreadyRecords: 'La radio enregistre déjà !',
  Recording: 'Enregistrement',
  NoSignal: 'Pas de signal',
  NoUSB: "Pas d'USB",
  NoSpace: "Pas d'espace libre",
  USBSpeedNotEnough: 'Vitesse USB insuffisante',
  TheValueFM: 'La valeur doit être comprise entre 87,5 et 108 Mhz',
  TheValueDVBCFreq: 'La valeur doit être comprise entre 50000 et 860000.',
  PleaseOnlyUse: 'Veuillez utiliser uniquement des chiffres, des virgules et des points',
  YourFavoriteListIsFull: 'Votre liste de favoris est pleine !',
  Subscribe: "s'abonner",
  SubscribeText: 'Abonnez-vous à Deezer Premium pour passer les titres sans limite.',

  // Source browsers and tuners
  Back: 'retour',
  Next: 'Suivant',
  ChannelSearch: 'Recherche de chaînes...',
  // These two speak of a device, where English speaks of items.
  NoItemsAvailable: 'Aucun appareil de disponible !',
  ThisItemIsNotAvailable: "Cet appareil n'est pas disponible",
  PleaseInsertADeviceFirst: "Veuillez d'abord insérer un périphérique.",
  IRadioAddNewStation: 'Ajouter une nouvelle station de radio',
  IRadioStation: 'Station de radio',
  IRadioLink: 'Lien de la radio',
  PleaseInputName: 'Veuillez saisir le nom de la station.',
  PleaseInputLink: 'Veuillez saisir le lien de la station.',
  URLFormatWrong: "Le format de l'URL est incorrect(http://,https://,mms://,rtsp://)",
  save: 'Sauvegarder',
  Reset: 'Réinitialiser',
  ScanforDABChannels: 'Rechercher des chaînes DAB',
  ScanForFMChannels: 'Rechercher des chaînes FM',
  ScanforDVBCChannels: 'Rechercher des chaînes DVB-C',
  StartScan: 'Lancer la recherche',
  NoChannelWasFound: "Aucune chaîne n'a été trouvée !",
  Frequency: 'Fréquence',
  Quality: 'Qualité',
  Stations: en.Stations,
  search: 'Rechercher...',
  signUp: "S'inscrire",
  username: "Nom d'utilisateur",
  password: 'Mot de passe',
  yourUsername: "Votre nom d'utilisateur",
  yourPassword: 'Votre mot de passe',

  // Device settings, timers and alarms
  DeviceName: "Nom de l'appareil",
  alarm: 'Alarme',
  Records: 'Enregistrements planifiés',
  once: 'Une fois',
  daily: 'Quotidien',
  // Eleven characters each, as the pickers show them.
  workingDay: 'Lundi-Vendr',
  weekend: 'Samidi-Dima',
  mode: en.mode,
  on: 'Activé',
  off: 'Désactivé',
  status: 'Statut',
  time: 'Heure',
  volume: en.volume,
  beeper: 'Bip',
  selectTime: "Choisir l'heure",
  date: en.date,
  startTime: 'Heure de début',
  durationHours: 'Durée en heures',
  durationMinutes: 'Durée en minutes',
  TimerRecord: 'Programmer un enregistrement',
  Conflict: 'Conflit',
  InvalidTime: 'Heure non valide',
  Full: "Vous ne pouvez plus programmer d'autres enregistrements",

  // Information and legal screens
  dataSecurity: 'Sécuritédes données',
  PrivacyPolicy: 'Politique de confidentialité',
  Disclaimer: en.Disclaimer,
  TermsOfUse: en.TermsOfUse,
  Licenses: 'Licences',
  FrameworkLicense: 'React Native - Licence MIT',

  // Privacy policy headings
  Introduction: 'Présentation',
  Definitions: en.Definitions,
  NameAndAddressOfTheController: en.NameAndAddressOfTheController,
  CollectionOfGeneralDataAndInformation: en.CollectionOfGeneralDataAndInformation,
  RoutineErasureAndBlockingOfPersonalData: en.RoutineErasureAndBlockingOfPersonalData,
  RightsOfTheDataSubject: en.RightsOfTheDataSubject,
  DataProtectionForApplicationsAndTheApplicationProcedures:
    en.DataProtectionForApplicationsAndTheApplicationProcedures,
  LegalBasisForTheProcessing: en.LegalBasisForTheProcessing,
  TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty:
    en.TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty,
  PeriodForWhichThePersonalDataWillBeStored: en.PeriodForWhichThePersonalDataWillBeStored,
  ProvisionOfPersonalDataAsStatutoryOrContractualRequirement:
    en.ProvisionOfPersonalDataAsStatutoryOrContractualRequirement,
  ExistenceOfAutomatedDecisionMaking: en.ExistenceOfAutomatedDecisionMaking,

  // Privacy policy bodies
  IntroductionText: en.IntroductionText,
  DefinitionsText: en.DefinitionsText,
  NameAndAddressOfTheControllerText: en.NameAndAddressOfTheControllerText,
  CollectionOfGeneralDataAndInformationText: en.CollectionOfGeneralDataAndInformationText,
  RoutineErasureAndBlockingOfPersonalDataText: en.RoutineErasureAndBlockingOfPersonalDataText,
  RightsOfTheDataSubjectText: en.RightsOfTheDataSubjectText,
  DataProtectionForApplicationsAndTheApplicationProceduresText:
    en.DataProtectionForApplicationsAndTheApplicationProceduresText,
  LegalBasisForTheProcessingText: en.LegalBasisForTheProcessingText,
  TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText:
    en.TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText,
  PeriodForWhichThePersonalDataWillBeStoredText: en.PeriodForWhichThePersonalDataWillBeStoredText,
  ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText:
    en.ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText,
  ExistenceOfAutomatedDecisionMakingText: en.ExistenceOfAutomatedDecisionMakingText,

  // Terms of use and questions and answers
  TermsOfUseText: en.TermsOfUseText,
  FAQText: en.FAQText,

  // Not shown by any screen; kept so every language has the same keys
  dataSecurityWeb: 'Site web de la politique de confidentialité',
  always: 'Toujours',
  alarmSaveText: 'Le réveil a été réglé',
  // No trailing blank here, unlike English and German.
  SearchFor: 'Rechercher',
  WakeUpRadioNo: 'Non',
  Snooze: 'Répéter',
};
