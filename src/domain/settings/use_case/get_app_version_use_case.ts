/** The part of the app's package information that the version line shows. */
export interface AppVersionSource {
  readonly version: string;
}

export class GetAppVersionUseCase {
  constructor(private readonly packageInfo: AppVersionSource) {}

  /** The app's version name, as its package information gives it. */
  call(): string {
    return this.packageInfo.version;
  }
}
