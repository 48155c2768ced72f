/**
 * The launcher's shortcuts in the prebuilt project: the main activity points to
 * res/xml/shortcuts.xml, which holds each shortcut of plugins/app_shortcuts.ts
 * with its label (from the string resources) and an explicit VIEW intent of
 * its `keploapp://shortcut/…` link for the app's own main activity.
 */
import fs from 'node:fs';
import path from 'node:path';
import { appShortcuts, shortcutLink } from '../../plugins/app_shortcuts';
import { androidName, descendants, parseXml } from './xml';

const readIfThere = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** What is wrong with the shortcuts of the project whose manifest is `manifestXml` and resources `res`. */
export function appShortcutProblems(manifestXml: string, res: string, packageName: string): string[] {
  const problems: string[] = [];
  const activity = descendants(parseXml(manifestXml)).find(
    (element) => element.name === 'activity' && androidName(element) === '.MainActivity',
  );
  const pointer = activity?.children.find(
    (child) => child.name === 'meta-data' && androidName(child) === 'android.app.shortcuts',
  );
  if (pointer?.attributes['android:resource'] !== '@xml/shortcuts')
    problems.push('the main activity does not point to @xml/shortcuts');

  const shortcutsXml = readIfThere(path.join(res, 'xml/shortcuts.xml'));
  if (shortcutsXml === null) return [...problems, 'there is no res/xml/shortcuts.xml'];
  const stringsXml = readIfThere(path.join(res, 'values/strings.xml')) ?? '<resources/>';
  const strings = new Map(
    descendants(parseXml(stringsXml))
      .filter((element) => element.name === 'string')
      .map((element) => [element.attributes.name, element.text ?? ''] as const),
  );
  const shortcuts = descendants(parseXml(shortcutsXml)).filter((element) => element.name === 'shortcut');
  const ids = shortcuts.map((shortcut) => shortcut.attributes['android:shortcutId']);
  const expectedIds = appShortcuts.map(({ id }) => id);
  if (ids.join() !== expectedIds.join())
    problems.push(`the shortcuts are ${ids.join(', ') || 'none'}, not ${expectedIds.join(', ')}`);
  for (const { id, label } of appShortcuts) {
    const shortcut = shortcuts.find((candidate) => candidate.attributes['android:shortcutId'] === id);
    if (shortcut === undefined) continue;
    const labelOf = (attribute: string) => strings.get(shortcut.attributes[attribute]?.replace(/^@string\//, '') ?? '');
    if (labelOf('android:shortcutShortLabel') !== label) problems.push(`the shortcut ${id} is not labelled "${label}"`);
    const intent = shortcut.children.find((child) => child.name === 'intent')?.attributes ?? {};
    if (
      intent['android:action'] !== 'android.intent.action.VIEW' ||
      intent['android:data'] !== shortcutLink(id) ||
      intent['android:targetPackage'] !== packageName ||
      intent['android:targetClass'] !== `${packageName}.MainActivity`
    )
      problems.push(`the shortcut ${id} does not open ${shortcutLink(id)} in ${packageName}.MainActivity`);
  }
  return problems;
}
