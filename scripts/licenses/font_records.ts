import path from 'node:path';
import type { Package } from '../../src/generated/oss_license_package';
import { licenceIdentifiers, type LicenceSources } from './package_records';

/** The family a font file belongs to: "Inter_400Regular.ttf" and "Inter-Bold.otf" are "Inter". */
export function fontFamily(file: string): string {
  return path.parse(file).name.split(/[_-]/)[0];
}

/**
 * One record per font family a package ships, with the fonts' own licence: a
 * font package often licenses its code and its fonts apart (MIT and OFL-1.1).
 * `fontLicenceFile` is the package's licence file for its fonts, if it has one;
 * without one the fonts take the standard text of a font licence the package
 * declares, or else the package's own licence.
 */
export function fontRecords(
  packageRecord: Package,
  fontFiles: readonly string[],
  fontLicenceFile: string | undefined,
  sources: LicenceSources,
): Package[] {
  const declared = licenceIdentifiers(packageRecord.licenses).filter((id) => id.startsWith('OFL'));
  const licenses = declared.length > 0 ? declared.join(' AND ') : packageRecord.licenses;
  const fileText = fontLicenceFile === undefined ? '' : sources.readFile(fontLicenceFile).trim();
  const standard = declared.flatMap((id) => sources.standardText(id)?.trim() ?? []);
  const [licenseText, licenseTextSource]: [string, Package['licenseTextSource']] =
    fileText !== ''
      ? [fileText, 'licenceFile']
      : standard.length > 0
        ? [standard.join('\n\n'), 'standardText']
        : [packageRecord.licenseText, packageRecord.licenseTextSource];
  const families = new Map<string, string[]>();
  for (const file of fontFiles) families.set(fontFamily(file), [...(families.get(fontFamily(file)) ?? []), file]);
  return [...families].map(([family, files]) => ({
    name: `${family} font`,
    description: `Font files from ${packageRecord.name}: ${files.join(', ')}`,
    version: packageRecord.version,
    licenses,
    licenseText,
    licenseTextSource,
    repository: packageRecord.repository,
    publisher: packageRecord.publisher,
  }));
}
