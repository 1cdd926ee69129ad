/**
 * A module name as a screen title: tile labels carry line breaks for the tile ("Mitarbeiter-\nangebote");
 * a break after a hyphen inside a word joins the word, any other break becomes a blank.
 */
export function screenTitle(name: string): string {
  return name.replace(/-\n(?=\p{Ll})/gu, '').replace(/\s*\n\s*/g, ' ');
}
