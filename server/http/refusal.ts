/**
 * Keeps the texts that the server answers with, and the error that pairs a text with an HTTP
 * status. Handlers throw it to stop a request, and Fastify takes the status from statusCode.
 */
export const messages = {
  // The app translates these: they are keys of its tables, letter for letter.
  badCredentials: 'Credenziali non valide',
  badData: 'I dati inseriti non sono corretti.',
  accountExists: 'QUESTO ACCOUNT È GIÀ ESISTENTE',
  passwordsDiffer: 'Le password inserite non coincidono',
  noAccess: 'Impossibile accedere al gruppo in questo momento.',
  failure: 'Errore generico',

  notFound: 'Risorsa non trovata',
  adminOnly: "Solo l'amministratore può modificare il gruppo",
  adminStays: "L'amministratore non può uscire dal gruppo",
  cardClosed: 'La schedina è chiusa',
} as const;

/**
 * The class itself is the mark by which the error handler tells a text meant for the client from
 * other errors.
 */
export class Refusal extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}
