/**
 * The app's own Android manifest, as `expo prebuild` writes it from app.config.ts:
 * only the permissions the app uses (the ones libraries add are removed at the
 * merge), no cleartext HTTP outside dev builds, the `keploapp` callback scheme
 * and the share target for plain text on the main activity, the launch screen's
 * theme on it, and no exported component but the main activity.
 */
import { removedLibraryPermissions, usedPermissions } from '../../plugins/android_permissions';
import { androidName, descendants, parseXml, type XmlElement } from './xml';

const allowedPermissions: readonly string[] = usedPermissions;
export const componentTags = new Set(['activity', 'activity-alias', 'service', 'receiver', 'provider']);

interface IntentFilterRule {
  action: string;
  categories: string[];
  data: (attributes: Record<string, string>) => boolean;
}

/** Whether one of the component's intent filters has the action, every category and matching data. */
function hasIntentFilter(component: XmlElement, rule: IntentFilterRule): boolean {
  return component.children
    .filter((child) => child.name === 'intent-filter')
    .some((filter) => {
      const names = (tag: string) => filter.children.filter((c) => c.name === tag).map(androidName);
      return (
        names('action').includes(rule.action) &&
        rule.categories.every((category) => names('category').includes(category)) &&
        filter.children.some((c) => c.name === 'data' && rule.data(c.attributes))
      );
    });
}

/** The VIEW intents of the `keploapp` scheme from a browser. */
const callbackScheme: IntentFilterRule = {
  action: 'android.intent.action.VIEW',
  categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
  data: (attributes) => attributes['android:scheme'] === 'keploapp',
};

/** A share target for plain text: SEND of text/plain, in the default category. */
const sharedText: IntentFilterRule = {
  action: 'android.intent.action.SEND',
  categories: ['android.intent.category.DEFAULT'],
  data: (attributes) => attributes['android:mimeType'] === 'text/plain',
};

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
  for (const name of removedLibraryPermissions)
    if (!removed.has(name)) problems.push(`does not remove the library permission ${name}`);

  const application = elements.find((e) => e.name === 'application');
  if (!application) return [...problems, 'has no application element'];
  if (environment !== 'dev' && application.attributes['android:usesCleartextTraffic'] === 'true')
    problems.push(`allows cleartext HTTP in a ${environment} build`);

  const components = elements.filter((e) => componentTags.has(e.name));
  const main = components.find((c) => c.name === 'activity' && androidName(c) === '.MainActivity');
  if (!main) problems.push('has no main activity');
  else {
    if (!hasIntentFilter(main, callbackScheme))
      problems.push('the main activity does not take the keploapp callback scheme');
    if (!hasIntentFilter(main, sharedText)) problems.push('the main activity is not a share target for plain text');
    if (main.attributes['android:theme'] !== '@style/Theme.App.SplashScreen')
      problems.push('the main activity does not start in the launch screen theme');
  }
  for (const component of components) {
    if (component === main || component.attributes['android:exported'] !== 'true') continue;
    problems.push(`exports ${component.name} ${androidName(component)}`);
  }
  return problems;
}
