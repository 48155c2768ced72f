/*
 * Builds the sign-in HTML shared by the pre-login and authorize steps. The typed form and each
 * persona's button form post the same hidden fields to the same action, so the receiving handler
 * treats them alike. Values are escaped here because `htmlPage` inserts the body as it stands.
 */
import { escapeHtml, htmlPage } from '../http/html';
import type { Persona } from '../seed/world';

export interface SignInPageOptions {
  title: string;
  intro: string;
  /** Path the forms post to. */
  action: string;
  /** The request's parameters, carried through the form unchanged. */
  hidden: Record<string, string>;
  email: string;
  personas: Persona[];
  error?: string;
}

/**
 * Names are escaped too, as they can be parameter names taken from the request. A value `a"b`
 * becomes `a&quot;b` and stays inside its attribute.
 */
function hiddenInputs(hidden: Record<string, string>): string {
  return Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
}

/**
 * `options.hidden` must not hold `email`, or the form would post that field twice.
 */
function personaForm(options: SignInPageOptions, persona: Persona): string {
  return `<form method="post" action="${escapeHtml(options.action)}">
${hiddenInputs(options.hidden)}
<input type="hidden" name="email" value="${escapeHtml(persona.email)}">
<button type="submit">Continue as ${escapeHtml(persona.email)}</button>
<span class="hint">${escapeHtml(persona.displayName)}: ${escapeHtml(persona.exercises)}</span>
</form>`;
}

/** A sign-in form asking for an e-mail address, with one-click forms for the listed personas. */
export function signInPage(options: SignInPageOptions): string {
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  const body = `<h1>${escapeHtml(options.title)}</h1>
<p>${escapeHtml(options.intro)}</p>
${error}
<form id="sign-in" method="post" action="${escapeHtml(options.action)}">
${hiddenInputs(options.hidden)}
<label for="email">E-mail address</label>
<input id="email" type="email" name="email" value="${escapeHtml(options.email)}" autocomplete="username" required>
<button type="submit">Continue</button>
</form>
<h2>Sandbox personas</h2>
<div class="personas">
${options.personas.map((persona) => personaForm(options, persona)).join('\n')}
</div>`;
  // Passed unescaped because `htmlPage` escapes the title itself; doing it twice would show
  // "&amp;" for "&".
  return htmlPage(options.title, body);
}
