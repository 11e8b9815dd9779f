// English texts: the table in force from start. The translation keys are typed from this
// table, so every other language has to provide exactly these keys.
export const en = {
  // Connection and device search
  AnErrorHasOccurred: 'An error has occurred',
  IPError: 'Please check if the device and your smartphone are in the same network',
  IPErrorEmpty: 'Please enter an IP Address',
  SearchingForAudioSystems: 'Searching for audio systems',
  NoAudioSystemWasFound: 'No audio system was found',
  NewSearch: 'New search',
  ScanDeviceByIP: 'Scan the device by IP',
  IPAddress: 'IP Address',
  Connect: 'Connect',
  BackRemote: 'Back',
  AudioSystems: 'Audio Systems',

  // Shell bars and drawer
  LocalRadio: 'Local Radio',
  RecordingMode: 'Recording Mode',
  RecordingModeText: 'The radio is in recording mode, please stop recording first.',
  Unknown: 'Unknown',

  // Remote control
  Favorites: 'Favorites',
  RemoteController: 'Remote Controller',
  Loading: 'Loading',
  Cancel: 'CANCEL',
  okay: 'OK',
  soundQuality: 'Sound quality',
  Standby: 'Your Device is in Standby',
  WakeUpRadio: 'WAKE UP',
  BackToRadioSearch: 'BACK TO DEVICE SEARCH',
  Stop: 'Stop Alarm',
  EcoStandby: 'Eco-Standby',
  FakeStandby: 'False-Standby',
  StandbyModeDesc:
    'Please select the Standby mode:\n' +
    '\t\t\t\n' +
    'Eco-Standby mode: Very low power consumption (0.1W) but you will not be able to wake ' +
    'up the device with this application; you will have to use the "POWER" button on the ' +
    'device or on the infrared remote control.\n' +
    '\t\t\t\n' +
    'Standby With Clock mode: Much higher power consumption (2.5W). You will be able to ' +
    'wake up the device with this application.\n',
  Succes: 'Success',
  TheRadioStartsRecording: 'The radio starts recording.',
  TheRadioAlreadyRecords: 'The radio already records!',
  Recording: 'Recording',
  NoSignal: 'No Signal',
  NoUSB: 'No USB',
  NoSpace: 'No Space',
  USBSpeedNotEnough: 'USB speed not enough',
  TheValueFM: 'The value must be between 87.5 and 108 Mhz',
  TheValueDVBCFreq: 'The value must be between 50000 and 860000.',
  PleaseOnlyUse: 'Please only use numbers, commas and full stops',
  YourFavoriteListIsFull: 'Your favorite list is full!',
  Subscribe: 'SUBSCRIBE',
  SubscribeText: 'Subscribe to Deezer Premium to get unlimited skips.',

  // Source browsers and tuners
  Back: 'Back',
  Next: 'Next',
  ChannelSearch: 'Channel Search...',
  NoItemsAvailable: 'No items available!',
  ThisItemIsNotAvailable: 'This item is not available',
  PleaseInsertADeviceFirst: 'Please insert a device first.',
  IRadioAddNewStation: 'Add New Radio Station',
  IRadioStation: 'Radio Station',
  IRadioLink: 'Radio Link',
  PleaseInputName: 'Please input station name.',
  PleaseInputLink: 'Please input station link.',
  URLFormatWrong: 'URL format is wrong(http://,https://,mms://,rtsp://)',
  save: 'Save',
  Reset: 'Reset',
  ScanforDABChannels: 'Scan for DAB-Channels',
  ScanForFMChannels: 'Scan for FM-Channels',
  ScanforDVBCChannels: 'Scan for DVB-C Channels',
  StartScan: 'Start scan',
  NoChannelWasFound: 'No Channel was found!',
  Frequency: 'Frequency',
  Quality: 'Quality',
  Stations: 'Stations',
  search: 'Search...',
  signUp: 'Sign up',
  username: 'Username',
  password: 'Password',
  yourUsername: 'Your username',
  yourPassword: 'Your password',

  // Device settings, timers and alarms
  DeviceName: 'Device Name',
  alarm: 'Alarm',
  Records: 'Planned Records',
  once: 'Once',
  daily: 'Daily',
  workingDay: 'Mon-Fri',
  weekend: 'Sat-Sun',
  mode: 'Mode',
  on: 'On',
  off: 'Off',
  status: 'Status',
  time: 'Time',
  volume: 'Volume',
  beeper: 'Beeper',
  selectTime: 'Select time',
  date: 'Date',
  startTime: 'Start Time',
  durationHours: 'Duration Hours',
  durationMinutes: 'Duration Minutes',
  TimerRecord: 'Schedule recording',
  Conflict: 'Conflict',
  InvalidTime: 'Invalid Time',
  Full: 'You cannot schedule any further recordings',

  // Information and legal screens
  dataSecurity: 'Data Security',
  PrivacyPolicy: 'Privacy policy',
  Disclaimer: 'Disclaimer',
  TermsOfUse: 'Terms of Use / End User License Agreement',
  Licenses: 'Licenses',
  FrameworkLicense: 'React Native - MIT License',

  // Privacy policy headings; each body sits under the same key followed by Text
  Introduction: 'Introduction',
  Definitions: 'Definitions',
  NameAndAddressOfTheController: 'Name and address of the controller',
  CollectionOfGeneralDataAndInformation: 'Collection of general data and information',
  RoutineErasureAndBlockingOfPersonalData: 'Routine erasure and blocking of personal data',
  RightsOfTheDataSubject: 'Rights of the data subject',
  DataProtectionForApplicationsAndTheApplicationProcedures:
    'Data Protection for applications and the application procedures',
  LegalBasisForTheProcessing: 'Legal basis for the processing',
  TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty:
    'The legitimate interests pursued by the controller or by a third party',
  PeriodForWhichThePersonalDataWillBeStored: 'Period for which the personal data will be stored',
  ProvisionOfPersonalDataAsStatutoryOrContractualRequirement:
    'Provision of personal data as a statutory or contractual requirement; requirement ' +
    'that is necessary to conclude a contract; obligation of the data subject to provide ' +
    'the personal data; possible consequences of not providing the data',
  ExistenceOfAutomatedDecisionMaking: 'Existence of automated decision making',

  // Privacy policy bodies
  IntroductionText:
    'Thank you for your interest in Marlune and in this remote-control app. We take the ' +
    'protection of your personal data seriously and want you to know at all times what ' +
    'happens to it. The app can generally be used without giving us any personal data: it ' +
    'talks directly to your Marlune audio system in your home network, needs no customer ' +
    'account with us and sends no usage data to Marlune. Personal data is processed only ' +
    'where this is unavoidable, for example when you sign in to a music service through ' +
    'your audio system or when you write to our support team, and then only in line with ' +
    'the General Data Protection Regulation (GDPR) and the data protection law that ' +
    'applies to Marlune. This privacy policy explains which personal data is processed, ' +
    'for what purpose and on what legal basis, how long it is kept, and which rights you ' +
    'have as a data subject. Marlune has taken technical and organisational measures to ' +
    'protect the data processed through this app as fully as is reasonably possible. ' +
    'Networks, and the internet in particular, can never be made completely secure, ' +
    'however. If you prefer not to use the app, you can operate your audio system at any ' +
    'time with the buttons on the device or with the infrared remote control.',
  DefinitionsText:
    'This privacy policy uses the terms of the General Data Protection Regulation (GDPR). ' +
    'We want it to be clear to everyone who uses our products, so we first explain the ' +
    'most important of these terms in plain words. Wherever one of the following terms is ' +
    'used in this privacy policy, it has the meaning given here.\n' +
    '\n' +
    '• A) PERSONAL DATA\n' +
    'Personal data is any information relating to an identified or identifiable natural ' +
    'person. A person is identifiable if he or she can be identified directly or ' +
    'indirectly, in particular by a name, an identification number, location data, an ' +
    'online identifier such as an IP address, or by one or more features that are specific ' +
    'to the physical, physiological, genetic, mental, economic, cultural or social ' +
    'identity of that person. In the context of this app, the IP address of your ' +
    'smartphone in your home network can be personal data.\n' +
    '\n' +
    '• B) DATA SUBJECT\n' +
    'A data subject is any identified or identifiable natural person whose personal data ' +
    'is processed by the controller. If you use this app or contact Marlune, you are a ' +
    'data subject.\n' +
    '\n' +
    '• C) PROCESSING\n' +
    'Processing is any operation or set of operations performed on personal data, whether ' +
    'or not by automated means. It includes collecting, recording, organising, ' +
    'structuring, storing, adapting or altering, retrieving, consulting, using, disclosing ' +
    'by transmission, disseminating or otherwise making available, aligning or combining, ' +
    'restricting, erasing and destroying data.\n' +
    '\n' +
    '• D) RESTRICTION OF PROCESSING\n' +
    'Restriction of processing means marking stored personal data so that its processing ' +
    'is limited in the future. Restricted data is kept, but it is used only in the cases ' +
    'the law allows, for example with your consent or to establish, exercise or defend ' +
    'legal claims.\n' +
    '\n' +
    '• E) PROFILING\n' +
    'Profiling is any form of automated processing of personal data that uses the data to ' +
    'evaluate certain personal aspects of a natural person, in particular to analyse or ' +
    "predict that person's performance at work, economic situation, health, personal " +
    'preferences, interests, reliability, behaviour, location or movements. This app ' +
    'creates no profiles.\n' +
    '\n' +
    '• F) PSEUDONYMISATION\n' +
    'Pseudonymisation is the processing of personal data in such a way that the data can ' +
    'no longer be attributed to a specific data subject without additional information, ' +
    'provided that this additional information is kept separately and is protected by ' +
    'technical and organisational measures which ensure that the data cannot be attributed ' +
    'to an identified or identifiable natural person.\n' +
    '\n' +
    '• G) CONTROLLER\n' +
    'The controller is the natural or legal person, public authority, agency or other body ' +
    'which, alone or jointly with others, determines the purposes and means of the ' +
    'processing of personal data. Where the purposes and means are laid down by Union or ' +
    'Member State law, the controller or the criteria for naming it may also be laid down ' +
    'by that law. For this app, the controller is Marlune.\n' +
    '\n' +
    '• H) PROCESSOR\n' +
    'A processor is a natural or legal person, public authority, agency or other body ' +
    'which processes personal data on behalf of the controller and only on its documented ' +
    'instructions, for example a service provider that hosts e-mail for our support team. ' +
    'The controller remains responsible for the data that a processor handles on its ' +
    'behalf.\n' +
    '\n' +
    '• I) RECIPIENT\n' +
    'A recipient is a natural or legal person, public authority, agency or other body to ' +
    'which personal data is disclosed, whether it is a third party or not. Public ' +
    'authorities which may receive personal data in the framework of a particular inquiry ' +
    'under Union or Member State law are not regarded as recipients.\n' +
    '\n' +
    '• J) THIRD PARTY\n' +
    'A third party is a natural or legal person, public authority, agency or body other ' +
    'than the data subject, the controller, the processor and the persons who, under the ' +
    'direct authority of the controller or processor, are authorised to process personal ' +
    'data.\n' +
    '\n' +
    '• K) CONSENT\n' +
    'Consent is any freely given, specific, informed and unambiguous indication of the ' +
    "data subject's wishes by which he or she, by a statement or by a clear affirmative " +
    'action, signifies agreement to the processing of personal data relating to him or ' +
    'her. Consent can be withdrawn at any time with effect for the future; withdrawing it ' +
    'does not affect the lawfulness of the processing that took place before the ' +
    'withdrawal.',
  NameAndAddressOfTheControllerText:
    'The controller within the meaning of the General Data Protection Regulation, of the ' +
    'other data protection laws of the Member States of the European Union and of other ' +
    'provisions on data protection is:\n' +
    '\n' +
    'Marlune\n' +
    '14 Fiddlewood Lane\n' +
    '00000 Sampletown\n' +
    'Exampleland\n' +
    '\n' +
    'Phone: +00 1234 567890\n' +
    'E-mail: privacy@marlune.example.com',
  CollectionOfGeneralDataAndInformationText:
    'This app works in your home network. When you open the device search, the app sends ' +
    'search messages into the local network and receives from each Marlune audio system ' +
    'that answers its name and its IP address. When you connect, the app exchanges control ' +
    'messages with the selected device only, for example the current source, the station ' +
    'or track being played, the volume, favourites, alarms and planned recordings. This ' +
    'information stays between your smartphone and your audio system; it is not sent to ' +
    'Marlune.\n' +
    '\n' +
    'So that you do not have to search for your device every time, the app stores the IP ' +
    'address of the audio system you last connected to on your smartphone. You can remove ' +
    "it at any time by deleting the app's data in the settings of your smartphone or by " +
    'uninstalling the app. The app does not use cookies, advertising identifiers, ' +
    'analytics or tracking services.\n' +
    '\n' +
    'When you download the app, the provider of the app store you use processes data such ' +
    'as your account name, the time of the download and the identifier of your device. ' +
    'Marlune has no influence on this processing; it is governed by the privacy policy of ' +
    'the app store provider. If you use internet radio or a music streaming service ' +
    'through your audio system, the audio system connects to that service directly, and ' +
    'the provider of the service is responsible for the data it receives.',
  RoutineErasureAndBlockingOfPersonalDataText:
    'Marlune keeps personal data only for as long as it is needed for the purpose for ' +
    'which it was collected, or for as long as a law or regulation that applies to Marlune ' +
    'requires us to keep it.\n' +
    '\n' +
    'When the purpose has been achieved, or when a retention period laid down by law has ' +
    'ended, the data is blocked or erased as a matter of routine and in accordance with ' +
    'the law. Data that the app stores on your smartphone, such as the address of your ' +
    "audio system, is erased when you delete the app's data or uninstall the app.",
  RightsOfTheDataSubjectText:
    '\n' +
    '• A) RIGHT OF CONFIRMATION\n' +
    'You have the right to ask Marlune at any time to confirm whether or not we process ' +
    'personal data concerning you. Such a request costs you nothing and needs no ' +
    'particular form; a short message by e-mail or by letter to the contact details given ' +
    'in this privacy policy is enough. We answer without undue delay and at the latest ' +
    'within one month of receiving your request. Where a request is complex or we receive ' +
    'a large number of requests, this period may be extended by two further months; in ' +
    'that case we tell you so within the first month and explain why. So that personal ' +
    'data is not disclosed to the wrong person, we may ask you for information that ' +
    'confirms your identity before we answer. Please bear in mind that this app works ' +
    'locally in your home network: the device addresses and settings it keeps are stored ' +
    'on your smartphone and are not passed to Marlune. We can therefore only confirm the ' +
    'processing of data that actually reaches us, for example when you write to our ' +
    'support team or register a product with us.\n' +
    '\n' +
    '• B) RIGHT OF ACCESS\n' +
    'If we process personal data concerning you, you have the right to obtain from ' +
    'Marlune, free of charge, information about that data and a copy of it. The ' +
    'information covers:\n' +
    '- the purposes of the processing;\n' +
    '- the categories of personal data concerned;\n' +
    '- the recipients or categories of recipients to whom the data has been or will be ' +
    'disclosed, in particular recipients in third countries or international ' +
    'organisations;\n' +
    '- where possible, the period for which the data will be stored or, if that is not ' +
    'possible, the criteria used to determine that period;\n' +
    '- the existence of the right to request rectification or erasure of the data, ' +
    'restriction of its processing, and the right to object to the processing;\n' +
    '- the right to lodge a complaint with a supervisory authority;\n' +
    '- where the data was not collected from you, any available information about its ' +
    'source;\n' +
    '- the existence of automated decision-making, including profiling, and, where it ' +
    'takes place, meaningful information about the logic involved and its significance and ' +
    'likely consequences for you.\n' +
    'Where personal data is transferred to a third country or to an international ' +
    'organisation, you also have the right to be informed of the appropriate safeguards ' +
    'that apply to the transfer. The first copy is free of charge; for further copies that ' +
    'you request, we may charge a reasonable fee based on our administrative costs. If you ' +
    'make your request by electronic means, we provide the information in a commonly used ' +
    'electronic form unless you ask otherwise. Your right to obtain a copy must not ' +
    'adversely affect the rights and freedoms of other people; where a copy would reveal ' +
    'personal data of others, we remove that data before we send it to you.\n' +
    '\n' +
    '• C) RIGHT TO RECTIFICATION\n' +
    'You have the right to obtain from Marlune without undue delay the rectification of ' +
    'inaccurate personal data concerning you. Taking into account the purposes of the ' +
    'processing, you also have the right to have incomplete personal data completed, ' +
    'including by means of a supplementary statement. If, for example, your postal address ' +
    'or e-mail address has changed since you last contacted our support team, simply tell ' +
    'us your new details and we will correct our records. Where we have disclosed the data ' +
    'to recipients, we inform them of the rectification, unless this proves impossible or ' +
    'involves disproportionate effort; on request we tell you who those recipients are. ' +
    'Settings that the app stores on your smartphone, such as the address of your audio ' +
    'system, you can change yourself at any time in the app.\n' +
    '\n' +
    '• D) RIGHT TO ERASURE (RIGHT TO BE FORGOTTEN)\n' +
    'You have the right to obtain from Marlune the erasure of personal data concerning you ' +
    'without undue delay, and we are obliged to erase it without undue delay, where one of ' +
    'the following grounds applies and the processing is not necessary for another ' +
    'reason:\n' +
    '- the data is no longer necessary for the purposes for which it was collected or ' +
    'otherwise processed;\n' +
    '- you withdraw the consent on which the processing was based, and there is no other ' +
    'legal ground for the processing;\n' +
    '- you object to the processing and there are no overriding legitimate grounds for it, ' +
    'or you object to processing for direct marketing;\n' +
    '- the data has been processed unlawfully;\n' +
    '- the data has to be erased to comply with a legal obligation under Union or Member ' +
    'State law to which Marlune is subject;\n' +
    '- the data was collected in relation to the offer of information society services to ' +
    'a child.\n' +
    'If one of these grounds applies and you would like data stored by Marlune to be ' +
    'erased, you can contact us at any time. We will see to it that your request is ' +
    'carried out without delay. Where Marlune has made the data public and is obliged to ' +
    'erase it, we take reasonable steps, including technical measures and taking into ' +
    'account the available technology and the cost of implementation, to inform other ' +
    'controllers which process the data that you have requested the erasure of all links ' +
    'to it and of any copies or replications of it. The right to erasure does not apply ' +
    'where the processing is necessary, for example, to comply with a legal obligation, ' +
    'such as statutory retention periods for commercial and tax records, or to establish, ' +
    'exercise or defend legal claims. Data stored by the app on your smartphone you can ' +
    "erase yourself at any time by deleting the app's data or uninstalling the app.\n" +
    '\n' +
    '• E) RIGHT OF RESTRICTION OF PROCESSING\n' +
    'You have the right to obtain from Marlune the restriction of processing where one of ' +
    'the following applies:\n' +
    '- you contest the accuracy of the personal data, for a period that enables us to ' +
    'verify its accuracy;\n' +
    '- the processing is unlawful, but you oppose the erasure of the data and request the ' +
    'restriction of its use instead;\n' +
    '- Marlune no longer needs the data for the purposes of the processing, but you need ' +
    'it to establish, exercise or defend legal claims;\n' +
    '- you have objected to the processing, and it has not yet been verified whether the ' +
    'legitimate grounds of Marlune override yours.\n' +
    'Where processing has been restricted, the data, with the exception of its storage, is ' +
    'processed only with your consent, to establish, exercise or defend legal claims, to ' +
    'protect the rights of another natural or legal person or for reasons of important ' +
    'public interest. Before a restriction is lifted, we inform you. If one of the ' +
    'conditions above applies and you would like the processing of data stored by Marlune ' +
    'to be restricted, you can contact us at any time, and we will arrange the ' +
    'restriction.\n' +
    '\n' +
    '• F) RIGHT TO DATA PORTABILITY\n' +
    'You have the right to receive the personal data concerning you that you have provided ' +
    'to Marlune in a structured, commonly used and machine-readable format. You also have ' +
    'the right to transmit that data to another controller without hindrance from Marlune, ' +
    'provided that the processing is based on consent or on a contract and is carried out ' +
    'by automated means, and that the processing is not necessary for the performance of a ' +
    'task carried out in the public interest or in the exercise of official authority ' +
    'vested in Marlune. When you exercise this right, you may also ask us to transmit the ' +
    'data directly from Marlune to another controller, where this is technically feasible ' +
    'and does not adversely affect the rights and freedoms of others. To assert the right ' +
    'to data portability, you can contact us at any time Data that you enter in the app ' +
    'itself, such as favourites, alarms and planned recordings, is kept on your audio ' +
    'system and your smartphone; you do not need to ask us for it, because it never ' +
    'reaches Marlune.\n' +
    '\n' +
    '• G) RIGHT TO OBJECT\n' +
    'You have the right to object at any time, on grounds relating to your particular ' +
    'situation, to the processing of personal data concerning you which is based on our ' +
    'legitimate interests or on the performance of a task in the public interest. This ' +
    'also applies to profiling based on these provisions. If you object, Marlune no longer ' +
    'processes the data, unless we can demonstrate compelling legitimate grounds for the ' +
    'processing which override your interests, rights and freedoms, or the processing ' +
    'serves to establish, exercise or defend legal claims. Where Marlune processes ' +
    'personal data for direct marketing, for example to send you news about our products, ' +
    'you have the right to object to such processing at any time without giving reasons; ' +
    'we then no longer use your data for this purpose. You also have the right, on grounds ' +
    'relating to your particular situation, to object to processing for scientific or ' +
    'historical research purposes or for statistical purposes, unless the processing is ' +
    'necessary for a task carried out in the public interest. To exercise the right to ' +
    'object, you can contact us directly; in the context of information society services ' +
    'you may also exercise it by automated means using technical specifications.\n' +
    '\n' +
    '• H) AUTOMATED INDIVIDUAL DECISION-MAKING, INCLUDING PROFILING\n' +
    'You have the right not to be subject to a decision based solely on automated ' +
    'processing, including profiling, which produces legal effects concerning you or ' +
    'similarly significantly affects you. This does not apply where the decision is ' +
    'necessary for entering into or performing a contract between you and Marlune, is ' +
    'authorised by Union or Member State law which lays down suitable measures to ' +
    'safeguard your rights and freedoms and legitimate interests, or is based on your ' +
    'explicit consent. Where the decision is necessary for a contract or is based on your ' +
    'explicit consent, Marlune implements suitable measures to safeguard your rights and ' +
    'freedoms and legitimate interests, at least the right to obtain human intervention on ' +
    'our part, to express your point of view and to contest the decision. Marlune does not ' +
    'currently use automated decision-making or profiling. Should this change, we will ' +
    'inform you in advance, and you can assert the rights described here by contacting us ' +
    'at any time.\n' +
    '\n' +
    '• I) RIGHT TO WITHDRAW DATA PROTECTION CONSENT\n' +
    'Where the processing of personal data is based on your consent, you have the right to ' +
    'withdraw that consent at any time. The withdrawal takes effect for the future; it ' +
    'does not affect the lawfulness of the processing carried out on the basis of your ' +
    'consent before the withdrawal. Withdrawing consent is as easy as giving it: a short ' +
    'message to the contact details given in this privacy policy is enough. Without ' +
    'prejudice to any other administrative or judicial remedy, you also have the right to ' +
    'lodge a complaint with a supervisory authority, in particular in the Member State of ' +
    'your habitual residence, your place of work or the place of the alleged infringement, ' +
    'if you consider that the processing of personal data concerning you infringes the ' +
    'General Data Protection Regulation. You may also turn to the supervisory authority ' +
    'that is responsible for Marlune. We would be grateful, however, if you contacted us ' +
    'first, so that we can try to resolve your concern directly.',
  DataProtectionForApplicationsAndTheApplicationProceduresText:
    'If you apply for a job at Marlune, we use the details you send us to handle your ' +
    'application: to assess whether you suit the position, to arrange interviews and to ' +
    'tell you our decision. You can apply by e-mail or by post. Please send only what we ' +
    'need to judge your application; this app has nothing to do with the application ' +
    'procedure and collects no applicant data.\n' +
    '\n' +
    'If you join Marlune, your application documents become part of your personnel file ' +
    'and are kept for as long as the employment relationship and the law require. If we do ' +
    'not hire you, we delete your documents six months after we have told you our ' +
    'decision. We keep them longer only where we have a legitimate reason, for instance ' +
    'because we need them as evidence in a dispute about the selection, or where you have ' +
    'agreed that we may consider you for future vacancies. You can withdraw that agreement ' +
    'at any time, and we will then delete your documents.',
  LegalBasisForTheProcessingText:
    'Whenever Marlune processes personal data, it relies on one of the legal bases of ' +
    'Article 6(1) GDPR. Where you have agreed to a particular use of your data, for ' +
    'example to receive our newsletter, the basis is your consent under Article 6(1)(a) ' +
    'GDPR. Where we need your data to carry out a contract with you, for example to handle ' +
    'a warranty claim or to send you a spare part, or to answer your questions before you ' +
    'buy one of our products, the basis is Article 6(1)(b) GDPR.\n' +
    '\n' +
    'Some processing is required of us by law, for example keeping invoices for the tax ' +
    'authorities; its basis is Article 6(1)(c) GDPR. Should it ever be necessary to ' +
    'process personal data to protect the life or health of a person, we would do so under ' +
    'Article 6(1)(d) GDPR.\n' +
    '\n' +
    'Everything else we do with personal data rests on Article 6(1)(f) GDPR: we process ' +
    'the data because Marlune, or a third party, has a legitimate interest in it, and we ' +
    'have weighed that interest against your interests, fundamental rights and freedoms ' +
    'and found that yours do not prevail. An example is the processing of the contents of ' +
    'a support request in order to solve the problem you describe. The address of your ' +
    'audio system and the other settings the app keeps on your smartphone never leave your ' +
    'smartphone and are not processed by Marlune at all.',
  TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText:
    'Where we process personal data on the basis of Article 6(1)(f) GDPR, our legitimate ' +
    'interest is to answer your support requests, to keep our products working and secure ' +
    'and to improve them, and to run our business for the benefit of our customers and our ' +
    'staff.',
  PeriodForWhichThePersonalDataWillBeStoredText:
    'We keep personal data only as long as a statutory retention period requires, for ' +
    'example for commercial and tax records, or for as long as we need it to carry out or ' +
    'prepare a contract with you. After that, the data is erased as a matter of routine.',
  ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText:
    'Whether you have to give us personal data depends on the situation. In some cases the ' +
    'law requires it, for example the details that must appear on an invoice. In other ' +
    'cases a contract requires it: to repair your audio system under warranty, for ' +
    'example, we need your name, your address, the serial number of the device and the ' +
    'date of purchase. If you do not give us this information, we cannot conclude or carry ' +
    'out the contract, or we cannot deal with your request.\n' +
    '\n' +
    'Before you give us any personal data, you are welcome to ask us whether it is ' +
    'required by law or by contract or is needed to conclude a contract, whether you are ' +
    'obliged to provide it, and what would happen if you did not. To use this app itself ' +
    'you do not have to give any personal data at all.',
  ExistenceOfAutomatedDecisionMakingText:
    'Marlune makes no decisions about you that are based solely on automated processing, ' +
    'and this app creates no profiles of its users. No automated decision-making or ' +
    'profiling takes place.',

  // Terms of use and questions and answers
  TermsOfUseText:
    'These terms of use form the licence agreement between you and Marlune for this ' +
    'remote-control app (the "App"). By installing or using the App you accept these ' +
    'terms. If you do not agree with them, please do not install the App, or remove it ' +
    'from your smartphone.\n' +
    '\n' +
    '1. Subject matter\n' +
    'The App lets you operate Marlune audio systems in your home network from your ' +
    'smartphone or tablet: choosing a source, controlling playback, managing favourites, ' +
    'alarms and planned recordings, and changing the settings of the device. Which ' +
    'functions are available depends on the model of your audio system and on its software ' +
    'version.\n' +
    '\n' +
    '2. Licence\n' +
    'Marlune grants you a free, non-exclusive and non-transferable right, revocable in ' +
    'accordance with these terms, to use the App for private purposes on devices that you ' +
    'own or control. All rights in the App that are not expressly granted to you remain ' +
    'with Marlune and its licensors.\n' +
    '\n' +
    '3. Restrictions\n' +
    'You may not copy, modify, translate, rent or distribute the App, nor decompile or ' +
    'disassemble it, except where the law expressly allows this. You may not use the App ' +
    'to operate audio systems or networks that you are not authorised to use, nor in any ' +
    'way that disturbs their operation.\n' +
    '\n' +
    '4. Third-party services and open-source software\n' +
    'Some sources, such as internet radio and music streaming services, are provided by ' +
    'third parties. Their use is subject to the terms and privacy policies of those ' +
    'providers, on which Marlune has no influence, and may require a paid subscription. ' +
    'The App contains open-source components; their licences are listed under "Licenses" ' +
    'and prevail over these terms for those components.\n' +
    '\n' +
    '5. Availability and updates\n' +
    'Marlune may change, improve or discontinue the App at any time and may provide ' +
    'updates through the app store. We do not guarantee that the App runs on every ' +
    'smartphone or in every network, nor that services of third parties remain available.\n' +
    '\n' +
    '6. Warranty and liability\n' +
    'The App is provided free of charge and as it is. Marlune is liable without limitation ' +
    'for intent and gross negligence and for injury to life, body or health. In cases of ' +
    'slight negligence, Marlune is liable only for the breach of obligations that are ' +
    'essential to the purpose of this agreement, and only up to the damage that was ' +
    'typical and foreseeable when you started to use the App. Liability under mandatory ' +
    'product liability law remains unaffected.\n' +
    '\n' +
    '7. Termination\n' +
    'You may end this agreement at any time by deleting the App. Marlune may end it if you ' +
    'breach these terms. When the agreement ends, you must stop using the App and delete ' +
    'it.\n' +
    '\n' +
    '8. Applicable law\n' +
    'These terms are governed by the law of the country in which Marlune has its ' +
    'registered office. Mandatory consumer protection provisions of the country in which ' +
    'you live remain unaffected. Should a provision of these terms be invalid, the other ' +
    'provisions remain in force.\n' +
    '\n' +
    '9. Contact\n' +
    'Questions about these terms can be sent to:\n' +
    'Marlune\n' +
    '14 Fiddlewood Lane\n' +
    '00000 Sampletown\n' +
    'Exampleland\n' +
    'E-mail: support@marlune.example.com',
  FAQText:
    'The app does not find my audio system. What can I do?\n' +
    '\t\t\t\n' +
    '•\tMake sure that your smartphone and the audio system are connected to the same ' +
    'network, for example to the same Wi-Fi router.\n' +
    '•\tSwitch the audio system on and wait until it has joined the network; this can take ' +
    'up to a minute.\n' +
    '•\tTap "New search" to search again.\n' +
    '•\tSome routers, repeaters and guest networks block the messages the app uses to find ' +
    'devices. In that case connect to the device by its IP address (see the next ' +
    'question).\n' +
    '\n' +
    'How do I connect to my audio system by its IP address?\n' +
    '\t\t\t\n' +
    '•\tFind out the IP address of the audio system, for example in the network ' +
    "information of its system menu or in your router's list of connected devices.\n" +
    '•\tThen:\n' +
    '1. Tap "Scan the device by IP" on the search screen.\n' +
    '2. Enter the IP address, for example 192.168.1.20.\n' +
    '3. Tap "Connect".\n' +
    '•\tIf the message "Please check if the device and your smartphone are in the same ' +
    'network" appears, check the address and the network of your smartphone.\n' +
    '\n' +
    'Why does the app ask me to choose a standby mode?\n' +
    '\t\t\t\n' +
    '•\tIn Eco-Standby the audio system uses very little power, but it also switches off ' +
    'its network connection, so the app cannot wake it. Use the "POWER" button on the ' +
    'device or on the infrared remote control instead.\n' +
    '•\tIn the standby mode with clock (False-Standby) the device uses more power, but it ' +
    'stays in the network and the app can wake it with "WAKE UP".\n' +
    '\n' +
    'How do I save a station as a favourite?\n' +
    '\t\t\t\n' +
    '•\tStart playing the station and tap the heart on the play screen. Tap the heart ' +
    'again to remove the station from your favourites.\n' +
    '•\tIn the "Favorites" tab, tap a station to play it, or tap its star to add or remove ' +
    'it.\n' +
    '•\tIf the message "Your favorite list is full!" appears, first remove a station you ' +
    'no longer need.\n' +
    '\n' +
    'How do I add an internet radio station of my own?\n' +
    '\t\t\t\n' +
    '•\tOpen "Internet Radio" in the source menu, then:\n' +
    "1. Choose the entry of your audio system's menu for adding a station; the dialog " +
    '"Add New Radio Station" opens.\n' +
    '2. Enter a name under "Radio Station" and the address of the stream under "Radio ' +
    'Link".\n' +
    '3. Tap "Save".\n' +
    '•\tThe address must begin with http://, https://, mms:// or rtsp://.\n' +
    '\n' +
    'The app shows "Your Device is in Standby". What does that mean?\n' +
    '\t\t\t\n' +
    '•\tThe audio system is switched to standby. Tap "WAKE UP" to switch it on again.\n' +
    '•\tTo control another audio system instead, tap "BACK TO DEVICE SEARCH".\n' +
    '\n' +
    'Why can I not change the source or the station?\n' +
    '\t\t\t\n' +
    '•\tThe audio system may be recording. While it records, it stays on the recorded ' +
    'station; stop the recording first.\n' +
    '•\tSome sources need a USB stick or another storage device. If "No USB" is shown, ' +
    'insert one into the audio system.\n' +
    '\n' +
    'A recording does not start. What is wrong?\n' +
    '\t\t\t\n' +
    '•\t"No USB": insert a USB stick into the audio system.\n' +
    '•\t"No Space": delete old recordings or use a stick with more free space.\n' +
    '•\t"USB speed not enough": use a faster USB stick.\n' +
    '•\t"No Signal": check the aerial and the reception of the station.\n' +
    '\n' +
    'The connection is lost again and again. What can I do?\n' +
    '\t\t\t\n' +
    '•\tMove the audio system or the router so that the Wi-Fi reception improves, or ' +
    'connect the audio system with a network cable.\n' +
    '•\tSwitch off power saving for Wi-Fi on your smartphone.\n' +
    '•\tRestart the router, the audio system and the app, then search for the device again.',

  // Not shown by any screen; kept so every language has the same keys
  dataSecurityWeb: 'Privacy policy Website',
  always: 'Always',
  alarmSaveText: 'The alarm clock has been set',
  SearchFor: 'Search for ',
  WakeUpRadioNo: 'No',
  Snooze: 'Snooze',
};
