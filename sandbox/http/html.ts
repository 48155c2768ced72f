/** The content type of every page the sandbox serves. */
export const htmlType = 'text/html; charset=utf-8';

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character]);
}

/** A value for an inline script: JSON with "<" escaped so that no text can close the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const style = `body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#1d1d1b}
h1{font-size:1.5rem}form{display:grid;gap:.75rem}input[type=email]{padding:.5rem;font-size:1rem}
button{padding:.5rem 1rem;font-size:1rem;cursor:pointer}.error{color:#b00020}.personas{display:grid;gap:.5rem}
.personas button{text-align:left}.hint{color:#555;font-size:.9rem}`;

/** A complete HTML document; `body` must already be escaped markup. */
export function htmlPage(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
${head}
</head>
<body>
${body}
</body>
</html>
`;
}
