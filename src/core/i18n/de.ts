/**
 * The German table is the source of every translation key: each user-visible German text maps to
 * itself. Keys are matched exactly, so leading/trailing spaces and line breaks are significant.
 */
export const de = {
  'Deine Angaben anonymisieren?': 'Deine Angaben anonymisieren?',
  'Ja.': 'Ja.',
  'Nein.': 'Nein.',
  'Bild-Ausschnitt wählen': 'Bild-Ausschnitt wählen',
  Fertig: 'Fertig',
  Abbrechen: 'Abbrechen',
  'Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.':
    'Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.',
  'Neu laden': 'Neu laden',
  // Session refused by the backend; a list whose first page failed.
  'Bitte melde dich erneut an.': 'Bitte melde dich erneut an.',
  'Die Liste konnte nicht geladen werden.': 'Die Liste konnte nicht geladen werden.',
  'Aktive Projekte': 'Aktive Projekte',
  Auftragseingang: 'Auftragseingang',
  'Abgeschlossene Projekte': 'Abgeschlossene Projekte',
  'Bitte bis zum ': 'Bitte bis zum ',
  ' abstimmen!': ' abstimmen!',
  'Foto Galerie': 'Foto Galerie',
  Kamera: 'Kamera',
  'Angaben bearbeiten': 'Angaben bearbeiten',
  Entwurf: 'Entwurf',
  'Die Eingabe ist nicht korrekt': 'Die Eingabe ist nicht korrekt',
  'Der Ordner ist leer.': 'Der Ordner ist leer.',
  'Mit Öffnen des Videos akzeptieren Sie unsere Datenschutzerklärung':
    'Mit Öffnen des Videos akzeptieren Sie unsere Datenschutzerklärung',
  'Video abspielen': 'Video abspielen',
  'Youtube Videos immer erlauben.': 'Youtube Videos immer erlauben.',
  'Willst du deine Bestellung wirklich absenden?': 'Willst du deine Bestellung wirklich absenden?',
  'Zu wenig Guthaben': 'Zu wenig Guthaben',
  'Jetzt absenden': 'Jetzt absenden',
  'Bitte beachte, dass deine Bestellung danach nicht mehr bearbeitet werden kann.':
    'Bitte beachte, dass deine Bestellung danach nicht mehr bearbeitet werden kann.',
  bis: 'bis',
  ändern: 'ändern',
  'Das automatische Öffnen und Verschieben der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.':
    'Das automatische Öffnen und Verschieben der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.',
  'Das Dokument wird heruntergeladen.': 'Das Dokument wird heruntergeladen.',
  'Download fehlgeschlagen.': 'Download fehlgeschlagen.',
  'Erneut versuchen': 'Erneut versuchen',
  'Das automatische Öffnen der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.':
    'Das automatische Öffnen der Datei hat leider nicht funktioniert. Bitte prüfen Sie den Downloadordner Ihres Geräts.',
  für: 'für',
  'Hilfe zu deiner Bestellung': 'Hilfe zu deiner Bestellung',
  Brotzeit: 'Brotzeit',
  'Hinweis zur Brotzeit': 'Hinweis zur Brotzeit',
  'Bestellung täglich bis  ': 'Bestellung täglich bis  ',
  Uhr: 'Uhr',
  ' möglich!': ' möglich!',
  'Das heißt aber auch, du kannst ab': 'Das heißt aber auch, du kannst ab',
  'Uhr für den nächsten Tag bestellen.': 'Uhr für den nächsten Tag bestellen.',
  'Alles klar!': 'Alles klar!',
  Gesamtsumme: 'Gesamtsumme',
  'Verfügbares Guthaben': 'Verfügbares Guthaben',
  'Bestellung für ': 'Bestellung für ',
  'Uhr ': 'Uhr ',
  abgeben: 'abgeben',
  'Bestellung absenden': 'Bestellung absenden',
  'Deine Auswahl \nfür': 'Deine Auswahl \nfür',
  'Weniger ansehen': 'Weniger ansehen',
  'Bestellung ansehen': 'Bestellung ansehen',
  'Deine Bestellung für': 'Deine Bestellung für',
  'Guthaben aufladen': 'Guthaben aufladen',
  'Bitte um Aufladung des Brotzeitguthabens': 'Bitte um Aufladung des Brotzeitguthabens',
  'Hallo, ich würde Sie bitten, Geld von meinem Netto-Lohn in die Mitarbeiterapp zu überweisen, so dass ich davon Brotzeit bestellen kann.\nBetrag für die Aufladung: XX €\nName: XX':
    'Hallo, ich würde Sie bitten, Geld von meinem Netto-Lohn in die Mitarbeiterapp zu überweisen, so dass ich davon Brotzeit bestellen kann.\nBetrag für die Aufladung: XX €\nName: XX',
  'Wir haben deine Bestellung weitergeleitet.': 'Wir haben deine Bestellung weitergeleitet.',
  'Ab ': 'Ab ',
  ' kannst du deine Bestellung für den nächsten Tag aufgeben.':
    ' kannst du deine Bestellung für den nächsten Tag aufgeben.',
  'Tipps & Tricks': 'Tipps & Tricks',
  'Das Logo bringt dich immer zurück zur Übersicht!':
    'Das Logo bringt dich immer zurück zur Übersicht!',
  'Du kommst immer wieder zurück zur Übersicht, wenn du auf das Logo klickst.\n\nSo kannst du schnell & einfach durch die Bereiche navigieren.':
    'Du kommst immer wieder zurück zur Übersicht, wenn du auf das Logo klickst.\n\nSo kannst du schnell & einfach durch die Bereiche navigieren.',
  Weiter: 'Weiter',
  'Bei uns werden alle gleich behandelt!': 'Bei uns werden alle gleich behandelt!',
  'Hinweis zur geschlechtergerechten Sprache': 'Hinweis zur geschlechtergerechten Sprache',
  'Frauen, Männer oder andere Geschlechter - wir machen keinen Unterschied.\n\nAus Gründen der Übersicht und Einfachheit haben wir uns dennoch dafür entschlossen überwiegend die männliche Form der Wörter zu verwenden.':
    'Frauen, Männer oder andere Geschlechter - wir machen keinen Unterschied.\n\nAus Gründen der Übersicht und Einfachheit haben wir uns dennoch dafür entschlossen überwiegend die männliche Form der Wörter zu verwenden.',
  'Alles klar': 'Alles klar',
  'Beim Öffnen der App ist ein Fehler aufgetreten. ':
    'Beim Öffnen der App ist ein Fehler aufgetreten. ',
  'Sei immer auf dem neuesten Stand!': 'Sei immer auf dem neuesten Stand!',
  'Bitte aktualisiere die App im App-/PlayStore, um Sie weiterhin nutzen zu können.':
    'Bitte aktualisiere die App im App-/PlayStore, um Sie weiterhin nutzen zu können.',
  Schnellzugriff: 'Schnellzugriff',
  'Für deine Suche wurde leider keine passende Person gefunden.':
    'Für deine Suche wurde leider keine passende Person gefunden.',
  'Irgendetwas ist schief gelaufen': 'Irgendetwas ist schief gelaufen',
  'Kein Abholtag verfügbar': 'Kein Abholtag verfügbar',
  Bestellungen: 'Bestellungen',
  Informationen: 'Informationen',
  'Leider konnten wir für deine Suchanfrage kein passendes Produkt finden.':
    'Leider konnten wir für deine Suchanfrage kein passendes Produkt finden.',
  'Dies kann folgende Gründe haben:': 'Dies kann folgende Gründe haben:',
  'Falsche Schreibweise': 'Falsche Schreibweise',
  'Das Produkt ist gerade ausverkauft': 'Das Produkt ist gerade ausverkauft',
  'Das Produkt ist kein Haustrunkprodukt': 'Das Produkt ist kein Haustrunkprodukt',
  'Kein Datum verfügbar': 'Kein Datum verfügbar',
  'Keine Freimenge verfügbar': 'Keine Freimenge verfügbar',
  'Keine Preisgünstige Menge verfügbar': 'Keine Preisgünstige Menge verfügbar',
  Liter: 'Liter',
  'Bestelle bis spätestens:': 'Bestelle bis spätestens:',
  'Für den Abholtag:': 'Für den Abholtag:',
  'Dein verfügbarer Saldo:': 'Dein verfügbarer Saldo:',
  'Freimenge: ': 'Freimenge: ',
  'Preisgünstige Menge: ': 'Preisgünstige Menge: ',
  Gesamt: 'Gesamt',
  'Verfügbare Freimenge': 'Verfügbare Freimenge',
  'Preisgünstige Menge': 'Preisgünstige Menge',
  'Zu wenig Saldo': 'Zu wenig Saldo',
  'Deine Bestellung': 'Deine Bestellung',
  'Bestellung bis ': 'Bestellung bis ',
  'Du kannst deine Bestllung am': 'Du kannst deine Bestllung am',
  'abholen.': 'abholen.',
  'Das schwarze Brett ist leer.': 'Das schwarze Brett ist leer.',
  Alle: 'Alle',
  Meine: 'Meine',
  Eingänge: 'Eingänge',
  Aktiv: 'Aktiv',
  Abgeschlossen: 'Abgeschlossen',
  Team: 'Team',
  'Es ist ein Fehler beim Abrufen der Projekt-Details aufgetreten.':
    'Es ist ein Fehler beim Abrufen der Projekt-Details aufgetreten.',
  Filter: 'Filter',
  'Zeitraum auswählen': 'Zeitraum auswählen',
  'Filter zurücksetzen': 'Filter zurücksetzen',
  'Änderungen übernehmen': 'Änderungen übernehmen',
  'Suchergebnisse in: ': 'Suchergebnisse in: ',
  'Für deine Sucheinstellungen wurde leider kein passendes Projekt gefunden.':
    'Für deine Sucheinstellungen wurde leider kein passendes Projekt gefunden.',
  'Diesem Projekt wurden noch keine Mitarbeiter zugewiesen.':
    'Diesem Projekt wurden noch keine Mitarbeiter zugewiesen.',
  'Beteiligte Standorte': 'Beteiligte Standorte',
  'Beteiligte Abteilungen': 'Beteiligte Abteilungen',
  'Weitere Beteiligte': 'Weitere Beteiligte',
  Fotos: 'Fotos',
  Foto: 'Foto',
  'Für deine Filtereinstellungen wurde leider kein passendes Projekt gefunden.':
    'Für deine Filtereinstellungen wurde leider kein passendes Projekt gefunden.',
  'Oh du scheinst offline zu sein!': 'Oh du scheinst offline zu sein!',
  'Der Verbindungsstatus deines Geräts konnte aufgrund eines unbekannten Fehlers nicht abgerufen werden.':
    'Der Verbindungsstatus deines Geräts konnte aufgrund eines unbekannten Fehlers nicht abgerufen werden.',
  'Bitte verbinde dein Gerät mit dem Internet, um die App zu nutzen.':
    'Bitte verbinde dein Gerät mit dem Internet, um die App zu nutzen.',
  'Aktuell gibt es leider keine externen Angebote':
    'Aktuell gibt es leider keine externen Angebote',
  'Für deine Filtereinstellungen wurden leider keine passenden News gefunden.':
    'Für deine Filtereinstellungen wurden leider keine passenden News gefunden.',
  'Alle bisherigen Angaben werden überschrieben.': 'Alle bisherigen Angaben werden überschrieben.',
  'Alle Angaben werden vertraulich behandelt.': 'Alle Angaben werden vertraulich behandelt.',
  'Es ist nicht ersichtlich, welcher Mitarbeiter an der Umfrage teilnimmt.':
    'Es ist nicht ersichtlich, welcher Mitarbeiter an der Umfrage teilnimmt.',
  'An Umfrage teilnehmen': 'An Umfrage teilnehmen',
  'Antworten abschicken': 'Antworten abschicken',
  'Aktuell gibt es leider keine Umfragen.': 'Aktuell gibt es leider keine Umfragen.',
  'Antwort eingeben...': 'Antwort eingeben...',
  'sehr schlecht': 'sehr schlecht',
  schlecht: 'schlecht',
  befriedigend: 'befriedigend',
  gut: 'gut',
  'sehr gut': 'sehr gut',
  'Leider konnten deine Daten nicht übermittelt werden.':
    'Leider konnten deine Daten nicht übermittelt werden.',
  'Da du der Übermittlung deiner Daten nicht zugestimmt hast, konnten deine Angaben leider nicht berücksichtigt werden. Wenn du möchtest, kannst du aber erneut an der Umfrage teilnehmen.':
    'Da du der Übermittlung deiner Daten nicht zugestimmt hast, konnten deine Angaben leider nicht berücksichtigt werden. Wenn du möchtest, kannst du aber erneut an der Umfrage teilnehmen.',
  'Vielen Dank für deine Teilnahme!': 'Vielen Dank für deine Teilnahme!',
  'Wir haben deine Angaben weitergeleitet.\n\nDa deine Antworten anonym gespeichert wurden, können diese leider nicht mehr bearbeitet werden. Aus dem Grund taucht die letzte Umfrage nicht mehr in der Liste auf.':
    'Wir haben deine Angaben weitergeleitet.\n\nDa deine Antworten anonym gespeichert wurden, können diese leider nicht mehr bearbeitet werden. Aus dem Grund taucht die letzte Umfrage nicht mehr in der Liste auf.',
  'Wir haben deine Angaben weitergeleitet.\n\nFalls du deine Angaben bearbeiten möchtest, nimm bitte erneut an der Umfrage teil, indem du darauf klickst. Deine bisherigen Angaben werden damit überschrieben.':
    'Wir haben deine Angaben weitergeleitet.\n\nFalls du deine Angaben bearbeiten möchtest, nimm bitte erneut an der Umfrage teil, indem du darauf klickst. Deine bisherigen Angaben werden damit überschrieben.',
  'Bitte abstimmen!': 'Bitte abstimmen!',
  'Bereits teilgenommen!': 'Bereits teilgenommen!',
  'Eine letzte Angabe!': 'Eine letzte Angabe!',
  'Umfrage abschließen': 'Umfrage abschließen',
  'Ich stimme der Verarbeitung meiner Angaben zum Auswerten der Umfrage zu:':
    'Ich stimme der Verarbeitung meiner Angaben zum Auswerten der Umfrage zu:',
  Ja: 'Ja',
  Nein: 'Nein',
  'Wie Ihre Daten verarbeitet werden, können Sie in unserer ':
    'Wie Ihre Daten verarbeitet werden, können Sie in unserer ',
  Datenschutzerklärung: 'Datenschutzerklärung',
  ' nachlesen': ' nachlesen',
  Verringern: 'Verringern',
  Erhöhen: 'Erhöhen',
  Stimmung: 'Stimmung',
  'Mitarbeiter-Kennung': 'Mitarbeiter-Kennung',
  Passwort: 'Passwort',
  'Passwort vergessen': 'Passwort vergessen',
  Login: 'Login',
  Firmencode: 'Firmencode',
  'Firmencode eingeben': 'Firmencode eingeben',
  'Bei der Überprüfung des Firmencodes ist ein Fehler aufgetreten.':
    'Bei der Überprüfung des Firmencodes ist ein Fehler aufgetreten.',
  Bestätigen: 'Bestätigen',
  'Probleme mit dem Code?': 'Probleme mit dem Code?',
  'Senden Sie eine E-Mail an ': 'Senden Sie eine E-Mail an ',
  'Schön, dass Sie dabei sind!\nDoch bevor es losgeht…':
    'Schön, dass Sie dabei sind!\nDoch bevor es losgeht…',
  'Ich habe die ': 'Ich habe die ',
  ' gelesen.': ' gelesen.',
  'Ich bin damit einverstanden, dass taliro meine pseudonymisierten Nutzungsdaten (über Google Firebase & Analytics) u.a. zur Verbesserung der App verwendet. Meine Zustimmung ist freiwillig.':
    'Ich bin damit einverstanden, dass taliro meine pseudonymisierten Nutzungsdaten (über Google Firebase & Analytics) u.a. zur Verbesserung der App verwendet. Meine Zustimmung ist freiwillig.',
  'Los geht`s!': 'Los geht`s!',
  Profil: 'Profil',
  Einstellungen: 'Einstellungen',
  Vorname: 'Vorname',
  Name: 'Name',
  Werk: 'Werk',
  Abteilung: 'Abteilung',
  'Position/Aufgabe': 'Position/Aufgabe',
  'Dein Foto sollte den folgenden Anforderungen entsprechen:':
    'Dein Foto sollte den folgenden Anforderungen entsprechen:',
  '  • Bestenfalls sieht man auf dem Bild dein Gesicht.':
    '  • Bestenfalls sieht man auf dem Bild dein Gesicht.',
  '  • Maximale Bildgröße: 200MB': '  • Maximale Bildgröße: 200MB',
  '  • Benötigtes Bildformat: jpg, png': '  • Benötigtes Bildformat: jpg, png',
  'Neues Profilbild hochladen': 'Neues Profilbild hochladen',
  'Profil vervollständigen': 'Profil vervollständigen',
  'Bitte lade ein Profilbild von dir hoch!': 'Bitte lade ein Profilbild von dir hoch!',
  'Profilbild festlegen!': 'Profilbild festlegen!',
  'Bild ändern': 'Bild ändern',
  Lizenzen: 'Lizenzen',
  Lizenz: 'Lizenz',
  Spracheinstellungen: 'Spracheinstellungen',
  'Sprache ändern': 'Sprache ändern',
  Deutsch: 'Deutsch',
  Englisch: 'Englisch',
  Benachrichtigungen: 'Benachrichtigungen',
  Ein: 'Ein',
  Aus: 'Aus',
  // Notifications card of a build without push.
  'Nicht verfügbar': 'Nicht verfügbar',
  'Diese App-Version kann keine Push-Benachrichtigungen empfangen.':
    'Diese App-Version kann keine Push-Benachrichtigungen empfangen.',
  // Test push message of the debug panel (mock server only).
  'Testnachricht senden': 'Testnachricht senden',
  'Testnachricht wird gesendet …': 'Testnachricht wird gesendet …',
  'Testnachricht gesendet.': 'Testnachricht gesendet.',
  'Testnachricht nicht gesendet: ': 'Testnachricht nicht gesendet: ',
  'Dieses Gerät hat kein Push-Token.': 'Dieses Gerät hat kein Push-Token.',
  'Nicht angemeldet.': 'Nicht angemeldet.',
  'Der Server hält keine Nachricht für dieses Gerät.':
    'Der Server hält keine Nachricht für dieses Gerät.',
  'Kein Service Worker nimmt sie an.': 'Kein Service Worker nimmt sie an.',
  // App start and settings: texts of failures users meet.
  'Englisch konnte gerade nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.':
    'Englisch konnte gerade nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
  'Dein Browser blockiert die Benachrichtigungen dieser App. Erlaube sie in den Website-Einstellungen deines Browsers (Schloss-Symbol neben der Adresse).':
    'Dein Browser blockiert die Benachrichtigungen dieser App. Erlaube sie in den Website-Einstellungen deines Browsers (Schloss-Symbol neben der Adresse).',
  'Benachrichtigungen kannst du in den Website-Einstellungen deines Browsers ausschalten.':
    'Benachrichtigungen kannst du in den Website-Einstellungen deines Browsers ausschalten.',
  'App-Einstellungen': 'App-Einstellungen',
  Sprache: 'Sprache',
  Support: 'Support',
  Rechtliches: 'Rechtliches',
  Impressum: 'Impressum',
  Ausloggen: 'Ausloggen',
  'Profiländerung beantragen': 'Profiländerung beantragen',
  'Lade herunter...': 'Lade herunter...',
  'Die Datei wird heruntergeladen...': 'Die Datei wird heruntergeladen...',
  'Erfolgreich heruntergeladen.': 'Erfolgreich heruntergeladen.',
  'Die Datei wurde erfolgreich heruntergeladen.': 'Die Datei wurde erfolgreich heruntergeladen.',
  'Fehler.': 'Fehler.',
  'Beim Herunterladen der Datei ist ein Fehler aufgetreten.':
    'Beim Herunterladen der Datei ist ein Fehler aufgetreten.',
  // Downloads on a device: no viewer for the file
  'Das automatische Öffnen der Datei hat leider nicht funktioniert. Sie finden die Datei in der Dateien-App im Ordner dieser App.':
    'Das automatische Öffnen der Datei hat leider nicht funktioniert. Sie finden die Datei in der Dateien-App im Ordner dieser App.',
  'Datei speichern oder an eine App senden': 'Datei speichern oder an eine App senden',
  ' Mitarbeiter': ' Mitarbeiter',
  'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.':
    'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.',
  'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.':
    'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.',
  'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.':
    'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.',
  HEUTE: 'HEUTE',
  MORGEN: 'MORGEN',
  'Tut uns leid!\nBei der Berechnung ist etwas schiefgelaufen. Bitte versuche es erneut':
    'Tut uns leid!\nBei der Berechnung ist etwas schiefgelaufen. Bitte versuche es erneut',
  'Überprüfen Sie den Firmencode.': 'Überprüfen Sie den Firmencode.',
  Zurück: 'Zurück',
  'Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen':
    'Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen',
  // Employee and project directory
  Anrufen: 'Anrufen',
  'E-Mail schreiben': 'E-Mail schreiben',
  // Lists, rich text, news and external offers
  'Der Link konnte nicht geöffnet werden.': 'Der Link konnte nicht geöffnet werden.',
  // --- food order ---
  'Deinem Profil ist kein Arbeitsort zugeordnet. Ohne Arbeitsort kannst du keine Brotzeit bestellen.':
    'Deinem Profil ist kein Arbeitsort zugeordnet. Ohne Arbeitsort kannst du keine Brotzeit bestellen.',
  'Du hast für diesen Tag bereits bestellt.': 'Du hast für diesen Tag bereits bestellt.',
  'Der Favorit konnte nicht gespeichert werden.': 'Der Favorit konnte nicht gespeichert werden.',
  // --- sends: orders and survey answers ---
  'Wird noch gesendet …': 'Wird noch gesendet …',
  'Die Bestellung wurde nicht angenommen.': 'Die Bestellung wurde nicht angenommen.',
  'Die Antworten wurden nicht angenommen.': 'Die Antworten wurden nicht angenommen.',
  'Für diesen Abholtag hast du bereits bestellt.': 'Für diesen Abholtag hast du bereits bestellt.',
  // Accessibility: headings only screen readers hear, and the wrong-format picture popup.
  Übersicht: 'Übersicht',
  'Diese Seite konnte nicht angezeigt werden.': 'Diese Seite konnte nicht angezeigt werden.',
  // Sentences around values: one text per language, so each keeps its own word order; `{name}`
  // is a value's slot, `<b>` and `<link>` mark the words drawn bold or as a link.
  'Bitte bis zum {date} abstimmen!': 'Bitte bis zum {date} abstimmen!',
  'Bestellung täglich bis <b>{time} Uhr</b> möglich!':
    'Bestellung täglich bis <b>{time} Uhr</b> möglich!',
  'Das heißt aber auch, du kannst ab {time} Uhr für den nächsten Tag bestellen.':
    'Das heißt aber auch, du kannst ab {time} Uhr für den nächsten Tag bestellen.',
  'Bestellung für <b>{day} bis {time} Uhr</b>\nabgeben':
    'Bestellung für <b>{day} bis {time} Uhr</b>\nabgeben',
  'Ab <b>{time} Uhr</b> kannst du deine Bestellung für den nächsten Tag aufgeben.':
    'Ab <b>{time} Uhr</b> kannst du deine Bestellung für den nächsten Tag aufgeben.',
  'Bestellung bis <b>{deadline} Uhr</b>\nabgeben': 'Bestellung bis <b>{deadline} Uhr</b>\nabgeben',
  'Du kannst deine Bestllung am <b>{day}</b> abholen.':
    'Du kannst deine Bestllung am <b>{day}</b> abholen.',
  'Wie Ihre Daten verarbeitet werden, können Sie in unserer <link>Datenschutzerklärung</link> nachlesen':
    'Wie Ihre Daten verarbeitet werden, können Sie in unserer <link>Datenschutzerklärung</link> nachlesen',
  'Ich habe die <link>Datenschutzerklärung</link> gelesen.':
    'Ich habe die <link>Datenschutzerklärung</link> gelesen.',
  // Pull to refresh
  'Liste aktualisieren': 'Liste aktualisieren',
  'Die Liste ist aktualisiert.': 'Die Liste ist aktualisiert.',
  // Reading offline
  'Offline – Stand: ': 'Offline – Stand: ',
  'Ohne Internetverbindung nicht möglich.': 'Ohne Internetverbindung nicht möglich.',
} as const;

/**
 * The union of all key texts in `de`, derived from the table so the two cannot drift apart: a new
 * entry widens it, and rewording or removing a key turns each use of the old text typed as
 * `TranslationKey` into a compile error. `Uhr` and `Uhr ` are therefore two separate members, and
 * swapping one for the other still compiles. Slots such as `{time}` are plain characters of the
 * key here, so this type does not check that a value is supplied for them. It exists only at
 * compile time; a string that arrives at runtime needs its own lookup in `de`.
 */
export type TranslationKey = keyof typeof de;
