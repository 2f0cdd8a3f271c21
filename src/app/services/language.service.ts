import { Service } from '@angular/core';
import enJSON from '../i18n/en.json';
import esJSON from '../i18n/es.json';
import itJSON from '../i18n/it.json';
import { ownValue } from '../model/own-value';

const tables: Record<string, Record<string, string>> = { it: itJSON, es: esJSON };

@Service()
export class LanguageService {
  /** A key that the language's table lacks gives nothing: no other table is tried. */
  getLocalizedString(key: string, language: string): string | undefined {
    return ownValue(ownValue(tables, language) ?? enJSON, key);
  }
}
