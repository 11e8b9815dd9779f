// German texts, used when the phone's language is German. Typed as the English table's
// keys, so a key missing here or one too many fails to compile.
import { en } from './en';
import type { TranslationTable } from './GLOBAL';

/**
 * The three standby entries read the English table when this module loads, so a change there shows
 * up here too. Long texts are joined from pieces: a piece that breaks between words must keep its
 * trailing space, or the two words run together. The line feeds are structure as well: the tests
 * split the questions and answers at empty lines and expect each question to be followed by a line
 * of three tabs. Headings and lettered terms must stay unchanged by upper-casing, so write SS, not
 * ß. `SearchFor` keeps its trailing space.
 */
export const de: TranslationTable = {
  // Connection and device search
  AnErrorHasOccurred: 'Ein Fehler ist aufgetreten',
  IPError: 'Bitte prüfen Sie, ob sich das Gerät und Ihr Smartphone im selben Netzwerk befinden',
  IPErrorEmpty: 'Bitte geben Sie eine IP-Adresse ein',
  SearchingForAudioSystems: 'Suche nach Audiosystemen',
  NoAudioSystemWasFound: 'Es wurde kein Audiosystem gefunden',
  NewSearch: 'Neue Suche',
  ScanDeviceByIP: 'Gerät über IP suchen',
  IPAddress: 'IP-Adresse',
  Connect: 'Verbinden',
  BackRemote: 'Zurück',
  AudioSystems: 'Audiosysteme',

  // Shell bars and drawer
  LocalRadio: 'Lokales Radio',
  RecordingMode: 'Aufnahmemodus',
  RecordingModeText:
    'Das Radio befindet sich im Aufnahmemodus, bitte beenden Sie zuerst die Aufnahme.',
  Unknown: 'Unbekannt',

  // Remote control
  Favorites: 'Favoriten',
  RemoteController: 'Fernbedienung',
  Loading: 'Lädt...',
  Cancel: 'ABBRECHEN',
  okay: 'OK',
  soundQuality: 'Klangqualität',
  Standby: 'Ihr Gerät ist im Standby',
  WakeUpRadio: 'AUFWECKEN',
  BackToRadioSearch: 'ZURÜCK ZUR GERÄTESUCHE',
  Stop: 'Alarm beenden',
  // The standby-mode choice is shown in English in German too.
  EcoStandby: en.EcoStandby,
  FakeStandby: en.FakeStandby,
  StandbyModeDesc: en.StandbyModeDesc,
  Succes: 'Erfolg',
  TheRadioStartsRecording: 'Das Radio startet die Aufnahme.',
  TheRadioAlreadyRecords: 'Das Radio nimmt bereits auf!',
  // Reads like `Conflict`: it titles the alert that a recording already runs.
  Recording: 'Konflikt',
  NoSignal: 'Kein Signal',
  NoUSB: 'Kein Speichermedium gefunden',
  NoSpace: 'Kein Speicherplatz',
  USBSpeedNotEnough: 'USB-Geschwindigkeit nicht ausreichend',
  TheValueFM: 'Der Wert muss zwischen 87,5 und 108 MHz liegen',
  TheValueDVBCFreq: 'Der Wert muss zwischen 50000 und 860000 liegen.',
  PleaseOnlyUse: 'Bitte verwenden Sie nur Zahlen, Kommas und Punkte',
  YourFavoriteListIsFull: 'Ihre Favoritenliste ist voll!',
  Subscribe: 'ABONNIEREN',
  SubscribeText: 'Abonnieren Sie Deezer Premium, um Titel unbegrenzt überspringen zu können.',

  // Source browsers and tuners
  Back: 'Vorherige Seite',
  Next: 'Nächste Seite',
  ChannelSearch: 'Sendersuche...',
  NoItemsAvailable: 'Keine Titel verfügbar!',
  ThisItemIsNotAvailable: 'Der Titel ist nicht verfügbar',
  PleaseInsertADeviceFirst: 'Bitte schließen Sie zuerst ein Speichermedium an.',
  IRadioAddNewStation: 'Neuen Radiosender hinzufügen',
  IRadioStation: 'Radiosender',
  IRadioLink: 'Radio-Link',
  PleaseInputName: 'Bitte geben Sie den Namen des Senders ein.',
  PleaseInputLink: 'Bitte geben Sie den Link des Senders ein.',
  URLFormatWrong: 'Das URL-Format ist falsch(http://,https://,mms://,rtsp://)',
  save: 'Speichern',
  Reset: 'Zurücksetzen',
  ScanforDABChannels: 'Nach DAB-Sendern suchen',
  ScanForFMChannels: 'Nach UKW-Sendern suchen',
  ScanforDVBCChannels: 'Nach DVB-C-Sendern suchen',
  StartScan: 'Suchlauf starten',
  NoChannelWasFound: 'Es wurde kein Sender gefunden!',
  Frequency: 'Freq',
  Quality: 'Qualität',
  Stations: 'Sender',
  search: 'Suchen...',
  signUp: 'Registrieren',
  username: 'Benutzername',
  password: 'Passwort',
  yourUsername: 'Ihr Benutzername',
  yourPassword: 'Ihr Passwort',

  // Device settings, timers and alarms
  DeviceName: 'Gerätename',
  alarm: 'Wecker',
  Records: 'Geplante Aufnahmen',
  once: 'Einmal',
  daily: 'Täglich',
  workingDay: 'Mo-Fr',
  weekend: 'Sa-So',
  mode: 'Modus',
  on: 'An',
  off: 'Aus',
  status: 'Status',
  time: 'Uhrzeit',
  volume: 'Lautstärke',
  beeper: 'Signalton',
  selectTime: 'Uhrzeit wählen',
  date: 'Datum',
  startTime: 'Startzeit',
  durationHours: 'Dauer Stunden',
  durationMinutes: 'Dauer Minuten',
  TimerRecord: 'Aufnahme planen',
  Conflict: 'Konflikt',
  InvalidTime: 'Ungültige Uhrzeit',
  Full: 'Sie können keine weiteren Aufnahmen planen',

  // Information and legal screens
  dataSecurity: 'Datensicherheit',
  PrivacyPolicy: 'Datenschutzerklärung',
  Disclaimer: 'Impressum',
  TermsOfUse: 'Nutzungsbedingungen / Endbenutzer-Lizenzvertrag',
  Licenses: 'Lizenzen',
  FrameworkLicense: 'React Native - MIT-Lizenz',

  // Privacy policy headings, in capitals as the German statement writes them
  Introduction: 'EINLEITUNG',
  Definitions: 'BEGRIFFSBESTIMMUNGEN',
  NameAndAddressOfTheController: 'NAME UND ANSCHRIFT DES VERANTWORTLICHEN',
  CollectionOfGeneralDataAndInformation: 'ERFASSUNG VON ALLGEMEINEN DATEN UND INFORMATIONEN',
  RoutineErasureAndBlockingOfPersonalData:
    'ROUTINEMÄSSIGE LÖSCHUNG UND SPERRUNG VON PERSONENBEZOGENEN DATEN',
  RightsOfTheDataSubject: 'RECHTE DER BETROFFENEN PERSON',
  DataProtectionForApplicationsAndTheApplicationProcedures:
    'DATENSCHUTZ BEI BEWERBUNGEN UND IM BEWERBUNGSVERFAHREN',
  LegalBasisForTheProcessing: 'RECHTSGRUNDLAGE DER VERARBEITUNG',
  TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty:
    'BERECHTIGTE INTERESSEN AN DER VERARBEITUNG, DIE VON DEM VERANTWORTLICHEN ODER EINEM ' +
    'DRITTEN VERFOLGT WERDEN',
  PeriodForWhichThePersonalDataWillBeStored:
    'DAUER, FÜR DIE DIE PERSONENBEZOGENEN DATEN GESPEICHERT WERDEN',
  ProvisionOfPersonalDataAsStatutoryOrContractualRequirement:
    'GESETZLICHE ODER VERTRAGLICHE VORSCHRIFTEN ZUR BEREITSTELLUNG DER PERSONENBEZOGENEN ' +
    'DATEN; ERFORDERLICHKEIT FÜR DEN VERTRAGSABSCHLUSS; VERPFLICHTUNG DER BETROFFENEN ' +
    'PERSON, DIE PERSONENBEZOGENEN DATEN BEREITZUSTELLEN; MÖGLICHE FOLGEN DER ' +
    'NICHTBEREITSTELLUNG',
  ExistenceOfAutomatedDecisionMaking: 'BESTEHEN EINER AUTOMATISIERTEN ENTSCHEIDUNGSFINDUNG',

  // Privacy policy bodies
  IntroductionText:
    'Vielen Dank für Ihr Interesse an Marlune und an dieser Fernbedienungs-App. Der Schutz ' +
    'Ihrer personenbezogenen Daten ist uns ein wichtiges Anliegen, und Sie sollen jederzeit ' +
    'wissen, was mit ihnen geschieht. Die App lässt sich grundsätzlich nutzen, ohne dass Sie ' +
    'uns personenbezogene Daten mitteilen: Sie spricht in Ihrem Heimnetz direkt mit Ihrem ' +
    'Marlune-Audiosystem, braucht kein Kundenkonto bei uns und sendet keine Nutzungsdaten an ' +
    'Marlune.\n' +
    '\n' +
    'Personenbezogene Daten werden nur verarbeitet, wo dies unvermeidlich ist, etwa wenn Sie ' +
    'sich über Ihr Audiosystem bei einem Musikdienst anmelden oder wenn Sie unserem ' +
    'Kundendienst schreiben, und dann stets im Einklang mit der Datenschutz-Grundverordnung ' +
    '(DS-GVO) und den für Marlune geltenden landesspezifischen Datenschutzbestimmungen. Mit ' +
    'dieser Datenschutzerklärung informieren wir Sie darüber, welche personenbezogenen Daten ' +
    'zu welchem Zweck und auf welcher Rechtsgrundlage verarbeitet werden, wie lange sie ' +
    'gespeichert werden und welche Rechte Ihnen als betroffener Person zustehen. Wenn Sie ' +
    'Fragen zum Datenschutz haben oder eines Ihrer Rechte ausüben möchten, können Sie sich ' +
    'jederzeit an uns wenden; die Kontaktdaten finden Sie unter „Name und Anschrift des ' +
    'Verantwortlichen“.\n' +
    '\n' +
    'Marlune hat zahlreiche technische und organisatorische Maßnahmen getroffen, um die über ' +
    'diese App verarbeiteten Daten so lückenlos wie möglich zu schützen. Dennoch können ' +
    'Netzwerke und insbesondere das Internet nie vollständig sicher sein, sodass ein ' +
    'absoluter Schutz nicht gewährleistet werden kann. Wir passen unsere Maßnahmen ' +
    'fortlaufend an den Stand der Technik an. Wenn Sie die App ' +
    'nicht nutzen möchten, können Sie Ihr Audiosystem jederzeit mit den Tasten am Gerät oder ' +
    'mit der Infrarot-Fernbedienung bedienen.',
  DefinitionsText:
    'Diese Datenschutzerklärung verwendet die Begriffe der Datenschutz-Grundverordnung ' +
    '(DS-GVO). Sie soll für alle, die unsere Produkte nutzen, einfach lesbar und verständlich ' +
    'sein. Deshalb erklären wir vorab die wichtigsten dieser Begriffe in einfachen Worten. ' +
    'Wo einer der folgenden Begriffe in dieser Datenschutzerklärung verwendet wird, hat er ' +
    'die hier angegebene Bedeutung.\n' +
    '\n' +
    '• A) PERSONENBEZOGENE DATEN\n' +
    'Personenbezogene Daten sind alle Informationen, die sich auf eine identifizierte oder ' +
    'identifizierbare natürliche Person beziehen. Als identifizierbar gilt eine Person, die ' +
    'direkt oder indirekt identifiziert werden kann, insbesondere mittels Zuordnung zu einer ' +
    'Kennung wie einem Namen, einer Kennnummer, Standortdaten, einer Online-Kennung wie einer ' +
    'IP-Adresse oder zu einem oder mehreren besonderen Merkmalen, die Ausdruck der ' +
    'physischen, physiologischen, genetischen, psychischen, wirtschaftlichen, kulturellen ' +
    'oder sozialen Identität dieser Person sind. Im Zusammenhang mit dieser App kann die ' +
    'IP-Adresse Ihres Smartphones in Ihrem Heimnetz ein personenbezogenes Datum sein.\n' +
    '\n' +
    '• B) BETROFFENE PERSON\n' +
    'Betroffene Person ist jede identifizierte oder identifizierbare natürliche Person, ' +
    'deren personenbezogene Daten von dem für die Verarbeitung Verantwortlichen verarbeitet ' +
    'werden. Wenn Sie diese App nutzen oder sich an Marlune wenden, sind Sie eine betroffene ' +
    'Person.\n' +
    '\n' +
    '• C) VERARBEITUNG\n' +
    'Verarbeitung ist jeder mit oder ohne Hilfe automatisierter Verfahren ausgeführte Vorgang ' +
    'oder jede solche Vorgangsreihe im Zusammenhang mit personenbezogenen Daten. Dazu gehören ' +
    'das Erheben, das Erfassen, die Organisation, das Ordnen, die Speicherung, die Anpassung ' +
    'oder Veränderung, das Auslesen, das Abfragen, die Verwendung, die Offenlegung durch ' +
    'Übermittlung, Verbreitung oder eine andere Form der Bereitstellung, der Abgleich oder ' +
    'die Verknüpfung, die Einschränkung, das Löschen und die Vernichtung von Daten.\n' +
    '\n' +
    '• D) EINSCHRÄNKUNG DER VERARBEITUNG\n' +
    'Einschränkung der Verarbeitung ist die Markierung gespeicherter personenbezogener Daten ' +
    'mit dem Ziel, ihre künftige Verarbeitung einzuschränken. Eingeschränkte Daten bleiben ' +
    'gespeichert, werden aber nur in den gesetzlich erlaubten Fällen verwendet, zum Beispiel ' +
    'mit Ihrer Einwilligung oder zur Geltendmachung, Ausübung oder Verteidigung von ' +
    'Rechtsansprüchen.\n' +
    '\n' +
    '• E) PROFILING\n' +
    'Profiling ist jede Art der automatisierten Verarbeitung personenbezogener Daten, die ' +
    'darin besteht, dass diese Daten verwendet werden, um bestimmte persönliche Aspekte einer ' +
    'natürlichen Person zu bewerten, insbesondere um Aspekte bezüglich Arbeitsleistung, ' +
    'wirtschaftlicher Lage, Gesundheit, persönlicher Vorlieben, Interessen, Zuverlässigkeit, ' +
    'Verhalten, Aufenthaltsort oder Ortswechsel dieser Person zu analysieren oder ' +
    'vorherzusagen. Diese App erstellt keine Profile.\n' +
    '\n' +
    '• F) PSEUDONYMISIERUNG\n' +
    'Pseudonymisierung ist die Verarbeitung personenbezogener Daten in einer Weise, in der ' +
    'die Daten ohne Hinzuziehung zusätzlicher Informationen nicht mehr einer bestimmten ' +
    'betroffenen Person zugeordnet werden können, sofern diese zusätzlichen Informationen ' +
    'gesondert aufbewahrt werden und technischen und organisatorischen Maßnahmen unterliegen, ' +
    'die gewährleisten, dass die Daten nicht einer identifizierten oder identifizierbaren ' +
    'natürlichen Person zugewiesen werden.\n' +
    '\n' +
    '• G) VERANTWORTLICHER\n' +
    'Verantwortlicher ist die natürliche oder juristische Person, Behörde, Einrichtung oder ' +
    'andere Stelle, die allein oder gemeinsam mit anderen über die Zwecke und Mittel der ' +
    'Verarbeitung von personenbezogenen Daten entscheidet. Sind die Zwecke und Mittel dieser ' +
    'Verarbeitung durch das Unionsrecht oder das Recht der Mitgliedstaaten vorgegeben, so ' +
    'kann der Verantwortliche oder können die bestimmten Kriterien seiner Benennung nach dem ' +
    'Unionsrecht oder dem Recht der Mitgliedstaaten vorgesehen werden. Für diese App ist ' +
    'Marlune der Verantwortliche.\n' +
    '\n' +
    '• H) AUFTRAGSVERARBEITER\n' +
    'Auftragsverarbeiter ist eine natürliche oder juristische Person, Behörde, Einrichtung ' +
    'oder andere Stelle, die personenbezogene Daten im Auftrag des Verantwortlichen und nur ' +
    'nach dessen dokumentierten Weisungen verarbeitet, zum Beispiel ein Dienstleister, der ' +
    'die E-Mails unseres Kundendienstes verwaltet. Der Verantwortliche bleibt für die Daten ' +
    'verantwortlich, die ein Auftragsverarbeiter für ihn verarbeitet.\n' +
    '\n' +
    '• I) EMPFÄNGER\n' +
    'Empfänger ist eine natürliche oder juristische Person, Behörde, Einrichtung oder andere ' +
    'Stelle, der personenbezogene Daten offengelegt werden, unabhängig davon, ob es sich bei ' +
    'ihr um einen Dritten handelt oder nicht. Behörden, die im Rahmen eines bestimmten ' +
    'Untersuchungsauftrags nach dem Unionsrecht oder dem Recht der Mitgliedstaaten ' +
    'möglicherweise personenbezogene Daten erhalten, gelten jedoch nicht als Empfänger.\n' +
    '\n' +
    '• J) DRITTER\n' +
    'Dritter ist eine natürliche oder juristische Person, Behörde, Einrichtung oder andere ' +
    'Stelle außer der betroffenen Person, dem Verantwortlichen, dem Auftragsverarbeiter und ' +
    'den Personen, die unter der unmittelbaren Verantwortung des Verantwortlichen oder des ' +
    'Auftragsverarbeiters befugt sind, die personenbezogenen Daten zu verarbeiten.\n' +
    '\n' +
    '• K) EINWILLIGUNG\n' +
    'Einwilligung ist jede von der betroffenen Person freiwillig für den bestimmten Fall in ' +
    'informierter Weise und unmissverständlich abgegebene Willensbekundung in Form einer ' +
    'Erklärung oder einer sonstigen eindeutigen bestätigenden Handlung, mit der die ' +
    'betroffene Person zu verstehen gibt, dass sie mit der Verarbeitung der sie betreffenden ' +
    'personenbezogenen Daten einverstanden ist. Eine Einwilligung kann jederzeit mit Wirkung ' +
    'für die Zukunft widerrufen werden; der Widerruf berührt nicht die Rechtmäßigkeit der bis ' +
    'dahin erfolgten Verarbeitung.',
  NameAndAddressOfTheControllerText:
    'Verantwortlicher im Sinne der Datenschutz-Grundverordnung, sonstiger in den ' +
    'Mitgliedstaaten der Europäischen Union geltenden Datenschutzgesetze und anderer ' +
    'Bestimmungen mit datenschutzrechtlichem Charakter ist:\n' +
    '\n' +
    'Marlune\n' +
    'Fiddlewood Lane 14\n' +
    '00000 Sampletown\n' +
    'Exampleland\n' +
    '\n' +
    'Telefon: +00 1234 567890\n' +
    'E-Mail: privacy@marlune.example.com',
  CollectionOfGeneralDataAndInformationText:
    'Diese App arbeitet in Ihrem Heimnetz. Wenn Sie die Gerätesuche öffnen, sendet die App ' +
    'Suchnachrichten in das lokale Netzwerk und erhält von jedem Marlune-Audiosystem, das ' +
    'antwortet, dessen Namen und IP-Adresse. Wenn Sie sich verbinden, tauscht die App ' +
    'Steuernachrichten nur mit dem ausgewählten Gerät aus, zum Beispiel die aktuelle Quelle, ' +
    'den gespielten Sender oder Titel, die Lautstärke, Favoriten, Wecker und geplante ' +
    'Aufnahmen. Diese Informationen bleiben zwischen Ihrem Smartphone und Ihrem Audiosystem; ' +
    'sie werden nicht an Marlune gesendet.\n' +
    '\n' +
    'Damit Sie Ihr Gerät nicht jedes Mal suchen müssen, speichert die App die IP-Adresse des ' +
    'Audiosystems, mit dem Sie sich zuletzt verbunden haben, auf Ihrem Smartphone. Sie können ' +
    'sie jederzeit entfernen, indem Sie die Daten der App in den Einstellungen Ihres ' +
    'Smartphones löschen oder die App deinstallieren. Die App verwendet keine Cookies, keine ' +
    'Werbekennungen und keine Analyse- oder Tracking-Dienste.\n' +
    '\n' +
    'Wenn Sie die App herunterladen, verarbeitet der Anbieter des von Ihnen genutzten App ' +
    'Stores Daten wie Ihren Kontonamen, den Zeitpunkt des Downloads und die Kennung Ihres ' +
    'Geräts. Auf diese Verarbeitung hat Marlune keinen Einfluss; für sie gilt die ' +
    'Datenschutzerklärung des Anbieters des App Stores. Wenn Sie über Ihr Audiosystem ' +
    'Internetradio oder einen Musik-Streamingdienst nutzen, verbindet sich das Audiosystem ' +
    'direkt mit diesem Dienst, und der Anbieter des Dienstes ist für die Daten ' +
    'verantwortlich, die er erhält.',
  RoutineErasureAndBlockingOfPersonalDataText:
    'Marlune verarbeitet und speichert personenbezogene Daten nur für den Zeitraum, der zur ' +
    'Erreichung des Speicherungszwecks erforderlich ist, oder solange ein für Marlune ' +
    'geltendes Gesetz oder eine Vorschrift uns zur Aufbewahrung verpflichtet.\n' +
    '\n' +
    'Entfällt der Speicherungszweck oder läuft eine gesetzlich vorgeschriebene ' +
    'Speicherfrist ab, werden die personenbezogenen Daten routinemäßig und entsprechend den ' +
    'gesetzlichen Vorschriften gesperrt oder gelöscht. Daten, die die App auf Ihrem ' +
    'Smartphone speichert, etwa die Adresse Ihres Audiosystems, werden gelöscht, wenn Sie die ' +
    'Daten der App löschen oder die App deinstallieren.',
  RightsOfTheDataSubjectText:
    '\n' +
    '• A) RECHT AUF BESTÄTIGUNG\n' +
    'Sie haben das Recht, von Marlune jederzeit eine Bestätigung darüber zu verlangen, ob wir ' +
    'Sie betreffende personenbezogene Daten verarbeiten. Eine solche Anfrage kostet Sie ' +
    'nichts und braucht keine besondere Form; eine kurze Nachricht per E-Mail oder per Brief ' +
    'an die in dieser Datenschutzerklärung genannten Kontaktdaten genügt. Wir antworten ' +
    'unverzüglich, spätestens aber innerhalb eines Monats nach Eingang Ihrer Anfrage. Ist ' +
    'eine Anfrage besonders umfangreich oder erhalten wir sehr viele Anfragen, kann sich ' +
    'diese Frist um zwei weitere Monate verlängern; in diesem Fall teilen wir Ihnen dies ' +
    'innerhalb des ersten Monats mit und nennen die Gründe. Damit personenbezogene Daten ' +
    'nicht an die falsche Person gelangen, können wir Sie vor unserer Antwort um Angaben ' +
    'bitten, die Ihre Identität bestätigen. Bitte bedenken Sie, dass diese App lokal in ' +
    'Ihrem Heimnetz arbeitet: Die Geräteadressen und Einstellungen, die sie sich merkt, sind ' +
    'auf Ihrem Smartphone gespeichert und werden nicht an Marlune übermittelt. Wir können ' +
    'daher nur die Verarbeitung solcher Daten bestätigen, die uns tatsächlich erreichen, ' +
    'etwa wenn Sie unserem Kundendienst schreiben oder ein Produkt bei uns registrieren.\n' +
    '\n' +
    '• B) RECHT AUF AUSKUNFT\n' +
    'Verarbeiten wir Sie betreffende personenbezogene Daten, haben Sie das Recht, von ' +
    'Marlune unentgeltlich Auskunft über diese Daten und eine Kopie davon zu erhalten. Die ' +
    'Auskunft umfasst:\n' +
    '- die Verarbeitungszwecke;\n' +
    '- die Kategorien personenbezogener Daten, die verarbeitet werden;\n' +
    '- die Empfänger oder Kategorien von Empfängern, gegenüber denen die Daten offengelegt ' +
    'worden sind oder noch offengelegt werden, insbesondere bei Empfängern in Drittländern ' +
    'oder bei internationalen Organisationen;\n' +
    '- falls möglich die geplante Dauer, für die die Daten gespeichert werden, oder, falls ' +
    'dies nicht möglich ist, die Kriterien für die Festlegung dieser Dauer;\n' +
    '- das Bestehen eines Rechts auf Berichtigung oder Löschung der Daten, auf Einschränkung ' +
    'der Verarbeitung sowie eines Widerspruchsrechts gegen diese Verarbeitung;\n' +
    '- das Bestehen eines Beschwerderechts bei einer Aufsichtsbehörde;\n' +
    '- wenn die Daten nicht bei Ihnen erhoben wurden, alle verfügbaren Informationen über ' +
    'ihre Herkunft;\n' +
    '- das Bestehen einer automatisierten Entscheidungsfindung einschließlich Profiling und, ' +
    'sofern sie stattfindet, aussagekräftige Informationen über die involvierte Logik sowie ' +
    'über die Tragweite und die angestrebten Auswirkungen einer derartigen Verarbeitung für ' +
    'Sie.\n' +
    'Werden personenbezogene Daten an ein Drittland oder an eine internationale Organisation ' +
    'übermittelt, haben Sie zudem das Recht, über die geeigneten Garantien im Zusammenhang ' +
    'mit der Übermittlung unterrichtet zu werden. Die erste Kopie ist unentgeltlich; für ' +
    'alle weiteren Kopien, die Sie beantragen, können wir ein angemessenes Entgelt auf der ' +
    'Grundlage unserer Verwaltungskosten verlangen. Stellen Sie Ihren Antrag elektronisch, ' +
    'erhalten Sie die Informationen in einem gängigen elektronischen Format, sofern Sie ' +
    'nichts anderes angeben. Ihr Recht auf eine Kopie darf die Rechte und Freiheiten anderer ' +
    'Personen nicht beeinträchtigen; würde eine Kopie personenbezogene Daten anderer ' +
    'offenbaren, entfernen wir diese Daten, bevor wir Ihnen die Kopie senden.\n' +
    '\n' +
    '• C) RECHT AUF BERICHTIGUNG\n' +
    'Sie haben das Recht, von Marlune unverzüglich die Berichtigung Sie betreffender ' +
    'unrichtiger personenbezogener Daten zu verlangen. Unter Berücksichtigung der Zwecke der ' +
    'Verarbeitung haben Sie außerdem das Recht, die Vervollständigung unvollständiger ' +
    'personenbezogener Daten zu verlangen, auch mittels einer ergänzenden Erklärung. Hat ' +
    'sich zum Beispiel Ihre Postanschrift oder Ihre E-Mail-Adresse geändert, seit Sie sich ' +
    'zuletzt an unseren Kundendienst gewandt haben, teilen Sie uns einfach Ihre neuen Daten ' +
    'mit, und wir berichtigen unsere Unterlagen. Haben wir die Daten Empfängern offengelegt, ' +
    'teilen wir ihnen die Berichtigung mit, es sei denn, dies erweist sich als unmöglich ' +
    'oder ist mit einem unverhältnismäßigen Aufwand verbunden; auf Verlangen nennen wir Ihnen ' +
    'diese Empfänger. Einstellungen, die die App auf Ihrem Smartphone speichert, etwa die ' +
    'Adresse Ihres Audiosystems, können Sie jederzeit selbst in der App ändern.\n' +
    '\n' +
    '• D) RECHT AUF LÖSCHUNG (RECHT AUF VERGESSENWERDEN)\n' +
    'Sie haben das Recht, von Marlune zu verlangen, dass Sie betreffende personenbezogene ' +
    'Daten unverzüglich gelöscht werden, und wir sind verpflichtet, sie unverzüglich zu ' +
    'löschen, sofern einer der folgenden Gründe zutrifft und die Verarbeitung nicht aus ' +
    'einem anderen Grund erforderlich ist:\n' +
    '- die Daten sind für die Zwecke, für die sie erhoben oder auf sonstige Weise ' +
    'verarbeitet wurden, nicht mehr notwendig;\n' +
    '- Sie widerrufen Ihre Einwilligung, auf die sich die Verarbeitung stützte, und es fehlt ' +
    'an einer anderweitigen Rechtsgrundlage für die Verarbeitung;\n' +
    '- Sie legen Widerspruch gegen die Verarbeitung ein, und es liegen keine vorrangigen ' +
    'berechtigten Gründe für sie vor, oder Sie widersprechen der Verarbeitung zum Zweck der ' +
    'Direktwerbung;\n' +
    '- die Daten wurden unrechtmäßig verarbeitet;\n' +
    '- die Löschung der Daten ist zur Erfüllung einer rechtlichen Verpflichtung nach dem ' +
    'Unionsrecht oder dem Recht der Mitgliedstaaten erforderlich, dem Marlune unterliegt;\n' +
    '- die Daten wurden in Bezug auf angebotene Dienste der Informationsgesellschaft ' +
    'gegenüber einem Kind erhoben.\n' +
    'Trifft einer dieser Gründe zu und möchten Sie die Löschung von Daten veranlassen, die ' +
    'bei Marlune gespeichert sind, können Sie sich jederzeit an uns wenden. Wir werden ' +
    'veranlassen, dass Ihrem Löschverlangen unverzüglich nachgekommen wird. Hat Marlune die ' +
    'Daten öffentlich gemacht und ist zu ihrer Löschung verpflichtet, treffen wir unter ' +
    'Berücksichtigung der verfügbaren Technologie und der Implementierungskosten angemessene ' +
    'Maßnahmen, auch technischer Art, um andere Verantwortliche, die die Daten verarbeiten, ' +
    'darüber zu informieren, dass Sie die Löschung aller Links zu diesen Daten sowie aller ' +
    'Kopien oder Replikationen davon verlangt haben. Das Recht auf Löschung besteht nicht, ' +
    'soweit die Verarbeitung zum Beispiel zur Erfüllung einer rechtlichen Verpflichtung, ' +
    'etwa gesetzlicher Aufbewahrungsfristen für Handels- und Steuerunterlagen, oder zur ' +
    'Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen erforderlich ist. Daten, ' +
    'die die App auf Ihrem Smartphone speichert, können Sie jederzeit selbst löschen, indem ' +
    'Sie die Daten der App löschen oder die App deinstallieren.\n' +
    '\n' +
    '• E) RECHT AUF EINSCHRÄNKUNG DER VERARBEITUNG\n' +
    'Sie haben das Recht, von Marlune die Einschränkung der Verarbeitung zu verlangen, wenn ' +
    'eine der folgenden Voraussetzungen gegeben ist:\n' +
    '- Sie bestreiten die Richtigkeit der personenbezogenen Daten, und zwar für eine Dauer, ' +
    'die es uns ermöglicht, die Richtigkeit zu überprüfen;\n' +
    '- die Verarbeitung ist unrechtmäßig, Sie lehnen die Löschung der Daten jedoch ab und ' +
    'verlangen stattdessen die Einschränkung ihrer Nutzung;\n' +
    '- Marlune benötigt die Daten für die Zwecke der Verarbeitung nicht länger, Sie benötigen ' +
    'sie jedoch zur Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen;\n' +
    '- Sie haben Widerspruch gegen die Verarbeitung eingelegt, und es steht noch nicht fest, ' +
    'ob die berechtigten Gründe von Marlune gegenüber Ihren Gründen überwiegen.\n' +
    'Wurde die Verarbeitung eingeschränkt, werden die Daten, von ihrer Speicherung ' +
    'abgesehen, nur mit Ihrer Einwilligung, zur Geltendmachung, Ausübung oder Verteidigung ' +
    'von Rechtsansprüchen, zum Schutz der Rechte einer anderen natürlichen oder juristischen ' +
    'Person oder aus Gründen eines wichtigen öffentlichen Interesses verarbeitet. Bevor eine ' +
    'Einschränkung aufgehoben wird, unterrichten wir Sie. Liegt eine der genannten ' +
    'Voraussetzungen vor und möchten Sie die Einschränkung der Verarbeitung von Daten ' +
    'verlangen, die bei Marlune gespeichert sind, können Sie sich jederzeit an uns wenden, ' +
    'und wir veranlassen die Einschränkung.\n' +
    '\n' +
    '• F) RECHT AUF DATENÜBERTRAGBARKEIT\n' +
    'Sie haben das Recht, die Sie betreffenden personenbezogenen Daten, die Sie Marlune ' +
    'bereitgestellt haben, in einem strukturierten, gängigen und maschinenlesbaren Format zu ' +
    'erhalten. Sie haben außerdem das Recht, diese Daten einem anderen Verantwortlichen ohne ' +
    'Behinderung durch Marlune zu übermitteln, sofern die Verarbeitung auf einer ' +
    'Einwilligung oder auf einem Vertrag beruht und mithilfe automatisierter Verfahren ' +
    'erfolgt und die Verarbeitung nicht für die Wahrnehmung einer Aufgabe erforderlich ist, ' +
    'die im öffentlichen Interesse liegt oder in Ausübung öffentlicher Gewalt erfolgt, die ' +
    'Marlune übertragen wurde. Wenn Sie dieses Recht ausüben, können Sie außerdem verlangen, ' +
    'dass wir die Daten direkt von Marlune an einen anderen Verantwortlichen übermitteln, ' +
    'soweit dies technisch machbar ist und die Rechte und Freiheiten anderer Personen nicht ' +
    'beeinträchtigt. Zur Geltendmachung des Rechts auf Datenübertragbarkeit können Sie sich ' +
    'jederzeit an uns wenden. Daten, die Sie in der App selbst eingeben, etwa Favoriten, ' +
    'Wecker und geplante Aufnahmen, liegen auf Ihrem Audiosystem und Ihrem Smartphone; Sie ' +
    'müssen sie nicht bei uns anfordern, weil sie Marlune nie erreichen.\n' +
    '\n' +
    '• G) RECHT AUF WIDERSPRUCH\n' +
    'Sie haben das Recht, aus Gründen, die sich aus Ihrer besonderen Situation ergeben, ' +
    'jederzeit gegen die Verarbeitung Sie betreffender personenbezogener Daten Widerspruch ' +
    'einzulegen, die auf unseren berechtigten Interessen oder auf der Wahrnehmung einer ' +
    'Aufgabe im öffentlichen Interesse beruht. Dies gilt auch für ein auf diese Bestimmungen ' +
    'gestütztes Profiling. Legen Sie Widerspruch ein, verarbeitet Marlune die Daten nicht ' +
    'mehr, es sei denn, wir können zwingende schutzwürdige Gründe für die Verarbeitung ' +
    'nachweisen, die Ihre Interessen, Rechte und Freiheiten überwiegen, oder die ' +
    'Verarbeitung dient der Geltendmachung, Ausübung oder Verteidigung von ' +
    'Rechtsansprüchen. Verarbeitet Marlune personenbezogene Daten, um Direktwerbung zu ' +
    'betreiben, zum Beispiel um Ihnen Neuigkeiten über unsere Produkte zu senden, haben Sie ' +
    'das Recht, jederzeit ohne Angabe von Gründen Widerspruch gegen diese Verarbeitung ' +
    'einzulegen; wir verwenden Ihre Daten dann nicht mehr für diesen Zweck. Sie haben ' +
    'außerdem das Recht, aus Gründen, die sich aus Ihrer besonderen Situation ergeben, gegen ' +
    'die Verarbeitung zu wissenschaftlichen oder historischen Forschungszwecken oder zu ' +
    'statistischen Zwecken Widerspruch einzulegen, es sei denn, die Verarbeitung ist zur ' +
    'Erfüllung einer im öffentlichen Interesse liegenden Aufgabe erforderlich. Zur Ausübung ' +
    'des Widerspruchsrechts können Sie sich direkt an uns wenden; im Zusammenhang mit der ' +
    'Nutzung von Diensten der Informationsgesellschaft können Sie es auch mittels ' +
    'automatisierter Verfahren ausüben, bei denen technische Spezifikationen verwendet ' +
    'werden.\n' +
    '\n' +
    '• H) AUTOMATISIERTE ENTSCHEIDUNGEN IM EINZELFALL EINSCHLIESSLICH PROFILING\n' +
    'Sie haben das Recht, nicht einer ausschließlich auf einer automatisierten Verarbeitung ' +
    'einschließlich Profiling beruhenden Entscheidung unterworfen zu werden, die Ihnen ' +
    'gegenüber rechtliche Wirkung entfaltet oder Sie in ähnlicher Weise erheblich ' +
    'beeinträchtigt. Dies gilt nicht, wenn die Entscheidung für den Abschluss oder die ' +
    'Erfüllung eines Vertrags zwischen Ihnen und Marlune erforderlich ist, aufgrund von ' +
    'Rechtsvorschriften der Union oder der Mitgliedstaaten zulässig ist, die angemessene ' +
    'Maßnahmen zur Wahrung Ihrer Rechte und Freiheiten sowie Ihrer berechtigten Interessen ' +
    'enthalten, oder mit Ihrer ausdrücklichen Einwilligung erfolgt. Ist die Entscheidung für ' +
    'einen Vertrag erforderlich oder beruht sie auf Ihrer ausdrücklichen Einwilligung, trifft ' +
    'Marlune angemessene Maßnahmen, um Ihre Rechte und Freiheiten sowie Ihre berechtigten ' +
    'Interessen zu wahren, wozu mindestens das Recht auf Erwirkung des Eingreifens einer ' +
    'Person auf unserer Seite, auf Darlegung des eigenen Standpunkts und auf Anfechtung der ' +
    'Entscheidung gehört. Marlune verwendet derzeit weder eine automatisierte ' +
    'Entscheidungsfindung noch Profiling. Sollte sich dies ändern, informieren wir Sie im ' +
    'Voraus, und Sie können die hier beschriebenen Rechte jederzeit geltend machen, indem Sie ' +
    'sich an uns wenden.\n' +
    '\n' +
    '• I) RECHT AUF WIDERRUF EINER DATENSCHUTZRECHTLICHEN EINWILLIGUNG\n' +
    'Beruht die Verarbeitung personenbezogener Daten auf Ihrer Einwilligung, haben Sie das ' +
    'Recht, diese Einwilligung jederzeit zu widerrufen. Der Widerruf wirkt für die Zukunft; ' +
    'er berührt nicht die Rechtmäßigkeit der Verarbeitung, die aufgrund Ihrer Einwilligung ' +
    'bis zum Widerruf erfolgt ist. Der Widerruf ist so einfach wie die Erteilung der ' +
    'Einwilligung: Eine kurze Nachricht an die in dieser Datenschutzerklärung genannten ' +
    'Kontaktdaten genügt. Unbeschadet eines anderweitigen verwaltungsrechtlichen oder ' +
    'gerichtlichen Rechtsbehelfs haben Sie außerdem das Recht auf Beschwerde bei einer ' +
    'Aufsichtsbehörde, insbesondere in dem Mitgliedstaat Ihres gewöhnlichen Aufenthaltsorts, ' +
    'Ihres Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes, wenn Sie der Ansicht ' +
    'sind, dass die Verarbeitung der Sie betreffenden personenbezogenen Daten gegen die ' +
    'Datenschutz-Grundverordnung verstößt. Sie können sich auch an die Aufsichtsbehörde ' +
    'wenden, die für Marlune zuständig ist. Wir würden uns jedoch freuen, wenn Sie sich ' +
    'zuerst an uns wenden, damit wir versuchen können, Ihr Anliegen direkt zu klären.',
  DataProtectionForApplicationsAndTheApplicationProceduresText:
    'Wenn Sie sich bei Marlune um eine Stelle bewerben, verwenden wir die Angaben, die Sie ' +
    'uns senden, zur Abwicklung Ihrer Bewerbung: um zu prüfen, ob Sie für die Stelle ' +
    'geeignet sind, um Gespräche zu vereinbaren und um Ihnen unsere Entscheidung ' +
    'mitzuteilen. Sie können sich per E-Mail oder per Post bewerben. Bitte senden Sie uns ' +
    'nur, was wir zur Beurteilung Ihrer Bewerbung brauchen; diese App hat mit dem ' +
    'Bewerbungsverfahren nichts zu tun und erhebt keine Bewerberdaten.\n' +
    '\n' +
    'Kommen Sie zu Marlune, werden Ihre Bewerbungsunterlagen Teil Ihrer Personalakte und so ' +
    'lange aufbewahrt, wie das Arbeitsverhältnis und das Gesetz es erfordern. Stellen wir Sie ' +
    'nicht ein, löschen wir Ihre Unterlagen sechs Monate, nachdem wir Ihnen unsere ' +
    'Entscheidung mitgeteilt haben. Länger bewahren wir sie nur auf, wenn wir einen ' +
    'berechtigten Grund dafür haben, zum Beispiel weil wir sie in einem Streit über die ' +
    'Auswahl als Nachweis brauchen, oder wenn Sie zugestimmt haben, dass wir Sie für künftige ' +
    'Stellen berücksichtigen dürfen. Diese Zustimmung können Sie jederzeit widerrufen; wir ' +
    'löschen Ihre Unterlagen dann.',
  LegalBasisForTheProcessingText:
    'Wann immer Marlune personenbezogene Daten verarbeitet, stützt es sich auf eine der ' +
    'Rechtsgrundlagen des Art. 6 Abs. 1 DS-GVO. Haben Sie einer bestimmten Verwendung Ihrer ' +
    'Daten zugestimmt, zum Beispiel dem Empfang unseres Newsletters, ist die Rechtsgrundlage ' +
    'Ihre Einwilligung nach Art. 6 Abs. 1 lit. a DS-GVO. Brauchen wir Ihre Daten zur ' +
    'Erfüllung eines Vertrags mit Ihnen, zum Beispiel zur Bearbeitung eines ' +
    'Gewährleistungsfalls oder zum Versand eines Ersatzteils, oder zur Beantwortung Ihrer ' +
    'Fragen vor dem Kauf eines unserer Produkte, ist die Rechtsgrundlage Art. 6 Abs. 1 lit. ' +
    'b DS-GVO.\n' +
    '\n' +
    'Manche Verarbeitungen schreibt uns das Gesetz vor, zum Beispiel die Aufbewahrung von ' +
    'Rechnungen für die Steuerbehörden; ihre Rechtsgrundlage ist Art. 6 Abs. 1 lit. c ' +
    'DS-GVO. Sollte es je notwendig sein, personenbezogene Daten zu verarbeiten, um das ' +
    'Leben oder die Gesundheit eines Menschen zu schützen, täten wir dies nach Art. 6 Abs. 1 ' +
    'lit. d DS-GVO.\n' +
    '\n' +
    'Alles andere, was wir mit personenbezogenen Daten tun, beruht auf Art. 6 Abs. 1 lit. f ' +
    'DS-GVO: Wir verarbeiten die Daten, weil Marlune oder ein Dritter ein berechtigtes ' +
    'Interesse daran hat, und wir haben dieses Interesse gegen Ihre Interessen, Grundrechte ' +
    'und Grundfreiheiten abgewogen und festgestellt, dass Ihre nicht überwiegen. Ein ' +
    'Beispiel ist die Verarbeitung des Inhalts einer Supportanfrage, um das von Ihnen ' +
    'geschilderte Problem zu lösen. Die Adresse Ihres Audiosystems und die anderen ' +
    'Einstellungen, die die App auf Ihrem Smartphone speichert, verlassen Ihr Smartphone nie ' +
    'und werden von Marlune überhaupt nicht verarbeitet.',
  TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText:
    'Verarbeiten wir personenbezogene Daten auf der Grundlage von Art. 6 Abs. 1 lit. f ' +
    'DS-GVO, ist unser berechtigtes Interesse, Ihre Supportanfragen zu beantworten, unsere ' +
    'Produkte funktionsfähig und sicher zu halten und sie zu verbessern sowie unser ' +
    'Unternehmen zum Wohle unserer Kunden und unserer Mitarbeiter zu führen.',
  PeriodForWhichThePersonalDataWillBeStoredText:
    'Wir speichern personenbezogene Daten nur so lange, wie es eine gesetzliche ' +
    'Aufbewahrungsfrist verlangt, zum Beispiel für Handels- und Steuerunterlagen, oder ' +
    'solange wir sie zur Erfüllung oder Anbahnung eines Vertrags mit Ihnen brauchen. Danach ' +
    'werden die Daten routinemäßig gelöscht.',
  ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText:
    'Ob Sie uns personenbezogene Daten geben müssen, hängt vom Einzelfall ab. Manchmal ' +
    'schreibt es das Gesetz vor, zum Beispiel für die Angaben, die auf einer Rechnung stehen ' +
    'müssen. In anderen Fällen verlangt es ein Vertrag: Um Ihr Audiosystem im Rahmen der ' +
    'Gewährleistung zu reparieren, brauchen wir zum Beispiel Ihren Namen, Ihre Anschrift, ' +
    'die Seriennummer des Geräts und das Kaufdatum. Geben Sie uns diese Angaben nicht, ' +
    'können wir den Vertrag nicht schließen oder erfüllen oder Ihr Anliegen nicht ' +
    'bearbeiten.\n' +
    '\n' +
    'Bevor Sie uns personenbezogene Daten geben, können Sie uns gern fragen, ob die ' +
    'Bereitstellung gesetzlich oder vertraglich vorgeschrieben oder für einen ' +
    'Vertragsabschluss erforderlich ist, ob Sie verpflichtet sind, die Daten bereitzustellen, ' +
    'und welche Folgen es hätte, wenn Sie es nicht tun. Um diese App selbst zu nutzen, ' +
    'müssen Sie überhaupt keine personenbezogenen Daten angeben.',
  ExistenceOfAutomatedDecisionMakingText:
    'Marlune trifft über Sie keine Entscheidungen, die ausschließlich auf einer ' +
    'automatisierten Verarbeitung beruhen, und diese App erstellt keine Profile ihrer ' +
    'Nutzer. Eine automatisierte Entscheidungsfindung oder ein Profiling findet nicht statt.',

  // Terms of use and questions and answers
  TermsOfUseText:
    'Diese Nutzungsbedingungen bilden den Lizenzvertrag zwischen Ihnen und Marlune über diese ' +
    'Fernbedienungs-App (die „App“). Mit der Installation oder Nutzung der App erkennen Sie ' +
    'diese Bedingungen an. Wenn Sie nicht einverstanden sind, installieren Sie die App bitte ' +
    'nicht oder entfernen Sie sie von Ihrem Smartphone.\n' +
    '\n' +
    '1. Gegenstand\n' +
    'Mit der App bedienen Sie Marlune-Audiosysteme in Ihrem Heimnetz von Ihrem Smartphone ' +
    'oder Tablet aus: Sie wählen eine Quelle, steuern die Wiedergabe, verwalten Favoriten, ' +
    'Wecker und geplante Aufnahmen und ändern die Einstellungen des Geräts. Welche ' +
    'Funktionen zur Verfügung stehen, hängt vom Modell Ihres Audiosystems und von seiner ' +
    'Softwareversion ab.\n' +
    '\n' +
    '2. Lizenz\n' +
    'Marlune räumt Ihnen ein unentgeltliches, nicht ausschließliches und nicht übertragbares ' +
    'Recht ein, das nach diesen Bedingungen widerruflich ist, die App für private Zwecke auf ' +
    'Geräten zu nutzen, die Ihnen gehören oder über die Sie verfügen. Alle Rechte an der App, ' +
    'die Ihnen nicht ausdrücklich eingeräumt werden, verbleiben bei Marlune und seinen ' +
    'Lizenzgebern.\n' +
    '\n' +
    '3. Einschränkungen\n' +
    'Sie dürfen die App weder kopieren, verändern, übersetzen, vermieten oder verbreiten noch ' +
    'dekompilieren oder disassemblieren, soweit das Gesetz dies nicht ausdrücklich erlaubt. ' +
    'Sie dürfen die App nicht nutzen, um Audiosysteme oder Netzwerke zu bedienen, zu deren ' +
    'Nutzung Sie nicht berechtigt sind, und auch nicht in einer Weise, die deren Betrieb ' +
    'stört.\n' +
    '\n' +
    '4. Dienste Dritter und Open-Source-Software\n' +
    'Einige Quellen, etwa Internetradio und Musik-Streamingdienste, werden von Dritten ' +
    'angeboten. Für ihre Nutzung gelten die Bedingungen und Datenschutzerklärungen dieser ' +
    'Anbieter, auf die Marlune keinen Einfluss hat; sie kann ein kostenpflichtiges Abonnement ' +
    'voraussetzen. Die App enthält Open-Source-Komponenten; deren Lizenzen sind unter ' +
    '„Lizenzen“ aufgeführt und gehen für diese Komponenten diesen Bedingungen vor.\n' +
    '\n' +
    '5. Verfügbarkeit und Aktualisierungen\n' +
    'Marlune kann die App jederzeit ändern, verbessern oder einstellen und Aktualisierungen ' +
    'über den App Store bereitstellen. Wir garantieren nicht, dass die App auf jedem ' +
    'Smartphone und in jedem Netzwerk läuft oder dass Dienste Dritter verfügbar bleiben.\n' +
    '\n' +
    '6. Gewährleistung und Haftung\n' +
    'Die App wird unentgeltlich und so, wie sie ist, bereitgestellt. Marlune haftet ' +
    'unbeschränkt für Vorsatz und grobe Fahrlässigkeit sowie für Schäden aus der Verletzung ' +
    'des Lebens, des Körpers oder der Gesundheit. Bei leichter Fahrlässigkeit haftet Marlune ' +
    'nur für die Verletzung von Pflichten, die für den Zweck dieses Vertrags wesentlich sind, ' +
    'und nur bis zur Höhe des Schadens, der bei Beginn Ihrer Nutzung der App typisch und ' +
    'vorhersehbar war. Die Haftung nach zwingendem Produkthaftungsrecht bleibt unberührt.\n' +
    '\n' +
    '7. Beendigung\n' +
    'Sie können diesen Vertrag jederzeit beenden, indem Sie die App löschen. Marlune kann ihn ' +
    'beenden, wenn Sie gegen diese Bedingungen verstoßen. Mit dem Ende des Vertrags müssen ' +
    'Sie die Nutzung der App einstellen und sie löschen.\n' +
    '\n' +
    '8. Anwendbares Recht\n' +
    'Für diese Bedingungen gilt das Recht des Landes, in dem Marlune seinen Sitz hat. ' +
    'Zwingende Verbraucherschutzvorschriften des Landes, in dem Sie leben, bleiben ' +
    'unberührt. Sollte eine Bestimmung dieser Bedingungen unwirksam sein, bleiben die übrigen ' +
    'Bestimmungen in Kraft.\n' +
    '\n' +
    '9. Kontakt\n' +
    'Fragen zu diesen Bedingungen richten Sie bitte an:\n' +
    'Marlune\n' +
    'Fiddlewood Lane 14\n' +
    '00000 Sampletown\n' +
    'Exampleland\n' +
    'E-Mail: support@marlune.example.com',
  FAQText:
    'Die App findet mein Audiosystem nicht. Was kann ich tun?\n' +
    '\t\t\t\n' +
    '•\tAchten Sie darauf, dass Ihr Smartphone und das Audiosystem mit demselben Netzwerk ' +
    'verbunden sind, zum Beispiel mit demselben WLAN-Router.\n' +
    '•\tSchalten Sie das Audiosystem ein und warten Sie, bis es sich mit dem Netzwerk ' +
    'verbunden hat; das kann bis zu einer Minute dauern.\n' +
    '•\tTippen Sie auf „Neue Suche“, um erneut zu suchen.\n' +
    '•\tManche Router, Repeater und Gastnetzwerke blockieren die Nachrichten, mit denen die ' +
    'App Geräte findet. Verbinden Sie sich in diesem Fall über die IP-Adresse mit dem Gerät ' +
    '(siehe die nächste Frage).\n' +
    '\n' +
    'Wie verbinde ich mich über die IP-Adresse mit meinem Audiosystem?\n' +
    '\t\t\t\n' +
    '•\tErmitteln Sie die IP-Adresse des Audiosystems, zum Beispiel in den ' +
    'Netzwerkinformationen seines Systemmenüs oder in der Liste der verbundenen Geräte Ihres ' +
    'Routers.\n' +
    '•\tDann:\n' +
    '1. Tippen Sie auf dem Suchbildschirm auf „Gerät über IP suchen“.\n' +
    '2. Geben Sie die IP-Adresse ein, zum Beispiel 192.168.1.20.\n' +
    '3. Tippen Sie auf „Verbinden“.\n' +
    '•\tErscheint die Meldung „Bitte prüfen Sie, ob sich das Gerät und Ihr Smartphone im ' +
    'selben Netzwerk befinden“, prüfen Sie die Adresse und das Netzwerk Ihres Smartphones.\n' +
    '\n' +
    'Warum fragt mich die App nach einem Standby-Modus?\n' +
    '\t\t\t\n' +
    '•\tIm Eco-Standby verbraucht das Audiosystem sehr wenig Strom, schaltet aber auch seine ' +
    'Netzwerkverbindung ab, sodass die App es nicht aufwecken kann. Verwenden Sie stattdessen ' +
    'die Taste „POWER“ am Gerät oder auf der Infrarot-Fernbedienung.\n' +
    '•\tIm Standby mit Uhr (False-Standby) verbraucht das Gerät mehr Strom, bleibt aber im ' +
    'Netzwerk, und die App kann es mit „AUFWECKEN“ einschalten.\n' +
    '\n' +
    'Wie speichere ich einen Sender als Favoriten?\n' +
    '\t\t\t\n' +
    '•\tStarten Sie die Wiedergabe des Senders und tippen Sie auf dem Wiedergabebildschirm ' +
    'auf das Herz. Tippen Sie erneut auf das Herz, um den Sender aus Ihren Favoriten zu ' +
    'entfernen.\n' +
    '•\tTippen Sie im Tab „Favoriten“ auf einen Sender, um ihn zu spielen, oder auf seinen ' +
    'Stern, um ihn hinzuzufügen oder zu entfernen.\n' +
    '•\tErscheint die Meldung „Ihre Favoritenliste ist voll!“, entfernen Sie zuerst einen ' +
    'Sender, den Sie nicht mehr brauchen.\n' +
    '\n' +
    'Wie füge ich einen eigenen Internetradiosender hinzu?\n' +
    '\t\t\t\n' +
    '•\tÖffnen Sie im Quellenmenü „Internet Radio“, dann:\n' +
    '1. Wählen Sie den Eintrag im Menü Ihres Audiosystems zum Hinzufügen eines Senders; der ' +
    'Dialog „Neuen Radiosender hinzufügen“ öffnet sich.\n' +
    '2. Geben Sie unter „Radiosender“ einen Namen und unter „Radio-Link“ die Adresse des ' +
    'Streams ein.\n' +
    '3. Tippen Sie auf „Speichern“.\n' +
    '•\tDie Adresse muss mit http://, https://, mms:// oder rtsp:// beginnen.\n' +
    '\n' +
    'Die App zeigt „Ihr Gerät ist im Standby“. Was bedeutet das?\n' +
    '\t\t\t\n' +
    '•\tDas Audiosystem ist in den Standby geschaltet. Tippen Sie auf „AUFWECKEN“, um es ' +
    'wieder einzuschalten.\n' +
    '•\tUm stattdessen ein anderes Audiosystem zu steuern, tippen Sie auf „ZURÜCK ZUR ' +
    'GERÄTESUCHE“.\n' +
    '\n' +
    'Warum kann ich die Quelle oder den Sender nicht wechseln?\n' +
    '\t\t\t\n' +
    '•\tMöglicherweise nimmt das Audiosystem gerade auf. Während einer Aufnahme bleibt es auf ' +
    'dem aufgenommenen Sender; beenden Sie zuerst die Aufnahme.\n' +
    '•\tManche Quellen brauchen einen USB-Stick oder ein anderes Speichermedium. Wird „Kein ' +
    'Speichermedium gefunden“ angezeigt, stecken Sie eines in das Audiosystem.\n' +
    '\n' +
    'Eine Aufnahme startet nicht. Woran liegt das?\n' +
    '\t\t\t\n' +
    '•\t„Kein Speichermedium gefunden“: Stecken Sie einen USB-Stick in das Audiosystem.\n' +
    '•\t„Kein Speicherplatz“: Löschen Sie alte Aufnahmen oder verwenden Sie einen Stick mit ' +
    'mehr freiem Speicher.\n' +
    '•\t„USB-Geschwindigkeit nicht ausreichend“: Verwenden Sie einen schnelleren USB-Stick.\n' +
    '•\t„Kein Signal“: Prüfen Sie die Antenne und den Empfang des Senders.\n' +
    '\n' +
    'Die Verbindung bricht immer wieder ab. Was kann ich tun?\n' +
    '\t\t\t\n' +
    '•\tStellen Sie das Audiosystem oder den Router so auf, dass sich der WLAN-Empfang ' +
    'verbessert, oder verbinden Sie das Audiosystem mit einem Netzwerkkabel.\n' +
    '•\tSchalten Sie auf Ihrem Smartphone den Energiesparmodus für WLAN aus.\n' +
    '•\tStarten Sie den Router, das Audiosystem und die App neu und suchen Sie dann erneut ' +
    'nach dem Gerät.',

  // Not shown by any screen; kept so every language has the same keys
  dataSecurityWeb: 'Datenschutzerklärung Webseite',
  // Reads like `daily`.
  always: 'Täglich',
  alarmSaveText: 'Der Wecker wurde gestellt',
  SearchFor: 'Suche nach ',
  WakeUpRadioNo: 'Nein',
  Snooze: 'Schlummern',
};
