/** Where a package's licence text comes from. */
export type LicenceTextSource =
  /** The licence file the package ships. */
  | 'licenceFile'
  /** The package ships none: the standard text of the licence it declares. */
  | 'standardText'
  /** Neither a licence file nor a known licence identifier. */
  | 'none';

/** One open-source package built into the app, as the licence generator found it. */
export interface Package {
  readonly name: string;
  /** One line; "" when the package has none. */
  readonly description: string;
  readonly version: string;
  /** The declared licence identifier or expression ("MIT", "(MIT OR Apache-2.0)"); "" when none. */
  readonly licenses: string;
  readonly licenseText: string;
  readonly licenseTextSource: LicenceTextSource;
  readonly repository: string | null;
  readonly publisher: string | null;
}
