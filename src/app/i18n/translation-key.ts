import type es from './es.json';
import type it from './it.json';

/** Between them, these two tables hold every key of the three. */
export type TranslationKey = keyof typeof it | keyof typeof es;
