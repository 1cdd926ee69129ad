import type { TranslationKey } from './de';

/** English texts for every German key, in the same order as the German table. */
export const en: Readonly<Record<TranslationKey, string>> = {
  'Deine Angaben anonymisieren?': 'Anonymize your data?',
  'Ja.': 'Yes.',
  'Nein.': 'No.',
  'Bild-Ausschnitt wählen': 'Select image section',
  Fertig: 'Ready',
  Abbrechen: 'Cancel',
  'Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.':
    'We are sorry!\nUnfortunately something went wrong. Please try again.',
  'Neu laden': 'Reload',
  // Session refused by the backend; a list whose first page failed.
  'Bitte melde dich erneut an.': 'Please log in again.',
  'Die Liste konnte nicht geladen werden.': 'The list could not be loaded.',
  'Aktive Projekte': 'Active projects',
  Auftragseingang: 'Incoming orders',
  'Abgeschlossene Projekte': 'Completed projects',
  'Bitte bis zum ': 'Please until ',
  ' abstimmen!': ' vote!',
  'Foto Galerie': 'Photo gallery',
  Kamera: 'Camera',
  'Angaben bearbeiten': 'Edit details',
  Entwurf: 'Draft',
  'Die Eingabe ist nicht korrekt': 'The input is not correct',
  'Der Ordner ist leer.': 'The folder is empty.',
  'Mit Öffnen des Videos akzeptieren Sie unsere Datenschutzerklärung':
    'By opening the video you accept our privacy policy',
  'Video abspielen': 'Play video',
  'Youtube Videos immer erlauben.': 'Always allow YouTube videos.',
  'Willst du deine Bestellung wirklich absenden?': 'Are you sure you want to send your order?',
  'Zu wenig Guthaben': 'Too little credit',
  'Jetzt absenden': 'Send now',
  'Bitte beachte, dass deine Bestellung danach nicht mehr bearbeitet werden kann.':
    'Please note that your order can no longer be processed after this time.',
  bis: 'to',
  ändern: 'Change',
  'Das automatische Öffnen und Verschieben der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.':
    'Unfortunately, the automatic opening and moving of the file did not work. Please check the download folder of your device.',
  'Das Dokument wird heruntergeladen.': 'The document is downloaded.',
  'Download fehlgeschlagen.': 'Download failed.',
  'Erneut versuchen': 'Try again',
  'Das automatische Öffnen der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.':
    'Unfortunately, the automatic opening of the file did not work. Please check the download folder of your device.',
  für: 'for',
  'Hilfe zu deiner Bestellung': 'Help with your order',
  Brotzeit: 'Snack',
  'Hinweis zur Brotzeit': 'Note on the snack',
  'Bestellung täglich bis  ': 'Order daily until ',
  Uhr: 'Clock',
  ' möglich!': ' possible!',
  'Das heißt aber auch, du kannst ab': 'However, this also means that you can',
  'Uhr für den nächsten Tag bestellen.': 'order for the next day.',
  'Alles klar!': 'All right!',
  Gesamtsumme: 'Total amount',
  'Verfügbares Guthaben': 'Available credit',
  'Bestellung für ': 'Order for ',
  'Uhr ': "o'clock ",
  abgeben: 'deliver',
  'Bestellung absenden': 'Send order',
  'Deine Auswahl \nfür': 'Your selection\nfor',
  'Weniger ansehen': 'View less',
  'Bestellung ansehen': 'View order',
  'Deine Bestellung für': 'Your order for',
  'Guthaben aufladen': 'Top up credit',
  'Bitte um Aufladung des Brotzeitguthabens': 'Request to top up the snack credit',
  'Hallo, ich würde Sie bitten, Geld von meinem Netto-Lohn in die Mitarbeiterapp zu überweisen, so dass ich davon Brotzeit bestellen kann.\nBetrag für die Aufladung: XX €\nName: XX':
    'Hello, I would like to ask you to transfer money from my net salary to the employee app so that I can use it to order snacks.\nAmount for the top-up: XX €\nName: XX',
  'Wir haben deine Bestellung weitergeleitet.': 'We have forwarded your order.',
  'Ab ': 'From ',
  ' kannst du deine Bestellung für den nächsten Tag aufgeben.':
    ' you can place your order for the next day.',
  'Tipps & Tricks': 'Tips & Tricks',
  'Das Logo bringt dich immer zurück zur Übersicht!':
    'The logo always brings you back to the overview!',
  'Du kommst immer wieder zurück zur Übersicht, wenn du auf das Logo klickst.\n\nSo kannst du schnell & einfach durch die Bereiche navigieren.':
    'You can always return to the overview by clicking on the logo.\n\nThis allows you to navigate quickly and easily through the areas.',
  Weiter: 'Next',
  'Bei uns werden alle gleich behandelt!': 'We treat everyone equally!',
  'Hinweis zur geschlechtergerechten Sprache': 'Note on gender-neutral language',
  'Frauen, Männer oder andere Geschlechter - wir machen keinen Unterschied.\n\nAus Gründen der Übersicht und Einfachheit haben wir uns dennoch dafür entschlossen überwiegend die männliche Form der Wörter zu verwenden.':
    'Women, men or other genders - we make no distinction.\n\nHowever, for the sake of clarity and simplicity, we have decided to predominantly use the masculine form of the words.',
  'Alles klar': 'All clear',
  'Beim Öffnen der App ist ein Fehler aufgetreten. ': 'An error occurred when opening the app. ',
  'Sei immer auf dem neuesten Stand!': 'Always be up to date!',
  'Bitte aktualisiere die App im App-/PlayStore, um Sie weiterhin nutzen zu können.':
    'Please update the app in the App-/PlayStore to continue using it.',
  Schnellzugriff: 'Quick access',
  'Für deine Suche wurde leider keine passende Person gefunden.':
    'Sorry, no matching person was found for your search.',
  'Irgendetwas ist schief gelaufen': 'Something went wrong',
  'Kein Abholtag verfügbar': 'No collection day available',
  Bestellungen: 'Orders',
  Informationen: 'Information',
  'Leider konnten wir für deine Suchanfrage kein passendes Produkt finden.':
    'Unfortunately, we could not find a suitable product for your search query.',
  'Dies kann folgende Gründe haben:': 'This may be due to the following reasons:',
  'Falsche Schreibweise': 'Incorrect spelling',
  'Das Produkt ist gerade ausverkauft': 'The product is currently sold out',
  'Das Produkt ist kein Haustrunkprodukt': 'The product is not a house drink product',
  'Kein Datum verfügbar': 'No date available',
  'Keine Freimenge verfügbar': 'No free quantity available',
  'Keine Preisgünstige Menge verfügbar': 'No reasonably priced quantity available',
  Liter: 'Liter',
  'Bestelle bis spätestens:': 'Order by no later than:',
  'Für den Abholtag:': 'For the collection day:',
  'Dein verfügbarer Saldo:': 'Your available balance:',
  'Freimenge: ': 'Free quantity: ',
  'Preisgünstige Menge: ': 'Reasonably priced quantity: ',
  Gesamt: 'Total',
  'Verfügbare Freimenge': 'Available free quantity',
  'Preisgünstige Menge': 'Inexpensive quantity',
  'Zu wenig Saldo': 'Too little balance',
  'Deine Bestellung': 'Your order',
  'Bestellung bis ': 'Order by ',
  'Du kannst deine Bestllung am': 'You can confirm your order on',
  'abholen.': 'pick up.',
  'Das schwarze Brett ist leer.': 'The bulletin board is empty.',
  Alle: 'All',
  Meine: 'My',
  Eingänge: 'Inputs',
  Aktiv: 'Active',
  Abgeschlossen: 'Completed',
  Team: 'Team',
  'Es ist ein Fehler beim Abrufen der Projekt-Details aufgetreten.':
    'An error has occurred while retrieving the project details.',
  Filter: 'Filter',
  'Zeitraum auswählen': 'Select period',
  'Filter zurücksetzen': 'Reset filter',
  'Änderungen übernehmen': 'Apply changes',
  'Suchergebnisse in: ': 'Search results in: ',
  'Für deine Sucheinstellungen wurde leider kein passendes Projekt gefunden.':
    'Unfortunately, no suitable project was found for your search settings.',
  'Diesem Projekt wurden noch keine Mitarbeiter zugewiesen.':
    'No employees have yet been assigned to this project.',
  'Beteiligte Standorte': 'Participating locations',
  'Beteiligte Abteilungen': 'Departments involved',
  'Weitere Beteiligte': 'Other parties involved',
  Fotos: 'Photos',
  Foto: 'Photo',
  'Für deine Filtereinstellungen wurde leider kein passendes Projekt gefunden.':
    'Unfortunately, no suitable project was found for your filter settings.',
  'Oh du scheinst offline zu sein!': 'Oh, you seem to be offline!',
  'Der Verbindungsstatus deines Geräts konnte aufgrund eines unbekannten Fehlers nicht abgerufen werden.':
    'The connection status of your device could not be retrieved due to an unknown error.',
  'Bitte verbinde dein Gerät mit dem Internet, um die App zu nutzen.':
    'Please connect your device to the internet to use the app.',
  'Aktuell gibt es leider keine externen Angebote':
    'Unfortunately there are currently no external offers',
  'Für deine Filtereinstellungen wurden leider keine passenden News gefunden.':
    'Unfortunately, no matching news was found for your filter settings.',
  'Alle bisherigen Angaben werden überschrieben.': 'All previous entries will be overwritten.',
  'Alle Angaben werden vertraulich behandelt.': 'All information will be treated confidentially.',
  'Es ist nicht ersichtlich, welcher Mitarbeiter an der Umfrage teilnimmt.':
    'It is not clear which employee is taking part in the survey.',
  'An Umfrage teilnehmen': 'Take part in the survey',
  'Antworten abschicken': 'Send answers',
  'Aktuell gibt es leider keine Umfragen.': 'Unfortunately, there are currently no surveys.',
  'Antwort eingeben...': 'Enter answer...',
  'sehr schlecht': 'very bad',
  schlecht: 'bad',
  befriedigend: 'Satisfactory',
  gut: 'good',
  'sehr gut': 'very good',
  'Leider konnten deine Daten nicht übermittelt werden.':
    'Unfortunately, your data could not be transmitted.',
  'Da du der Übermittlung deiner Daten nicht zugestimmt hast, konnten deine Angaben leider nicht berücksichtigt werden. Wenn du möchtest, kannst du aber erneut an der Umfrage teilnehmen.':
    'As you have not consented to the transmission of your data, your details could not be taken into account. However, if you wish, you can take part in the survey again.',
  'Vielen Dank für deine Teilnahme!': 'Thank you for your participation!',
  'Wir haben deine Angaben weitergeleitet.\n\nDa deine Antworten anonym gespeichert wurden, können diese leider nicht mehr bearbeitet werden. Aus dem Grund taucht die letzte Umfrage nicht mehr in der Liste auf.':
    'We have forwarded your details.\n\nAs your answers were saved anonymously, they can unfortunately no longer be processed. For this reason, the last survey no longer appears in the list.',
  'Wir haben deine Angaben weitergeleitet.\n\nFalls du deine Angaben bearbeiten möchtest, nimm bitte erneut an der Umfrage teil, indem du darauf klickst. Deine bisherigen Angaben werden damit überschrieben.':
    'We have forwarded your details.\n\nIf you would like to edit your details, please take part in the survey again by clicking on it. Your previous entries will be overwritten.',
  'Bitte abstimmen!': 'Please vote!',
  'Bereits teilgenommen!': 'Already participated!',
  'Eine letzte Angabe!': 'One last detail!',
  'Umfrage abschließen': 'Complete survey',
  'Ich stimme der Verarbeitung meiner Angaben zum Auswerten der Umfrage zu:':
    'I agree to the processing of my data for the evaluation of the survey:',
  Ja: 'Yes',
  Nein: 'No',
  'Wie Ihre Daten verarbeitet werden, können Sie in unserer ':
    'You can find out how your data is processed in our ',
  Datenschutzerklärung: 'Privacy policy',
  ' nachlesen': ' read more',
  Verringern: 'Decrease',
  Erhöhen: 'Increase',
  Stimmung: 'Mood',
  'Mitarbeiter-Kennung': 'Employee ID',
  Passwort: 'password',
  'Passwort vergessen': 'Forgotten password',
  Login: 'Login',
  Firmencode: 'Company code',
  'Firmencode eingeben': 'Enter company code',
  'Bei der Überprüfung des Firmencodes ist ein Fehler aufgetreten.':
    'An error has occurred while checking the company code.',
  Bestätigen: 'Confirm',
  'Probleme mit dem Code?': 'Problems with the code?',
  'Senden Sie eine E-Mail an ': 'Send an e-mail to ',
  'Schön, dass Sie dabei sind!\nDoch bevor es losgeht…':
    'Nice to have you with us!\nBut before we get started...',
  'Ich habe die ': 'I have the ',
  ' gelesen.': ' read.',
  'Ich bin damit einverstanden, dass taliro meine pseudonymisierten Nutzungsdaten (über Google Firebase & Analytics) u.a. zur Verbesserung der App verwendet. Meine Zustimmung ist freiwillig.':
    'I agree that Taliro may use my pseudonymized usage data (via Google Firebase & Analytics) to improve the app, among other things. My consent is voluntary.',
  'Los geht`s!': "Let's go!",
  Profil: 'Profile',
  Einstellungen: 'Settings',
  Vorname: 'First name',
  Name: 'Name',
  Werk: 'Plant',
  Abteilung: 'Department',
  'Position/Aufgabe': 'Position/task',
  'Dein Foto sollte den folgenden Anforderungen entsprechen:':
    'Your photo should meet the following requirements:',
  '  • Bestenfalls sieht man auf dem Bild dein Gesicht.':
    '  - At best, you can see your face in the picture.',
  '  • Maximale Bildgröße: 200MB': '  - Maximum image size: 200MB',
  '  • Benötigtes Bildformat: jpg, png': '  - Required image format: jpg, png',
  'Neues Profilbild hochladen': 'Upload new profile picture',
  'Profil vervollständigen': 'Complete profile',
  'Bitte lade ein Profilbild von dir hoch!': 'Please upload a profile picture of yourself!',
  'Profilbild festlegen!': 'Set profile picture!',
  'Bild ändern': 'Change picture',
  Lizenzen: 'Licenses',
  Lizenz: 'License',
  Spracheinstellungen: 'Language settings',
  'Sprache ändern': 'Change language',
  Deutsch: 'German',
  Englisch: 'English',
  Benachrichtigungen: 'Notifications',
  Ein: 'On',
  Aus: 'Off',
  // Notifications card of a build without push.
  'Nicht verfügbar': 'Not available',
  'Diese App-Version kann keine Push-Benachrichtigungen empfangen.':
    'This version of the app cannot receive push notifications.',
  // Test push message of the debug panel (mock server only).
  'Testnachricht senden': 'Send test message',
  'Testnachricht wird gesendet …': 'Sending test message …',
  'Testnachricht gesendet.': 'Test message sent.',
  'Testnachricht nicht gesendet: ': 'Test message not sent: ',
  'Dieses Gerät hat kein Push-Token.': 'This device has no push token.',
  'Nicht angemeldet.': 'Not signed in.',
  'Der Server hält keine Nachricht für dieses Gerät.':
    'The server holds no message for this device.',
  'Kein Service Worker nimmt sie an.': 'No service worker takes it.',
  // App start and settings: texts of failures users meet.
  'Englisch konnte gerade nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.':
    'English could not be loaded just now. Please check your internet connection and try again.',
  'Dein Browser blockiert die Benachrichtigungen dieser App. Erlaube sie in den Website-Einstellungen deines Browsers (Schloss-Symbol neben der Adresse).':
    "Your browser blocks this app's notifications. Allow them in your browser's site settings (the lock icon next to the address).",
  'Benachrichtigungen kannst du in den Website-Einstellungen deines Browsers ausschalten.':
    "You can turn notifications off in your browser's site settings.",
  'App-Einstellungen': 'App settings',
  Sprache: 'Language',
  Support: 'Support',
  Rechtliches: 'Legal matters',
  Impressum: 'Imprint',
  Ausloggen: 'Log out',
  'Profiländerung beantragen': 'Request profile change',
  'Lade herunter...': 'Download...',
  'Die Datei wird heruntergeladen...': 'The file will be downloaded...',
  'Erfolgreich heruntergeladen.': 'Successfully downloaded.',
  'Die Datei wurde erfolgreich heruntergeladen.': 'The file was downloaded successfully.',
  'Fehler.': 'Error.',
  'Beim Herunterladen der Datei ist ein Fehler aufgetreten.':
    'An error occurred while downloading the file.',
  // Downloads on a device: no viewer for the file
  'Das automatische Öffnen der Datei hat leider nicht funktioniert. Sie finden die Datei in der Dateien-App im Ordner dieser App.':
    "Unfortunately, the automatic opening of the file did not work. You can find the file in the Files app, in this app's folder.",
  'Datei speichern oder an eine App senden': 'Save the file or send it to an app',
  ' Mitarbeiter': ' Employees',
  'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.':
    'The current account is not authorized to retrieve the documents.',
  'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.':
    'Unfortunately, your photo does not meet the necessary requirements. Please try again.',
  'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.':
    'We are sorry! Unfortunately something went wrong. Please try again with your photo.',
  HEUTE: 'TODAY',
  MORGEN: 'TOMORROW',
  'Tut uns leid!\nBei der Berechnung ist etwas schiefgelaufen. Bitte versuche es erneut':
    'We are sorry!\nSomething went wrong with the calculation. Please try again',
  'Überprüfen Sie den Firmencode.': 'Check the company code.',
  Zurück: 'Back',
  'Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen':
    'Your account has not yet been assigned a house trunk customer number',
  // Employee and project directory
  Anrufen: 'Call',
  'E-Mail schreiben': 'Write an e-mail',
  // Lists, rich text, news and external offers
  'Der Link konnte nicht geöffnet werden.': 'The link could not be opened.',
  // --- food order ---
  'Deinem Profil ist kein Arbeitsort zugeordnet. Ohne Arbeitsort kannst du keine Brotzeit bestellen.':
    'Your profile has no work location. Without a work location you cannot order snacks.',
  'Du hast für diesen Tag bereits bestellt.': 'You have already ordered for this day.',
  'Der Favorit konnte nicht gespeichert werden.': 'The favourite could not be saved.',
  // --- sends: orders and survey answers ---
  'Wird noch gesendet …': 'Still sending …',
  'Die Bestellung wurde nicht angenommen.': 'The order was not accepted.',
  'Die Antworten wurden nicht angenommen.': 'Your answers were not accepted.',
  'Für diesen Abholtag hast du bereits bestellt.':
    'You have already ordered for this collection day.',
  Übersicht: 'Overview',
  'Diese Seite konnte nicht angezeigt werden.': 'This page could not be shown.',
  // Sentences around values ({name} slots, <b>/<link> markup), in English word order.
  'Bitte bis zum {date} abstimmen!': 'Please vote by {date}!',
  'Bestellung täglich bis <b>{time} Uhr</b> möglich!': 'You can order daily until <b>{time}</b>!',
  'Das heißt aber auch, du kannst ab {time} Uhr für den nächsten Tag bestellen.':
    'This also means that from {time} you can order for the next day.',
  'Bestellung für <b>{day} bis {time} Uhr</b>\nabgeben':
    'Place your order for <b>{day} by {time}</b>',
  'Ab <b>{time} Uhr</b> kannst du deine Bestellung für den nächsten Tag aufgeben.':
    'From <b>{time}</b> you can place your order for the next day.',
  'Bestellung bis <b>{deadline} Uhr</b>\nabgeben': 'Place your order by <b>{deadline}</b>',
  'Du kannst deine Bestllung am <b>{day}</b> abholen.':
    'You can pick up your order on <b>{day}</b>.',
  'Wie Ihre Daten verarbeitet werden, können Sie in unserer <link>Datenschutzerklärung</link> nachlesen':
    'You can read how your data is processed in our <link>privacy policy</link>.',
  'Ich habe die <link>Datenschutzerklärung</link> gelesen.':
    'I have read the <link>privacy policy</link>.',
  // Pull to refresh
  'Liste aktualisieren': 'Refresh list',
  'Die Liste ist aktualisiert.': 'The list is up to date.',
  // Reading offline
  'Offline – Stand: ': 'Offline – as of ',
  'Ohne Internetverbindung nicht möglich.': 'Not possible without an internet connection.',
};
