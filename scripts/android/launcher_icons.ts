/**
 * The launcher icon, the adaptive icon and the launch screen's logo: the app's own (rendered by
 * scripts/render_app_icons.ts), none left from the project template.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ValueResources } from './resources';
import { parseXml } from './xml';

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const launcherFiles = densities.flatMap((d) =>
  ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map((name) => `mipmap-${d}/${name}.webp`),
);
const splashFiles = densities.map((d) => `drawable-${d}/splashscreen_logo.png`);

/**
 * What is wrong with the icons under `resDir`; `template` holds the project template's files by
 * their path under res/, `brandColour` is the adaptive icon's expected background.
 */
export function launcherIconProblems(resDir: string, template: Map<string, Buffer>, brandColour: string): string[] {
  const problems: string[] = [];
  for (const file of [...launcherFiles, ...splashFiles]) {
    const full = path.join(resDir, file);
    if (!fs.existsSync(full)) problems.push(`has no ${file}`);
    else if (template.get(file)?.equals(fs.readFileSync(full))) problems.push(`${file} is still the template's`);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const file = path.join(resDir, 'mipmap-anydpi-v26', `${name}.xml`);
    if (!fs.existsSync(file)) {
      problems.push(`${name} is not an adaptive icon`);
      continue;
    }
    const layers = new Map(
      parseXml(fs.readFileSync(file, 'utf8'))
        .children.flatMap((icon) => icon.children)
        .map((layer) => [layer.name, layer.attributes['android:drawable']]),
    );
    if (layers.get('foreground') !== '@mipmap/ic_launcher_foreground')
      problems.push(`${name}'s foreground is not the app's`);
    const background = new ValueResources(resDir).resolveColour(layers.get('background'));
    if (background?.toUpperCase() !== brandColour.toUpperCase())
      problems.push(`${name}'s background is ${background ?? 'missing'}, not the brand colour ${brandColour}`);
  }
  return problems;
}
