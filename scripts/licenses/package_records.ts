import path from 'node:path';
import type { LicenceTextSource, Package } from '../../src/generated/oss_license_package';

/** What is known of one installed package: its package.json fields and its licence file. */
export interface CheckedModule {
  name?: string;
  version?: string;
  licenses?: string | string[];
  licenseFile?: string;
  path?: string;
  repository?: string;
  publisher?: string;
}

/** Where the records' texts come from; files are read through here so tests can stand in. */
export interface LicenceSources {
  readFile(file: string): string;
  /** The `description` of the package.json in `dir`, when there is one. */
  packageDescription(dir: string): string | undefined;
  /** The standard text of an SPDX licence identifier, when it is a known one. */
  standardText(identifier: string): string | undefined;
}

export const noLicenceText = 'No licence text was shipped with this package.';

// A README is not a licence, even where a tool offered one as the licence file.
const notALicenceFile = /^readme$/i;

function declaredLicences(licenses: CheckedModule['licenses']): string {
  const list = Array.isArray(licenses) ? licenses : licenses === undefined ? [] : [licenses];
  // A trailing "*" marks an identifier guessed from a README rather than declared.
  return list
    .map((licence) => licence.replace(/\*$/, '').trim())
    .filter((licence) => licence !== '' && licence !== 'UNKNOWN')
    .join(' AND ');
}

/** The licence identifiers named by an SPDX expression, in order, each once. */
export function licenceIdentifiers(expression: string): string[] {
  const operators = new Set(['AND', 'OR', 'WITH']);
  const ids = expression.split(/[\s()]+/).filter((token) => token !== '' && !operators.has(token));
  return [...new Set(ids)];
}

/** Blank fields count as absent. */
function present(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

function licenceText(module: CheckedModule, declared: string, sources: LicenceSources): [string, LicenceTextSource] {
  const file = present(module.licenseFile);
  if (file !== undefined && !notALicenceFile.test(path.parse(file).name)) {
    const text = sources.readFile(file).trim();
    if (text !== '') return [text, 'licenceFile'];
  }
  const standard = licenceIdentifiers(declared).flatMap((id) => {
    const text = sources.standardText(id);
    return text === undefined ? [] : [`${id}\n\n${text.trim()}`];
  });
  if (standard.length === 0) return [noLicenceText, 'none'];
  const note = `This package ships no licence file. The standard text of its declared licence (${declared}) follows.`;
  return [[note, ...standard].join('\n\n'), 'standardText'];
}

function oneLine(text: string | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/** One record per package, in the given order; none is dropped for lack of licence data. */
export function packageRecords(modules: Record<string, CheckedModule>, sources: LicenceSources): Package[] {
  return Object.entries(modules).map(([key, module]) => {
    const separator = key.lastIndexOf('@');
    const name = present(module.name) ?? key.slice(0, separator);
    const declared = declaredLicences(module.licenses);
    const [text, source] = licenceText(module, declared, sources);
    return {
      name,
      description: oneLine(module.path === undefined ? undefined : sources.packageDescription(module.path)),
      version: present(module.version) ?? key.slice(separator + 1),
      licenses: declared,
      licenseText: text,
      licenseTextSource: source,
      repository: present(module.repository) ?? null,
      publisher: present(module.publisher) ?? null,
    };
  });
}

/** Throws, naming them, when some records carry no licence at all: the app must not ship code it cannot name a licence for. */
export function requireNamedLicences(records: readonly Package[]): void {
  const unnamed = records.filter((record) => record.licenseTextSource === 'none');
  if (unnamed.length === 0) return;
  const list = unnamed.map((record) => `${record.name}@${record.version} (declared: "${record.licenses}")`);
  throw new Error(`no licence file and no known declared licence for these shipped packages: ${list.join(', ')}`);
}
