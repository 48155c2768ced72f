/**
 * Checks the Android manifest that `expo prebuild` generates from app.config.ts:
 * only the permissions the app uses (the ones libraries add are removed at the
 * merge), no cleartext HTTP outside dev builds, the `keploapp` callback scheme
 * and the share target for plain text on the main activity, and no exported
 * component but the main activity.
 * Run by CI: prebuilds into a temporary directory, offline.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

const allowedPermissions = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const componentTags = new Set(['activity', 'activity-alias', 'service', 'receiver', 'provider']);

/** The element tree of a manifest; text, comments and declarations are skipped. */
export function parseXml(xml: string): XmlElement {
  const root: XmlElement = { name: '#document', attributes: {}, children: [] };
  const open: XmlElement[] = [root];
  const tag = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  for (const [whole, closing, name, attributeText, selfClosing] of xml.matchAll(tag)) {
    if (name === undefined) continue;
    if (closing) {
      if (open.length < 2 || open[open.length - 1].name !== name) throw new Error(`Unbalanced </${name}>`);
      open.pop();
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[key] = value;
    const element: XmlElement = { name, attributes, children: [] };
    open[open.length - 1].children.push(element);
    if (!selfClosing && !whole.endsWith('/>')) open.push(element);
  }
  if (open.length !== 1) throw new Error(`Unclosed <${open[open.length - 1].name}>`);
  return root;
}

function descendants(element: XmlElement): XmlElement[] {
  return element.children.flatMap((child) => [child, ...descendants(child)]);
}

const androidName = (element: XmlElement) => element.attributes['android:name'];

/** Whether the component takes the VIEW intents of the `keploapp` scheme from a browser. */
function takesCallbackScheme(component: XmlElement): boolean {
  return component.children
    .filter((child) => child.name === 'intent-filter')
    .some((filter) => {
      const names = (tag: string) => filter.children.filter((c) => c.name === tag).map(androidName);
      return (
        names('action').includes('android.intent.action.VIEW') &&
        names('category').includes('android.intent.category.BROWSABLE') &&
        names('category').includes('android.intent.category.DEFAULT') &&
        filter.children.some((c) => c.name === 'data' && c.attributes['android:scheme'] === 'keploapp')
      );
    });
}

/** Whether the component is a share target for plain text: SEND of text/plain, in the default category. */
function takesSharedText(component: XmlElement): boolean {
  return component.children
    .filter((child) => child.name === 'intent-filter')
    .some((filter) => {
      const names = (tag: string) => filter.children.filter((c) => c.name === tag).map(androidName);
      return (
        names('action').includes('android.intent.action.SEND') &&
        names('category').includes('android.intent.category.DEFAULT') &&
        filter.children.some((c) => c.name === 'data' && c.attributes['android:mimeType'] === 'text/plain')
      );
    });
}

/** What is wrong with the manifest of a build of `environment`; empty when nothing is. */
export function manifestProblems(xml: string, environment: string): string[] {
  const elements = descendants(parseXml(xml));
  const problems: string[] = [];
  const permissions = elements.filter((e) => e.name === 'uses-permission' || e.name === 'uses-permission-sdk-23');
  const removed = new Set(permissions.filter((p) => p.attributes['tools:node'] === 'remove').map(androidName));
  const declared = permissions.filter((p) => p.attributes['tools:node'] !== 'remove').map(androidName);
  for (const name of declared)
    if (!allowedPermissions.includes(name)) problems.push(`asks for a permission it does not use: ${name}`);
  for (const name of allowedPermissions) if (!declared.includes(name)) problems.push(`lacks the permission ${name}`);
  for (const name of blockedPermissions)
    if (!removed.has(name)) problems.push(`does not remove the library permission ${name}`);

  const application = elements.find((e) => e.name === 'application');
  if (!application) return [...problems, 'has no application element'];
  if (environment !== 'dev' && application.attributes['android:usesCleartextTraffic'] === 'true')
    problems.push(`allows cleartext HTTP in a ${environment} build`);

  const components = elements.filter((e) => componentTags.has(e.name));
  const main = components.find((c) => c.name === 'activity' && androidName(c) === '.MainActivity');
  if (!main) problems.push('has no main activity');
  else {
    if (!takesCallbackScheme(main)) problems.push('the main activity does not take the keploapp callback scheme');
    if (!takesSharedText(main)) problems.push('the main activity is not a share target for plain text');
  }
  for (const component of components) {
    if (component === main || component.attributes['android:exported'] !== 'true') continue;
    problems.push(`exports ${component.name} ${androidName(component)}`);
  }
  return problems;
}

const projectFiles = ['app.config.ts', 'package.json', 'google-services.json', 'assets', '.env', '.env.example'];

/** Prebuilds a prod build in a temporary directory (offline) and returns its main manifest. */
function prebuiltManifest(root: string, environment: string): string {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-prebuild-'));
  try {
    for (const file of projectFiles) {
      const from = path.join(root, file);
      if (fs.existsSync(from)) fs.cpSync(from, path.join(work, file), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env: { ...process.env, KEPLO_ENV: environment, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      timeout: 180_000,
    });
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
    return fs.readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

function main(): void {
  const environment = 'prod';
  const problems = manifestProblems(prebuiltManifest(path.resolve(__dirname, '..'), environment), environment);
  if (problems.length > 0) {
    console.error(`check_android_manifest: the ${environment} manifest ${problems.join('; ')}`);
    process.exit(1);
  }
  console.log(`check_android_manifest: the ${environment} manifest is as it should be`);
}

if (require.main === module) main();
