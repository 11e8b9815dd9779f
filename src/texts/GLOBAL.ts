// App-wide UI record: connection phase marker, the live remote-control screen,
// the language and the text table in force.
import { en } from './en';

export type TranslationTable = { [K in keyof typeof en]: string };
export type TranslationKey = keyof TranslationTable;

/** "Server" from a focus of the device search until "Touch Controller" exists; then "HOME". */
export type ConnectionPhase = 'Server' | 'HOME';

export interface GlobalRecord {
  currentScreen: ConnectionPhase | undefined;
  /** The live "Touch Controller" screen; typed loosely here to keep this module free of screens. */
  homeScreen: unknown;
  locale: string;
  translation: TranslationTable;
}

export const GLOBAL: GlobalRecord = {
  currentScreen: undefined,
  homeScreen: undefined,
  locale: 'en',
  translation: en,
};
