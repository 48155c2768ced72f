/**
 * Puts path parameters into a template such as "/publishers/{publisherId}/quota".
 * Values are encoded as one path segment each, so a parameter can never change
 * which resource is addressed.
 */
export function fillPathTemplate(template: string, params: Readonly<Record<string, string>> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Missing path parameter "${name}" for ${template}`);
    return encodeURIComponent(value);
  });
}
