import path from 'node:path';
import type { CheckedModule } from './package_records';

/** The file reads the package reader needs; tests stand in for them. */
export interface PackageFiles {
  readFile(file: string): string;
  /** The names of the files directly in `dir`. */
  list(dir: string): string[];
}

/** An installed package as the licence records need it, and the licence file of its fonts, if any. */
export interface InstalledPackage {
  readonly module: CheckedModule;
  readonly fontLicenceFile?: string;
}

interface Manifest {
  name?: unknown;
  version?: unknown;
  description?: unknown;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  author?: unknown;
}

const licenceFileName = /^(licen[cs]e|copying|ofl)([._-].*)?$/i;
const fontLicenceName = /font|^ofl/i;

/** The package's licence files, the shortest name first ("LICENSE" before "LICENSE.md" and "LICENSE_FONT"). */
function licenceFiles(names: string[]): string[] {
  return names.filter((name) => licenceFileName.test(name)).sort((a, b) => a.length - b.length || a.localeCompare(b));
}

function declaredLicences(manifest: Manifest): string | string[] | undefined {
  const licence = (value: unknown): string | undefined => {
    if (typeof value === 'string') return value;
    if (typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string')
      return (value as { type: string }).type;
    return undefined;
  };
  const single = licence(manifest.license);
  if (single !== undefined) return single;
  if (!Array.isArray(manifest.licenses)) return undefined;
  const list = manifest.licenses.map(licence).filter((value): value is string => value !== undefined);
  return list.length === 0 ? undefined : list;
}

/** The repository as a web address: "git+https://host/a/b.git", "github:a/b" and "a/b" become "https://…/a/b". */
export function repositoryUrl(repository: unknown): string | undefined {
  const raw =
    typeof repository === 'string'
      ? repository
      : typeof repository === 'object' && repository !== null
        ? (repository as { url?: unknown }).url
        : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(raw.trim());
  if (shorthand) return `https://github.com/${shorthand[1]}`;
  return raw
    .trim()
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
}

/** The author's name: "Ann <ann@example.com> (https://…)" or `{ name }`. */
function publisher(author: unknown): string | undefined {
  const raw =
    typeof author === 'string'
      ? author
      : typeof author === 'object' && author !== null
        ? (author as { name?: unknown }).name
        : undefined;
  if (typeof raw !== 'string') return undefined;
  const name = raw.replace(/<[^>]*>|\([^)]*\)/g, '').trim();
  return name === '' ? undefined : name;
}

/** Reads the package in `dir` (absolute) from its package.json and the licence files beside it. */
export function installedPackage(dir: string, files: PackageFiles): InstalledPackage {
  const manifest = JSON.parse(files.readFile(path.join(dir, 'package.json'))) as Manifest;
  const candidates = licenceFiles(files.list(dir));
  const codeLicence = candidates.find((name) => !fontLicenceName.test(name)) ?? candidates[0];
  const fontLicence = candidates.find((name) => fontLicenceName.test(name));
  return {
    module: {
      name: typeof manifest.name === 'string' ? manifest.name : undefined,
      version: typeof manifest.version === 'string' ? manifest.version : undefined,
      licenses: declaredLicences(manifest),
      licenseFile: codeLicence === undefined ? undefined : path.join(dir, codeLicence),
      path: dir,
      repository: repositoryUrl(manifest.repository),
      publisher: publisher(manifest.author),
    },
    fontLicenceFile: fontLicence === undefined ? undefined : path.join(dir, fontLicence),
  };
}
