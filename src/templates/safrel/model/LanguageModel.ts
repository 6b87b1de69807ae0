/**
 * A language's row: its picture's path and the shown name.
 */
export interface LanguageModel {
  picture: string;
  name: string;
}
