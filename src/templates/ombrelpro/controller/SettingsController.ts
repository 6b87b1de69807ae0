import { SettingsControllerBase } from '@/templates/ombrel/controller/SettingsController';
import { Routes } from '../routes/names';

/** The three choices of the language screen: label (and value), flag, and what gets stored. */
export const languageTable = [
  {
    label: 'Arabic',
    flag: 'assets/templates/ombrelpro/images/flag/pakisthan.png',
    country: 'AR',
    language: 'ar',
  },
  { label: 'English', flag: 'assets/templates/ombrelpro/images/flag/usa.png', country: 'US', language: 'us' },
  {
    label: 'Spanish',
    flag: 'assets/templates/ombrelpro/images/flag/spain.png',
    country: 'SP',
    language: 'sp',
  },
] as const;

export class SettingsController extends SettingsControllerBase {
  constructor() {
    super(Routes, languageTable);
  }
}
