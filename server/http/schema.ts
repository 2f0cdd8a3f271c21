export const anyText = { type: 'string', maxLength: 200 };
export const text = { ...anyText, minLength: 1 };
export const flag = { type: 'boolean' };

/** No stricter than the app's forms, which let a domain without a dot through. */
export const email = { type: 'string', maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+$' };

/** Paths and queries carry their numbers as text. */
export const digits = { type: 'string', pattern: '^\\d{1,6}$' };

export const oneOf = (values: readonly string[]) => ({ type: 'string', enum: values });

export const listOf = (items: object) => ({ type: 'array', items, maxItems: 1000 });

export function record(required: Record<string, object>, optional: Record<string, object> = {}) {
  return {
    type: 'object',
    required: Object.keys(required),
    properties: { ...required, ...optional },
  };
}

export const withBody = (body: object) => ({ schema: { body } });
